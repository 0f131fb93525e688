import type { StageInstallers } from '@app/core/loadOrder';
import { installLocationListScenePatch } from './LocationListScenePatch';
import { installLocationMapViewPatch } from './LocationMapViewPatch';
import { installLocationListViewPatch } from './LocationListViewPatch';
import { installLocationListCellPatch } from './LocationListCellPatch';
import { installLocationDetailScenePatch } from './LocationDetailScenePatch';
import { installLocationDetailCellPatch } from './LocationDetailCellPatch';
import { installLocationTimingPatch } from './LocationTimingPatch';
import { installLocationActionPatch } from './LocationActionPatch';
import { installFavLocationScenePatch } from './FavLocationScenePatch';
import { installLocationMarkerPatch } from './LocationMarkerPatch';

/** The brand's store-locator replacements, installed by the routes that show the locator. */
export const LocatorInstallers: StageInstallers<'locator'> = {
  LocationListScenePatch: installLocationListScenePatch,
  LocationMapViewPatch: installLocationMapViewPatch,
  LocationListViewPatch: installLocationListViewPatch,
  LocationListCellPatch: installLocationListCellPatch,
  LocationDetailScenePatch: installLocationDetailScenePatch,
  LocationDetailCellPatch: installLocationDetailCellPatch,
  LocationTimingPatch: installLocationTimingPatch,
  LocationActionPatch: installLocationActionPatch,
  FavLocationScenePatch: installFavLocationScenePatch,
  LocationMarkerPatch: installLocationMarkerPatch,
};
