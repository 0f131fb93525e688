// Runs before the app's modules load, so the package finds its host when it starts.
import { installBrowserHost } from '@host/browser';
import { OrderingSignOnConfig } from '@app/shell/webview/orderingSignOnConfig';

const host = installBrowserHost();
// The page load's signing key is fetched while the app's modules load, not before the first request.
host.prepareSigning();
// Built for the demo service, the ordering token may go to its sign-on page, on this origin only.
OrderingSignOnConfig.demoServiceOrigin = host.settings.demoServiceOrigin;
