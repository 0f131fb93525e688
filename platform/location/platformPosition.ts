// The phone's position: the community's geolocation module.
export { geolocationPosition as platformPosition } from './geolocationPosition';
