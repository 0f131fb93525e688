import { createPlatformKeyboard } from './platformKeyboard';
import type {
  KeyboardEventName,
  KeyboardListener,
  KeyboardSource,
  KeyboardSubscription,
} from './types';

export type { KeyboardEventName, KeyboardListener, KeyboardSource, KeyboardSubscription };
export { KeyboardHub } from './KeyboardHub';

// Made on first use, so loading this module wires nothing (Node tests have no window).
let platformSource: KeyboardSource | null = null;
let replacement: KeyboardSource | null = null;

function source(): KeyboardSource {
  if (replacement) return replacement;
  platformSource ??= createPlatformKeyboard();
  return platformSource;
}

/** Keyboard shown and hidden events; tests put a `ScriptedKeyboard` in place with `use`. */
export const Keyboard = {
  addListener(event: KeyboardEventName, listener: KeyboardListener): KeyboardSubscription {
    return source().addListener(event, listener);
  },

  use(next: KeyboardSource): () => void {
    const previous = replacement;
    replacement = next;
    return () => {
      replacement = previous;
    };
  },
};
