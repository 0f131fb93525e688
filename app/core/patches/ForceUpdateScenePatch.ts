import { ForceUpdateScene } from '@components/core/root';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { Device } from '@platform/device';

// Read once, when the brand layer loads: iPhones (and the browser build, which is one) need room
// for the status bar, tall ones for the notch. Android draws nothing above the app.
const windowHeight = Device.windowSize().height;
const iosTopMargin = windowHeight === 812 || windowHeight === 896 ? 44 : 20;
const topMargin = Device.os() === 'ios' ? iosTopMargin : 0;

const forceUpdateSceneReplacements: MethodReplacements<typeof ForceUpdateScene> = {
  customStyles() {
    return { container: { marginTop: topMargin }, button: { paddingVertical: 10 } };
  },
};

export function installForceUpdateScenePatch(): void {
  replaceMethods(ForceUpdateScene, forceUpdateSceneReplacements);
}
