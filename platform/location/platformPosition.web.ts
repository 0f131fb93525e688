import {
  positionError,
  type Coordinates,
  type PositionErrorCode,
  type PositionSource,
} from './types';

function copyCoordinates(coords: GeolocationCoordinates): Coordinates {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
  };
}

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
