import { ForceUpdateScene } from '@components/core/root';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { Device } from '@platform/device';
import type { StyleRecord } from '@components/core/base';

// iPhones (and the browser build, which is one) need room for the status bar, tall ones for the
// notch. Android draws nothing above the app.
function topMargin(): number {
  if (Device.os() !== 'ios') return 0;
  const { height } = Device.windowSize();
  return height === 812 || height === 896 ? 44 : 20;
}

const forceUpdateSceneReplacements: MethodReplacements<typeof ForceUpdateScene> = {
  customStyles(): StyleRecord {
    return { container: { marginTop: topMargin() }, button: { paddingVertical: 10 } };
  },
};

export function installForceUpdateScenePatch(): void {
  replaceMethods(ForceUpdateScene, forceUpdateSceneReplacements);
}
