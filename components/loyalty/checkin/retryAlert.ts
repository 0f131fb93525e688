import { AlertService } from '@platform/alert';
import { LS } from '../../core/strings';
import { VorlexError } from '../../core/utils/VorlexError';

/**
 * A step of the visit failed: the service's message (or that the phone is offline), and the
 * choice to try again or to go on without it.
 */
export function showRetryAlert(error: unknown, retry: () => void, skip: () => void): void {
  const answered = typeof error === 'object' && error !== null && 'response' in error;
  const message = answered ? VorlexError.parseError(error) : LS.v('InternetOffline');
  AlertService.alert(
    LS.v('oops') ?? '',
    message ?? undefined,
    [
      { text: LS.v('skip') ?? '', onPress: skip },
      { text: LS.v('reload') ?? '', onPress: retry },
    ],
    { cancelable: false },
  );
}
