import type { TextStyle } from 'react-native';
import type { Theme } from '../provider';

/** The title and subtitle of the spinner overlay and of the centred message view. */
export function messageTextStyles({ TextStyles }: Theme): {
  titleStyle: TextStyle;
  subTitleStyle: TextStyle;
} {
  const centred: TextStyle = { textAlign: 'center', backgroundColor: 'transparent' };
  return {
    titleStyle: { ...TextStyles.listTitleBig, fontSize: 15, ...centred, marginTop: 15 },
    subTitleStyle: {
      ...TextStyles.buttonTitle,
      fontSize: 12,
      fontStyle: 'italic',
      ...centred,
      marginTop: 5,
    },
  };
}
