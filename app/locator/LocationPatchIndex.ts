import type { Installation } from '@app/core/loadOrder';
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
export const LocatorStage: readonly Installation[] = [
  installLocationListScenePatch,
  installLocationMapViewPatch,
  installLocationListViewPatch,
  installLocationListCellPatch,
  installLocationDetailScenePatch,
  installLocationDetailCellPatch,
  installLocationTimingPatch,
  installLocationActionPatch,
  installFavLocationScenePatch,
  installLocationMarkerPatch,
];
