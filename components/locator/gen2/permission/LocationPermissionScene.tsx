import type { ReactNode } from 'react';
import { AppState, Text, View } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { NativeBridge } from '@host/contracts';
import { Device } from '@platform/device';
import type { Coordinates } from '@platform/location';
import type { PermissionStatus } from '@platform/permissions';
import { Permissions } from '@platform/permissions';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord, StyleSheetRecord } from '@components/core/base';
import { VorlexImages } from '@components/core/images';
import { Button } from '@components/core/kit/Button';
import { ScaledText } from '@components/core/kit/ScaledText';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { LocationHelper } from '@components/core/utils/LocationHelper';
import { PulseLoader } from './PulseLoader';

export interface LocationPermissionSceneProps {
  onPermissionAllow?: () => void;
  locationAvailable?: (coordinates: Coordinates) => void;
  doNotAllow?: () => void;
}

interface LocationPermissionSceneState {
  allowButtonText: string;
  appState: AppStateStatus;
  askPermission: boolean;
}

/** The system's permission question comes by itself this long after the prompt shows. */
export const AUTO_REQUEST_MS = 3000;
const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** The inline location prompt of the second generation: a pulsing picture, Okay and a way out. */
export class LocationPermissionScene extends BaseScene<
  LocationPermissionSceneProps,
  LocationPermissionSceneState
> {
  private requestTimer: ReturnType<typeof setTimeout> | null = null;
  private appStateSubscription: NativeEventSubscription | null = null;
  private mounted = false;

  constructor(props: LocationPermissionSceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = {
      allowButtonText: LS.v('allowButtonTitle') ?? 'Okay',
      appState: AppState.currentState,
      askPermission: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.checkForLocationPermission();
    this.requestTimer = setTimeout(() => {
      this.requestTimer = null;
      this.requestLocationPermission();
    }, AUTO_REQUEST_MS);
    this.appStateSubscription = AppState.addEventListener('change', (next) =>
      this.handleAppStateChange(next),
    );
  }

  // A prompt that is gone asks nothing more: its pending question is called off.
  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.requestTimer !== null) clearTimeout(this.requestTimer);
    this.requestTimer = null;
    this.appStateSubscription?.remove();
  }

  handleAppStateChange(next: AppStateStatus): void {
    if (wasAway(this.state.appState) && next === 'active') this.checkForLocationPermission();
    this.setState({ appState: next });
  }

  granted(): void {
    this.props.onPermissionAllow?.();
    LocationHelper.getCurrentLocation().then(
      (coordinates) => this.props.locationAvailable?.(coordinates),
      () => this.props.onPermissionAllow?.(),
    );
  }

  checkForLocationPermission(): void {
    Permissions.check('location').then(
      (status) => {
        if (!this.mounted) return;
        if (status === 'authorized') this.granted();
        else if (status === 'denied')
          this.setState({ allowButtonText: LS.v('goToSettings') ?? 'Go To Settings' });
      },
      () => undefined,
    );
  }

  requestLocationPermission(): void {
    if (this.state.askPermission || !this.mounted) return;
    this.setState({ askPermission: true });
    Permissions.request('location').then(
      (status: PermissionStatus) => {
        if (!this.mounted) return;
        if (status === 'authorized') this.granted();
        else this.setState({ allowButtonText: LS.v('goToSettings') ?? 'Go To Settings' });
      },
      () => undefined,
    );
  }

  showLocationAlert(): void {
    if (this.state.allowButtonText === (LS.v('allowButtonTitle') ?? 'Okay')) {
      this.requestLocationPermission();
    } else if (Device.os() === 'android') {
      NativeBridge.openSettings();
    } else {
      void Permissions.openSettings();
    }
  }

  /** "Will do later": the pending question is called off and the stores show. */
  doNotAllow(): void {
    if (this.requestTimer !== null) clearTimeout(this.requestTimer);
    this.requestTimer = null;
    this.props.doNotAllow?.();
  }

  pulseLoader(styles: StyleSheetRecord): ReactNode {
    const { width } = Device.windowSize();
    const ios = Device.os() === 'ios';
    return (
      <PulseLoader
        style={styles.pulse}
        showPulse
        spinnerStyle={{
          color: this.globalStyles().Colors.BUTTON_SHADOW_COLOR,
          numPulses: 3,
          diameter: 400,
          speed: 1,
          duration: 700,
        }}
        image={VorlexImages().locationPermission.source}
        imageStyle={{ width, height: (width * (ios ? 399 : 375)) / 375, resizeMode: 'center' }}
      />
    );
  }

  renderMessages(styles: StyleSheetRecord): ReactNode {
    return (
      <View style={styles.messages}>
        <ScaledText style={styles.title}>{LS.v('locationPermissionTitle')}</ScaledText>
        <ScaledText style={styles.message}>{LS.v('allowMessage')}</ScaledText>
        <Button
          testID="locations2-allow"
          style={styles.button}
          onPress={() => this.showLocationAlert()}
        >
          {this.state.allowButtonText}
        </Button>
        <Touchable testID="locations2-later" onPress={() => this.doNotAllow()}>
          <Text style={styles.later}>{LS.v('doNotAllowButtonTitle') ?? 'Will do later'}</Text>
        </Touchable>
      </View>
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        <View style={styles.pulseBlock}>{this.pulseLoader(styles)}</View>
        {this.renderMessages(styles)}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors, TextStyles, ViewStyles } = this.globalStyles();
    const ios = Device.os() === 'ios';
    const small = Device.windowSize().height <= 580;
    return {
      container: { ...ViewStyles.container, alignItems: 'center', justifyContent: 'center' },
      pulseBlock: { flex: 2, marginBottom: ios ? 30 : 50, justifyContent: 'center' },
      pulse: ios
        ? { width: 375, height: 399, marginTop: 30, marginBottom: 10 }
        : { width: 375, height: 375, marginTop: 70, marginBottom: 10 },
      messages: {
        flex: 1,
        alignItems: 'center',
        justifyContent: small ? 'flex-end' : 'flex-start',
        marginBottom: 10,
      },
      title: { ...TextStyles.listTitleBig, color: Colors.DEFAULT_TEXT_COLOR, textAlign: 'center' },
      message: { ...TextStyles.listTitle, color: Colors.DEFAULT_TEXT_COLOR, textAlign: 'center' },
      button: { marginVertical: 20, paddingHorizontal: 70 },
      later: {
        ...TextStyles.listHeading,
        color: Colors.DEFAULT_TEXT_COLOR,
        textDecorationLine: 'underline',
        textAlign: 'center',
      },
    };
  }
}
