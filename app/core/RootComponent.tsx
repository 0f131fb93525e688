// The app's root. Its imports load the whole package first, then the brand's landing scene,
// theme, texts, configuration and replacement code: every replacement is in place before
// anything renders. The navigator and its routes load later, each with its own code.
import '@components/index';
// The brand's common widgets come first (the spinner's replacement), as the navigator's own
// screens would load them.
import './widgets';
import { FirstLandingScene } from '@app/shell/landing/FirstLandingScene';
import { BrandTheme } from './theme';
import { ModuleStrings } from './strings/AppStringsIndex';
import { AppConfigLayer } from './config/AppConfigIndex';
import './AppPatchIndex';
import { AppImages } from './images';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { AppRoot, VorlexProvider } from '@components/index';
import { AlertHost } from '@platform/alert';
import { View } from 'react-native';
import { lazyScene } from '@app/shell/navigation/lazyScene';

// The landing scene needs none of the navigation; its code loads while the records arrive.
const AppNavigator = lazyScene(() => import('@app/shell/navigation/AppNavigator'), 'AppNavigator');

export interface RootComponentProps {
  /** The host's launch properties, handed on to the navigation. */
  [launchProperty: string]: unknown;
}

export function RootComponent(props: RootComponentProps): ReactNode {
  useEffect(() => {
    // Once the first frame is painted: the navigation's code must not hold it up.
    const frame = requestAnimationFrame(() => setTimeout(() => void AppNavigator.preload()));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <VorlexProvider
      theme={BrandTheme}
      strings={ModuleStrings}
      config={AppConfigLayer}
      images={AppImages}
    >
      <View style={{ flex: 1 }}>
        <AppRoot
          isAvailablePNPreference={false}
          initialScene={(startAppFlow) => <FirstLandingScene moveToNextScreen={startAppFlow} />}
          appFlow={<AppNavigator {...props} />}
        />
        <AlertHost />
      </View>
    </VorlexProvider>
  );
}
