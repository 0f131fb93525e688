// Runs before the app's modules load: the package finds the phone host when it starts (the API
// client subscribes to the host's events as it loads), and every text the app draws, the
// toolkit's own included, keeps its design size whatever the phone's text-size setting.
import { installNativeHost } from '@host/native';
import { turnOffFontScaling } from '@platform/fontScaling';

installNativeHost();
turnOffFontScaling();
