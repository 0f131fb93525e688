// Temporary: the permission primers until the app's primers are in the tree.
import type { ReactNode } from 'react';
import type { GoesBack } from './StandInPage';
import { StandInButton, StandInPage, titledPage } from './StandInPage';

export function LocationPermissionScene({
  getCurrentLocation,
  navigation,
}: {
  /**
   * Optional: without it the button just goes back.
   */
  getCurrentLocation?: () => void;
  navigation: GoesBack;
}): ReactNode {
  return (
    <StandInPage title="LocationPermissionScene" navigation={navigation}>
      <StandInButton
        title="OKAY"
        onPress={() => {
          // Started before the screen leaves but not awaited, so goBack follows at once, whether
          // or not the location is known yet. An error thrown directly by the callback would keep
          // the screen open.
          getCurrentLocation?.();
          navigation.goBack();
        }}
      />
    </StandInPage>
  );
}

export const CameraPermissionScene = titledPage('CameraPermissionScene');
export const NotificationPermissionScene = titledPage('NotificationPermissionScene');
