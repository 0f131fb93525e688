import { browserPosition } from './browserPosition';
import type { Coordinates, PositionRequest, PositionSource } from './types';

let source: PositionSource = browserPosition;

/** The device position in force; tests put a `ScriptedPosition` in place with `use`. */
export const DevicePosition = {
  currentPosition(request: PositionRequest = {}): Promise<Coordinates> {
    return source.currentPosition(request);
  },

  use(replacement: PositionSource): () => void {
    const previous = source;
    source = replacement;
    return () => {
      source = previous;
    };
  },
};
