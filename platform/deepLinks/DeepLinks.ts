import { platformDeepLinks } from './platformDeepLinks';
import type { LinkSource, LinkSubscription } from './types';

let source: LinkSource = platformDeepLinks;
let launchURLTaken = false;

/** Links that open the app. Tests put a `ScriptedDeepLinks` in place with `use`. */
export const DeepLinks = {
  /**
   * The address that launched the app, handed over once per process: the launch is followed
   * once, however often the app asks (later calls give null).
   */
  takeLaunchURL(): Promise<string | null> {
    if (launchURLTaken) return Promise.resolve(null);
    launchURLTaken = true;
    return source.getInitialURL();
  },

  addURLListener(listener: (url: string) => void): LinkSubscription {
    return source.addURLListener(listener);
  },

  use(replacement: LinkSource): () => void {
    const previous = { source, launchURLTaken };
    source = replacement;
    launchURLTaken = false;
    return () => {
      ({ source, launchURLTaken } = previous);
    };
  },
};
