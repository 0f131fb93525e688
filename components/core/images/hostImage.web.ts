import { BuildSettings } from '@components/core/config/buildSettings';
import type { ImageSource } from './types';

/** An image that the host app bundles under a fixed name; in the browser it is served as a file. */
export function hostImage(name: string): ImageSource {
  return { uri: `${BuildSettings.publicPath}host-images/${name}.svg` };
}
