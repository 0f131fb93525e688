import { replaceMethods } from '@components/core/patching';
import { RootLayout } from '@components/inbox';

const packageHandleCTA = RootLayout.prototype.handleCTA;

export function installRootLayoutPatch(): void {
  // The brand routes a message's deep links itself, through the inbox tab, not through the host.
  replaceMethods(RootLayout, {
    handleCTA(cta) {
      if (cta.type === 'deep_link') this.handleDeepLink(cta.link);
      else packageHandleCTA.call(this, cta);
    },
  });
}
