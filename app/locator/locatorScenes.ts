// The store detail route's module: the brand's locator replacements are in force before its scene.
import { installStage } from '@app/core/routeStage';
import { LocatorStage } from './LocationPatchIndex';

installStage(LocatorStage);

export { LocationDetailScene } from '@components/locator';
