import type { BaseScene } from '@components/core/base/BaseScene';
import type { AccountResult, SceneNavigation } from '@components/accounts/scenes/accountResult';
import { LS } from '@components/core/strings';

/**
 * What the brand's login and sign-up do with the service's answer: on success the form closes
 * and the connector stores the customer; on failure the connector hears first, then the alert.
 */
export function reportSignIn(
  scene: BaseScene<{ navigation: SceneNavigation }>,
  report: AccountResult | undefined,
  ok: boolean,
  response: unknown,
): void {
  scene.showSpinner(false);
  if (ok) {
    scene.props.navigation.goBack();
    report?.(true, response);
    return;
  }
  report?.(false, response);
  scene.showErrorAlert(response, LS.v('error'));
}
