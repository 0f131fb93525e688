export interface PositionRequest {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix. */
  timeout?: number;
  /** Milliseconds a cached fix may be old. */
  maximumAge?: number;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/** 1: permission denied, 2: position unavailable, 3: time-out. */
export type PositionErrorCode = 1 | 2 | 3;

export interface PositionError {
  code: PositionErrorCode;
  message: string;
}

/** The device's position: one fix at a time. */
export interface PositionSource {
  currentPosition(request: PositionRequest): Promise<Coordinates>;
}

export function positionError(code: PositionErrorCode, message: string): PositionError {
  return { code, message };
}

/** Only the fields callers read: a platform's fix may be a live object that carries more. */
export function copyCoordinates(coords: Coordinates): Coordinates {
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
