import Geolocation from '@react-native-community/geolocation';
import {
  positionError,
  type Coordinates,
  type PositionErrorCode,
  type PositionSource,
} from './types';

/** Android adds a code of its own (no activity): that fix is unavailable too. */
function knownCode(code: number): PositionErrorCode {
  return code === 1 || code === 3 ? code : 2;
}

/** On a phone the community's geolocation module gives the fix; its error codes are 1, 2 and 3. */
export const geolocationPosition = {
  currentPosition(request) {
    return new Promise<Coordinates>((resolve, reject) => {
      Geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          }),
        (error) => reject(positionError(knownCode(error.code), error.message)),
        request,
      );
    });
  },
} satisfies PositionSource;
