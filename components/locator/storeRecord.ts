import type { StoreRecord } from '@host/contracts';
import type { LocationModel } from '@components/core/models';

/** A store as the locator's screens take it: a card record or its model. */
export type Store = StoreRecord | LocationModel;
