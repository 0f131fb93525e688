/*
 * Opens and closes a search on a small scene object, once from the map and once from the list, and
 * follows the view flags, the remembered origin and the clearing of the search bar.
 */
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import type { SearchBar } from './SearchBar';
import { hideSearchOverList, showSearchOverList } from './searchOverList';
import type { ListSearchState } from './searchOverList';

function sceneOn(isMapView: boolean) {
  const cleared: string[] = [];
  const search = createRef<SearchBar>();
  Object.assign(search, { current: { clear: () => cleared.push('cleared') } });
  const scene = {
    searchFrom: '',
    search,
    state: { isMapView, isSearchView: false } as ListSearchState,
    // Merges the change at once, so the test can read the new state right after each call.
    setState(change: Partial<ListSearchState>) {
      scene.state = { ...scene.state, ...change };
    },
  };
  return { scene, cleared };
}

describe('a search that runs over the list', () => {
  it.each([
    ['the map', true],
    ['the list', false],
  ])('opened from %s shows the list, and closing it returns there', (_from, fromMap) => {
    const { scene, cleared } = sceneOn(fromMap);
    showSearchOverList(scene);
    expect(scene.state).toEqual({ isMapView: false, isSearchView: true });
    // Opening has already turned `isMapView` off, so this text alone remembers that closing must
    // return to the map.
    expect(scene.searchFrom).toBe(fromMap ? 'Map' : '');

    hideSearchOverList(scene);
    expect(scene.state).toEqual({ isMapView: fromMap, isSearchView: false });
    expect(scene.searchFrom).toBe('');
    expect(cleared).toEqual(['cleared']);
  });
});
