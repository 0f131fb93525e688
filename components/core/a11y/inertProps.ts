import { Platform } from 'react-native';

/**
 * Props that take a drawn part out of reach while it is off screen or behind a modal layer: no
 * Tab stop, no click, nothing read aloud. A phone's drawer hides its own parts.
 */
export function inertProps(inert: boolean): object {
  return Platform.OS === 'web' ? { inert } : {};
}
