// Runs before the app's modules load, so the package finds its host when it starts.
import { installBrowserHost } from '@host/browser';

const host = installBrowserHost();
// The page load's signing key is asked for as soon as the first screen is painted, not when the
// first request is signed.
host.prepareSigning();
