// Runs before the app's modules load, so the package finds its host when it starts.
import { installBrowserHost } from '@host/browser';

const host = installBrowserHost();
// The page load's signing key is fetched while the app's modules load, not before the first request.
host.prepareSigning();
