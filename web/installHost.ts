// Runs before the app's modules load, so the package finds its host when it starts.
import { installBrowserHost } from '@host/browser';

installBrowserHost();
