import type { ImageStyle, ViewStyle } from 'react-native';
import type { Style, StyleRecord, StyleSheetRecord } from '@components/core/base';
import type { PictureSource } from '@components/core/images';
import type { Theme } from '@components/core/provider';

/** Sizes the package's own tutorial is drawn at, scaled to the window by the scene. */
export interface TutorialScale {
  width(value: number): number;
  height(value: number): number;
}

/** A pager dot: the picture when the set names one, else a plain circle. */
export interface TutorialDot {
  image?: PictureSource;
  imageStyle?: ImageStyle;
  circle?: ViewStyle;
}

/** The tutorial's set as a layer writes it: styles, and its two dots. */
export interface TutorialStyles {
  [name: string]: Style | StyleRecord | TutorialDot;
}

/** The tutorial's set as it is drawn. */
export type TutorialSheet = StyleSheetRecord & { dot: TutorialDot; activeDot: TutorialDot };

export function tutorialSceneStyles({ Colors }: Theme, scale: TutorialScale): TutorialStyles {
  return {
    container: { flex: 1, alignItems: 'center', backgroundColor: Colors.TUTORIAL_BACKGROUND_COLOR },
    swiperBox: {
      width: scale.width(335),
      height: scale.height(580),
      marginTop: scale.height(30),
      backgroundColor: Colors.CARD_BACKGROUND_COLOR,
      overflow: 'hidden',
    },
    slide: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
    title: { fontSize: 24, color: Colors.PLAIN_TEXT_COLOR, textAlign: 'center' },
    subtitle: { fontSize: 14, color: Colors.PLAIN_TEXT_COLOR, textAlign: 'center', marginTop: 10 },
    sliderImage: { width: scale.width(200), height: scale.height(200) },
    pagination: { bottom: 10 },
    // A dot draws its `image` when the style names one, else a plain circle.
    dot: {
      circle: {
        width: 8,
        height: 8,
        borderRadius: 4,
        marginHorizontal: 3,
        backgroundColor: Colors.TUTORIAL_PAGE_DOT_COLOR,
      },
    },
    activeDot: {
      circle: {
        width: 8,
        height: 8,
        borderRadius: 4,
        marginHorizontal: 3,
        backgroundColor: Colors.TUTORIAL_ACTIVE_DOT_COLOR,
      },
    },
    skipButton: {
      position: 'absolute',
      bottom: '31%',
      alignSelf: 'center',
      width: 140,
      height: 50,
      borderRadius: 25,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors.TUTORIAL_SKIP_BUTTON_COLOR,
    },
    skipTitle: {
      fontFamily: 'BadNeighborhood-BadhouseBold',
      fontSize: 22,
      color: Colors.BUTTON_TITLE_COLOR,
    },
  };
}
