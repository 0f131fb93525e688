// The app's root: the package's core, the brand's landing scene, theme, texts and configuration.
// Loading it installs the first screen's replacements, so they are in place before anything
// renders. The package's features load with the routes that show them, each installing the
// brand's replacements of its classes.
import { FirstLandingScene } from '@app/shell/landing/FirstLandingScene';
import { BrandTheme } from '@app/core/theme';
import { ModuleStrings } from '@app/core/strings/AppStringsIndex';
import { AppConfigLayer } from '@app/core/config/AppConfigIndex';
import { installFirstScreen } from '@app/core/loadOrder';
import { FirstScreenStage } from './AppPatchIndex';
import { AppImages } from '@app/core/images';
import type { ReactNode } from 'react';
import { AppRoot } from '@components/core/root';
import { VorlexProvider } from '@components/core/provider';
import { ErrorBoundary } from '@components/core/kit/ErrorBoundary';
import { AlertHost } from '@platform/alert';
import { DatePickerHost } from '@platform/datePicker';
import { View } from 'react-native';
import { lazyScene } from '@app/kit/navigation/lazyScene';

installFirstScreen(FirstScreenStage);

// The landing scene needs none of the navigation; its code loads while the records arrive.
const AppNavigator = lazyScene(() => import('@app/shell/navigation/AppNavigator'), 'AppNavigator');

/** Starts loading the navigation's code; a load that fails is tried again when it shows. */
export function preloadNavigation(): void {
  AppNavigator.preload().catch(() => undefined);
}

export interface RootComponentProps {
  /** The host's launch properties, handed on to the navigation. */
  [launchProperty: string]: unknown;
}

export function RootComponent(props: RootComponentProps): ReactNode {
  return (
    <VorlexProvider
      theme={BrandTheme}
      strings={ModuleStrings}
      config={AppConfigLayer}
      images={AppImages}
    >
      <View style={{ flex: 1 }}>
        <ErrorBoundary name="root">
          <AppRoot
            isAvailablePNPreference={false}
            initialScene={(startAppFlow) => <FirstLandingScene moveToNextScreen={startAppFlow} />}
            appFlow={<AppNavigator {...props} />}
          />
        </ErrorBoundary>
        <AlertHost />
        <DatePickerHost />
      </View>
    </VorlexProvider>
  );
}
