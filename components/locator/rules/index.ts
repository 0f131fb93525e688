export { StoreFinder, filterStores, storeContains, storeMatches } from './storeSearch';
export { coordinatesOf, positionsOf } from './storeCoordinates';
export { addressLines, distanceBadge } from './storeText';
export { nearestFirst } from './nearestFirst';
export { DIRECTIONS_HOSTS, dialableNumber, directionsLink } from './storeLinks';
