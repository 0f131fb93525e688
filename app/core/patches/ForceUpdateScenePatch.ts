import { Platform } from 'react-native';
import { ForceUpdateScene } from '@components/core/root';
import { replaceMethods } from '@components/core/patching';
import { Device } from '@platform/device';

// Read once, when the brand layer loads: iPhones need room for the status bar, tall ones for the
// notch. Android and the browser draw nothing above the app.
const windowHeight = Device.windowSize().height;
const iosTopMargin = windowHeight === 812 || windowHeight === 896 ? 44 : 20;
const topMargin = Platform.OS === 'ios' ? iosTopMargin : 0;

replaceMethods(ForceUpdateScene, {
  customStyles() {
    return { container: { marginTop: topMargin }, button: { paddingVertical: 10 } };
  },
});
