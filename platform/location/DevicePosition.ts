import { platformPosition } from './platformPosition';
import type { Coordinates, PositionRequest, PositionSource } from './types';

let source: PositionSource = platformPosition;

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
