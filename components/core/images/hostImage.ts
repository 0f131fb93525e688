import type { ImageSource } from './types';

/**
 * An image that the host app bundles under a fixed name: on a phone the image view finds it by
 * that name among the app's own pictures (Android drawables, the iOS asset catalogue).
 */
export function hostImage(name: string): ImageSource {
  return { uri: name };
}
