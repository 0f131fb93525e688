import type { CardData } from '@host/contracts';
import { StoreTags } from '@components/core/models';
import type { AppState } from '@components/core/store';
import { memoLast } from '@app/shell/withStore/memoLast';
import { orderingPlatformOf } from '@app/shell/withStore/orderingKeys';

// The key of the maps geocoding service: a build setting, never a value in the code.
const MAPS_API_KEY = import.meta.env.VITE_MAPS_API_KEY?.trim() ?? '';

const listedStores = memoLast((stores: CardData['locations']) =>
  StoreTags.listed(Array.isArray(stores) ? stores : []),
);

/** What the Stores tab reads from the store: nothing until a card is there. */
export function locationListMapping(state: AppState) {
  const card = state.card_data;
  if (!card) return {};
  return {
    googleAPIKey: MAPS_API_KEY,
    locations: listedStores(card.locations),
    showHeader: true,
    showListFirst: true,
    ...orderingPlatformOf(card),
  };
}
