import type { ImageSource } from './types';

/** An image that the host app bundles under a fixed name; in the browser it is served as a file. */
export function hostImage(name: string): ImageSource {
  return { uri: `${import.meta.env.BASE_URL}host-images/${name}.svg` };
}
