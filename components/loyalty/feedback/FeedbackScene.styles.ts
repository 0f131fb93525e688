/*
 * Builds the review screen's style record from the theme's colours, covering the comment and
 * rating area, the sharing rows, the footer button and the rating pop-up. Colours come from the
 * theme, while sizes and spacing are fixed here. FeedbackScene returns the result from
 * defaultStyles and looks styles up by these key names, so renaming a key means changing the scene
 * too.
 */
import type { StyleRecord } from '../../core/base/StyleRecord';
import type { Theme } from '../../core/provider';

/**
 * The status line under the faces has a minimum height, so choosing the first face does not push
 * the comment box down. The comment box sets textAlignVertical to top because Android would
 * otherwise centre the text in a tall field.
 */
export function feedbackScenesStyles({ Colors }: Theme): StyleRecord {
  // Shared base for the text styles. Entries that spread it first can override it afterwards, as
  // shareLabel does with size 15 in place of 16.
  const text = { color: Colors.DEFAULT_TEXT_COLOR, fontSize: 16 };
  return {
    container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
    body: { paddingHorizontal: 24, paddingBottom: 40 },
    feedbackArea: { alignItems: 'center' },
    rating: { alignItems: 'center', alignSelf: 'stretch', marginTop: 20 },
    sectionTitle: { ...text, textAlign: 'center', marginTop: 16 },
    faces: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignSelf: 'stretch',
      marginTop: 14,
    },
    face: { width: 52, height: 52 },
    ratingStatus: { ...text, minHeight: 22, marginTop: 10 },
    comment: {
      alignSelf: 'stretch',
      height: 150,
      marginTop: 12,
      padding: 10,
      textAlignVertical: 'top',
      backgroundColor: Colors.CARD_BACKGROUND_COLOR,
      borderWidth: 1,
      borderColor: Colors.LIGHT_SEPARATOR_COLOR,
      fontSize: 15,
    },
    shareArea: { marginTop: 20 },
    shareTitle: { ...text, marginBottom: 8 },
    shareRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 8,
    },
    shareLabelRow: { flexDirection: 'row', alignItems: 'center' },
    shareLabel: { ...text, fontSize: 15, marginRight: 6 },
    footer: { alignItems: 'center', marginTop: 24 },
    continue: {
      width: 152,
      height: 44,
      backgroundColor: Colors.DEFAULT_TEXT_COLOR,
      borderColor: Colors.DEFAULT_TEXT_COLOR,
    },
    continueTitle: { color: Colors.BUTTON_TITLE_COLOR },
    popupBackdrop: {
      flex: 1,
      justifyContent: 'center',
      padding: 24,
      backgroundColor: Colors.POPUP_BACKDROP_COLOR,
    },
    popup: {
      alignItems: 'center',
      padding: 20,
      borderRadius: 10,
      backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR,
    },
    popupSkip: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
    popupSkipText: { ...text, fontSize: 14, textDecorationLine: 'underline' },
    popupTitle: { ...text, fontSize: 20, fontWeight: 'bold', marginTop: 4 },
    popupFace: { width: 96, height: 96, marginTop: 16 },
    popupStatus: { ...text, marginTop: 10, marginBottom: 16 },
    popupHint: { ...text, fontSize: 13, marginVertical: 12 },
  };
}
