import { AlertService } from '@platform/alert';
import { LS } from '../../core/strings';
import { classifyFailure, customerText } from '../../core/api';

/**
 * A step of the visit failed: the service's message (or that the phone is offline), and the
 * choice to try again or to go on without it.
 */
export function showRetryAlert(error: unknown, retry: () => void, skip: () => void): void {
  const message = customerText(classifyFailure(error));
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
