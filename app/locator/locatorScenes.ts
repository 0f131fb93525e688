// The store detail route's module: the brand's locator replacements load before its scene.
import './LocationPatchIndex';

export { LocationDetailScene } from '@components/locator';
