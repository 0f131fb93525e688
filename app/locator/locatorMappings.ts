import type { CardData } from '@host/contracts';
import { BuildSettings } from '@components/core/config/buildSettings';
import { StoreTags } from '@components/core/models';
import type { AppState } from '@components/core/store';
import { memoLast } from '@app/kit/store/memoLast';
import { orderingPlatformOf } from '@app/kit/store/orderingKeys';

const listedStores = memoLast((stores: CardData['locations']) =>
  StoreTags.listed(Array.isArray(stores) ? stores : []),
);

/** What the Stores tab reads from the store: nothing until a card is there. */
export function locationListMapping(state: AppState) {
  const card = state.card_data;
  if (!card) return {};
  return {
    // A build setting, never a value in the code.
    googleAPIKey: BuildSettings.mapsApiKey,
    locations: listedStores(card.locations),
    showHeader: true,
    showListFirst: true,
    ...orderingPlatformOf(card),
  };
}
