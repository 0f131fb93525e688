/*
 * Builds the styles of the offers list and of the card that reports a failed load.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { themeFont } from '@app/core/widgets/themeFont';
import { retryStyles } from '@app/loyalty/retryStyles';

export function offerListStyles(theme: Theme): StyleRecord {
  const { Colors } = theme;
  // The failure card repeats the offer card's side margin, bottom margin and radius, so it lines
  // up where offers would be. The shared retry styles are spread last and win over an equal key
  // above.
  return {
    container: { flex: 1 },
    content: { paddingBottom: 60 },
    failure: {
      marginHorizontal: 10,
      marginBottom: 30,
      padding: 20,
      alignItems: 'center',
      backgroundColor: Colors.CARD_BACKGROUND_COLOR,
      borderRadius: 10,
    },
    failureText: {
      ...themeFont(theme, 'regularFont', 15),
      color: Colors.APP_TEXT_COLOR,
      textAlign: 'center',
    },
    ...retryStyles(theme, 16),
  };
}
