import { VorlexNativeComm } from '@host/contracts';
import type { CardData } from '@host/contracts';
import { ActionTypes } from './ActionTypes';
import type { ActionOf } from './AppState';
import { writeThrough } from './hostWrite';
import { withoutStorageSecret } from './storageSecret';

export const CardActions = {
  /** Also stores the card in the host (null included), so the next launch can start from it. */
  setCardData(card: CardData | null = null): ActionOf<'card_data'> {
    // The card manager strips the secret on arrival; this keeps it out should one slip by.
    const safeCard = withoutStorageSecret(card);
    writeThrough(() => VorlexNativeComm.saveCard(safeCard));
    return { type: ActionTypes.CARD_DATA, payload: safeCard };
  },
};
