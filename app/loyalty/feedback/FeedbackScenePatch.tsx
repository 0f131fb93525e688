/*
 * Gives the shared FeedbackScene this brand's faces, header, question mark and styles by replacing
 * methods on the class. Nothing changes until installFeedbackScenePatch is called. The
 * replacements are written as methods, not arrow functions, because they reach the scene's own
 * skipButton and globalStyles through this.
 */
import { Header } from '@components/core/kit/Header';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { FeedbackScene } from '@components/loyalty/feedback';
import { AppImages } from '@app/core/images';
import { themeFont } from '@app/core/widgets/themeFont';
import { Picture } from '@components/core/kit/picture';
import type { StyleRecord } from '@components/core/base';

/**
 * Each pair joins a text key to an image name, and the array order is the order in which the faces
 * are returned.
 */
const FACES = [
  ['ratingPathetic', 'rate_1'],
  ['ratingFine', 'rate_2'],
  ['ratingGreat', 'rate_3'],
  ['ratingMagnificent', 'rate_4'],
  ['ratingSupreme', 'rate_5'],
] as const;

// The brand's review screen: its logo header with Skip, its faces and its colours.
const feedbackSceneReplacements: MethodReplacements<typeof FeedbackScene> = {
  getReactions() {
    // The pair ratingFine and rate_2 yields the pictures rate_2 and rate_2_selected, so each image
    // name needs a _selected partner in AppImages.rating. A label without a text becomes an empty
    // string.
    return FACES.map(([label, image]) => ({
      label: LS.v(label) ?? '',
      image: AppImages.rating[image].source,
      selectedImage: AppImages.rating[`${image}_selected`].source,
    }));
  },

  renderHeader() {
    return <Header showCenterLogo rightButton={this.skipButton()} />;
  },

  renderQuestionMark() {
    const mark = AppImages.question_mark;
    return <Picture source={mark.source} style={mark.style} />;
  },

  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    const { Colors } = theme;
    // Shared by the section title and the share title, so a change here alters both.
    const text = { ...themeFont(theme, 'semiBoldFont', 16), color: Colors.APP_TEXT_COLOR };
    return {
      container: { backgroundColor: Colors.APP_BACKGROUND_COLOR },
      sectionTitle: text,
      ratingStatus: { ...themeFont(theme, 'regularFont', 15), color: Colors.APP_TEXT_COLOR },
      comment: { ...themeFont(theme, 'regularFont', 15), borderColor: Colors.APP_SEP_COLOR },
      shareTitle: text,
      shareLabel: { ...themeFont(theme, 'regularFont', 15), color: Colors.APP_TEXT_COLOR },
      continue: {
        borderRadius: 3,
        backgroundColor: Colors.APP_THEME_COLOR,
        borderColor: Colors.APP_THEME_COLOR,
      },
      continueTitle: themeFont(theme, 'bourtonHandBase', 18),
    };
  },
};

export function installFeedbackScenePatch(): void {
  replaceMethods(FeedbackScene, feedbackSceneReplacements);
}
