/*
 * Replaces two methods of the package's message scene: the one that draws its button and the one
 * that supplies its text colours. They take effect through the install function, not on import.
 */
import { Button } from '@components/core/kit/Button';
import { DefaultMessageScene } from '@components/core/kit/DefaultMessageScene';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import type { StyleRecord } from '@components/core/base';

// A button of a fixed size under the message, and black texts.
const defaultMessageSceneReplacements: MethodReplacements<typeof DefaultMessageScene> = {
  renderButton() {
    const { buttonTitle, onPress } = this.props;
    // A missing or empty title means no button, even when `onPress` is given.
    if (!buttonTitle) return null;
    // The size comes after the sheet's `buttonStyle` in the array, so 100 × 50 wins over a width
    // or height set there.
    return (
      <Button style={[this.styleSheet().buttonStyle, { width: 100, height: 50 }]} onPress={onPress}>
        {buttonTitle}
      </Button>
    );
  },

  customStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    return {
      titleStyle: { color: Colors.PLAIN_TEXT_COLOR },
      subTitleStyle: { color: Colors.PLAIN_TEXT_COLOR },
    };
  },
};

export function installDefaultMessageScenePatch(): void {
  replaceMethods(DefaultMessageScene, defaultMessageSceneReplacements);
}
