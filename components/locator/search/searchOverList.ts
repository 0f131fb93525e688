import type { RefObject } from 'react';
import type { SearchBar } from './SearchBar';

/** The two views of a locator screen's state that its search changes. */
export interface ListSearchState {
  isMapView: boolean;
  isSearchView: boolean;
}

/** A locator screen whose search always runs over its list, whichever view it was opened from. */
export interface ListSearchScene {
  /** "Map" while a search opened from the map view is open. */
  searchFrom: string;
  search: RefObject<SearchBar | null>;
  readonly state: Readonly<ListSearchState>;
  setState<K extends keyof ListSearchState>(state: Pick<ListSearchState, K>): void;
}

/** Opens the search header; from the map view it first switches to the list. */
export function showSearchOverList(scene: ListSearchScene): void {
  if (scene.state.isMapView) {
    scene.setState({ isMapView: false });
    scene.searchFrom = 'Map';
  }
  scene.setState({ isSearchView: true });
}

/** Empties the search bar and closes the header, back to the map when it was opened there. */
export function hideSearchOverList(scene: ListSearchScene): void {
  scene.search.current?.clear();
  if (scene.searchFrom === 'Map') {
    scene.setState({ isMapView: true });
    scene.searchFrom = '';
  }
  scene.setState({ isSearchView: false });
}
