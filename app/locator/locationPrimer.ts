import type { AskWhen, LocatingScene, LocatorNavigation } from '@components/locator';

/** Only a status not yet decided opens the primer: a refusal is never asked again. */
export const askWhenUndetermined: AskWhen = (status) => status === 'undetermined';

/** The app's location primer, which runs the scene's fix once the customer grants the permission. */
export function openLocationPrimer(
  navigation: LocatorNavigation | null | undefined,
  scene: Pick<LocatingScene, 'getCurrentLocation'>,
): void {
  navigation?.navigate('LocationPermissionScene', {
    getCurrentLocation: () => scene.getCurrentLocation(),
  });
}
