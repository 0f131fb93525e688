// The phone entry: installs the phone host over the host app's native modules, turns font
// scaling off, then registers the root component under the application's name.
import './phoneStartup';
import { registerRoot } from '@app/root/AppEntry';

registerRoot();
