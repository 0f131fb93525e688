import { copyCoordinates, positionError } from './types';
import type { Coordinates, PositionErrorCode, PositionSource } from './types';

/** The browser's geolocation; its errors keep the codes 1, 2 and 3 that callers test. */
export const platformPosition = {
  currentPosition(request) {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      return Promise.reject(positionError(2, 'Position unavailable: no geolocation'));
    }
    return new Promise<Coordinates>((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve(copyCoordinates(position.coords)),
        (error) => reject(positionError(error.code as PositionErrorCode, error.message)),
        request,
      );
    });
  },
} satisfies PositionSource;
