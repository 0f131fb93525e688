import { Button } from '@components/core/kit/Button';
import { DefaultMessageScene } from '@components/core/kit/DefaultMessageScene';
import { replaceMethods } from '@components/core/patching';

export function installDefaultMessageScenePatch(): void {
  // A button of a fixed size under the message, and black texts.
  replaceMethods(DefaultMessageScene, {
    renderButton() {
      const { buttonTitle, onPress } = this.props;
      if (!buttonTitle) return null;
      return (
        <Button
          style={[this.styleSheet().buttonStyle, { width: 100, height: 50 }]}
          onPress={onPress}
        >
          {buttonTitle}
        </Button>
      );
    },

    customStyles() {
      return { titleStyle: { color: 'black' }, subTitleStyle: { color: 'black' } };
    },
  });
}
