import Geolocation from '@react-native-community/geolocation';
import { copyCoordinates, positionError } from './types';
import type { Coordinates, PositionErrorCode, PositionRequest, PositionSource } from './types';

const POSITION_UNAVAILABLE = 2;

/** Android adds a code of its own (no activity): that fix is unavailable too. */
function knownCode(code: number): PositionErrorCode {
  return code === 1 || code === 3 ? code : POSITION_UNAVAILABLE;
}

function fix(request: PositionRequest): Promise<Coordinates> {
  return new Promise<Coordinates>((resolve, reject) => {
    Geolocation.getCurrentPosition(
      ({ coords }) => resolve(copyCoordinates(coords)),
      (error) => reject(positionError(knownCode(error.code), error.message)),
      request,
    );
  });
}

/**
 * On a phone the community's geolocation module gives the fix; its error codes are 1, 2 and 3.
 * A customer may grant Android the approximate position alone: a precise fix then has no
 * provider at all, and the approximate one is what there is.
 */
export const geolocationPosition = {
  currentPosition(request) {
    return fix(request).catch((error: { code: PositionErrorCode }) => {
      if (!request.enableHighAccuracy || error.code !== POSITION_UNAVAILABLE) throw error;
      return fix({ ...request, enableHighAccuracy: false });
    });
  },
} satisfies PositionSource;
