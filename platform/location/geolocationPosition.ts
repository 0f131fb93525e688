import Geolocation from '@react-native-community/geolocation';
import { copyCoordinates, positionError } from './types';
import type { Coordinates, PositionErrorCode, PositionSource } from './types';

/** Android adds a code of its own (no activity): that fix is unavailable too. */
function knownCode(code: number): PositionErrorCode {
  return code === 1 || code === 3 ? code : 2;
}

/** On a phone the community's geolocation module gives the fix; its error codes are 1, 2 and 3. */
export const geolocationPosition = {
  currentPosition(request) {
    return new Promise<Coordinates>((resolve, reject) => {
      Geolocation.getCurrentPosition(
        ({ coords }) => resolve(copyCoordinates(coords)),
        (error) => reject(positionError(knownCode(error.code), error.message)),
        request,
      );
    });
  },
} satisfies PositionSource;
