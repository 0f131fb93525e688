import { Header } from '@components/core/kit/Header';
import { RegHeader } from '@components/accounts/scenes/RegHeader';
import type { RegHeaderLook } from '@components/accounts/scenes/RegHeader';
import type { WrittenStyles } from '@components/core/base';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';

// The brand's logo stands where the title would; the back button reads "Cancel".
const regHeaderReplacements: MethodReplacements<typeof RegHeader> = {
  render() {
    const { header } = this.styleSheet();
    return (
      <Header
        title={this.props.title}
        leftButton={this.backButton(header)}
        showCenterLogo
        style={header.style}
      />
    );
  },

  customStyles(): WrittenStyles<{ header: RegHeaderLook }> {
    // Clear of the screen's edge, like every other header button of the app.
    return { header: { backTitle: 'Cancel', leftButton: { paddingHorizontal: 15 } } };
  },
};

export function installRegHeaderPatch(): void {
  replaceMethods(RegHeader, regHeaderReplacements);
}
