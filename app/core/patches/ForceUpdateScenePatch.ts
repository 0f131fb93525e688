import { Dimensions, Platform } from 'react-native';
import { ForceUpdateScene } from '@components/core/root';
import { replaceMethods } from '@components/core/patching';

// Read once, when the brand layer loads: tall iPhones need room for the notch.
const windowHeight = Dimensions.get('window').height;
const topMargin =
  Platform.OS === 'android' ? 0 : windowHeight === 812 || windowHeight === 896 ? 44 : 20;

replaceMethods(ForceUpdateScene, {
  customStyles() {
    return { container: { marginTop: topMargin }, button: { paddingVertical: 10 } };
  },
});
