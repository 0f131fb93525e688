// The brand's store-locator replacements, in their fixed order (no two replace one operation).
import './LocationListScenePatch';
import './LocationMapViewPatch';
import './LocationListViewPatch';
import './LocationListCellPatch';
import './LocationDetailScenePatch';
import './LocationDetailCellPatch';
import './LocationTimingPatch';
import './LocationActionPatch';
import './FavLocationScenePatch';
import './LocationMarkerPatch';
