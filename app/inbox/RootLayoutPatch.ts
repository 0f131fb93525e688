import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { RootLayout } from '@components/inbox';

const packageHandleCTA = RootLayout.prototype.handleCTA;

// The brand routes a message's deep links itself, through the inbox tab, not through the host.
const rootLayoutReplacements: MethodReplacements<typeof RootLayout> = {
  handleCTA(cta) {
    if (cta.type === 'deep_link') this.handleDeepLink(cta.link);
    else packageHandleCTA.call(this, cta);
  },
};

export function installRootLayoutPatch(): void {
  replaceMethods(RootLayout, rootLayoutReplacements);
}
