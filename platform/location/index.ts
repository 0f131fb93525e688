export type {
  Coordinates,
  PositionError,
  PositionErrorCode,
  PositionRequest,
  PositionSource,
} from './types';
export { DevicePosition } from './DevicePosition';
