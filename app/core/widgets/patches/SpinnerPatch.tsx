/*
 * Swaps the drawing and the text styles of the package's spinner, while its state and the way it
 * is shown stay the package's. The install function puts the two methods in place.
 */
import { View } from 'react-native';
import { Spinner } from '@components/core/kit/Spinner';
import type { SpinnerStyles } from '@components/core/kit/Spinner';
import type { WrittenStyles } from '@components/core/base';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { AppSpinner } from '../AppSpinner';

// The brand's own spinning picture in place of the package's indicator, with plain-weight texts.
const spinnerReplacements: MethodReplacements<typeof Spinner> = {
  renderNativeView() {
    // The frame and texts still use the package's sheet and `renderText`; just the picture between
    // them is the brand's.
    const styles = this.styleSheet();
    return (
      <View style={[styles.viewStyle, this.props.style]} testID="spinner">
        <AppSpinner />
        {this.renderText(this.state.title, styles.titleStyle)}
        {this.renderText(this.state.subTitle, styles.subTitleStyle)}
      </View>
    );
  },

  customStyles(): WrittenStyles<SpinnerStyles> {
    // Names the weight alone and leaves the texts' other styles unset here.
    return { titleStyle: { fontWeight: 'normal' }, subTitleStyle: { fontWeight: 'normal' } };
  },
};

export function installSpinnerPatch(): void {
  replaceMethods(Spinner, spinnerReplacements);
}
