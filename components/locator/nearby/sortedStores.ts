/** What a store list keeps between a search and a distance sort. */
export interface SortingScene<T> {
  mounted: boolean;
  /** The stores the search filters, in their current order. */
  allLocations: readonly T[];
}

/**
 * The stores sorted by a new position become the ones a mounted scene's search filters, unless
 * there are none, which leaves the list as it was. True when they did: the scene then shows them
 * through the text still in its search field.
 */
export function takeSortedStores<T>(scene: SortingScene<T>, sorted: readonly T[]): boolean {
  if (!scene.mounted || sorted.length === 0) return false;
  scene.allLocations = sorted;
  return true;
}
