import { platformPosition } from './platformPosition';
import type { Coordinates, PositionRequest, PositionSource } from './types';
import { replaceable } from '@platform/replaceable';

const source = replaceable<PositionSource>(platformPosition);

/** The device position in force; tests put a `ScriptedPosition` in place with `use`. */
export const DevicePosition = {
  currentPosition(request: PositionRequest = {}): Promise<Coordinates> {
    return source.current().currentPosition(request);
  },

  use: source.use,
};
