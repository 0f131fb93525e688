/*
 * Lays out a landing with a social login, guest entry, sign-up and login, and turns each press
 * into a step taken from the routes table. A press on sign-up or login goes through `stepOf` to
 * `handleRoute`, which navigates, goes back or calls a named function. The social login first
 * waits for the network and for `requireSignedIn`, then reports to the parent and follows its own
 * route, while failures end in `socialLoginFailed`. `InviteCode` and `VerifyDetails` extend the
 * class for its `goBack` and styles but replace `render`.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import type { AppData, UserData } from '@host/contracts';
import type { ApiResponse } from '@components/core/api';
import { classifyFailure, wasAnswered } from '@components/core/api';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord, StyleSheetRecord } from '@components/core/base/StyleRecord';
import { FBManager, socialNetwork } from '@components/core/managers';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { VorlexAlerts } from '@components/core/utils/VorlexAlerts';
import { SafeHtml } from '@components/core/html';
import type { RouteMeta } from '../forms/FormPageMeta';
import { RoutesMeta } from '../tables/RoutesMeta';
import type { SceneNavigation } from './accountResult';
import { FacebookButton } from './FacebookButton';
import { requireSignedIn, UNREADABLE_SIGN_IN } from './signedInAnswer';

export interface CommonSignupProps {
  navigation?: SceneNavigation & { canGoBack?: () => boolean };
  onFBLoginData?: (response: ApiResponse<UserData>) => void;
  facebookSignUpRewardMessage?: string | null;
  termsAndConditionContent?: string | null;
  appData?: AppData | null;
  onGuestPress?: () => void;
  FacebookSignUpRewardMessage?: string;
}

/**
 * An entry without a `Success` step gives undefined, which `handleRoute` ignores, so such a button
 * does nothing when pressed.
 */
const stepOf = (value: unknown): RouteMeta | undefined =>
  (value as { Success?: RouteMeta } | undefined)?.Success;

/** The registration landing: social login, sign-up and login for a guest. */
export class CommonSignup extends BaseScene<CommonSignupProps> {
  static defaultProps = {
    FacebookSignUpRewardMessage: 'Earn bonus points when you login with facebook',
  };

  onGuestPress: () => void;

  constructor(props: CommonSignupProps, context?: ProviderContextValue) {
    super(props, context);
    // Read once here, so a later change of the prop is not picked up. The arrow looks up `goBack`
    // at press time, which lets a subclass's override take effect.
    this.onGuestPress = props.onGuestPress ?? (() => this.goBack());
    // The method is handed to the button as a bare reference, so without the binding `this` would
    // be lost on a press.
    this.facebookButtonTapped = this.facebookButtonTapped.bind(this);
  }

  /** Back, where there is somewhere to go back to (the landing may be a tab's own content). */
  goBack(): void {
    const { navigation } = this.props;
    // Only an explicit false from `canGoBack` blocks the step: a navigation without that method
    // yields undefined and still goes back.
    if (navigation && navigation.canGoBack?.() !== false) navigation.goBack();
  }

  handleRoute(route: RouteMeta | undefined): void {
    if (!route) return;
    // A `navigate` or `function` route without an id matches no branch and is dropped.
    if (route.type === 'navigate' && route.id) this.props.navigation?.navigate(route.id);
    else if (route.type === 'goBack') this.goBack();
    else if (route.type === 'function' && route.id) this.handleFunction(route.id);
  }

  /**
   * Maps a route's function name to a method; a name other than `verifyDetail` is ignored.
   */
  handleFunction(name: string): void {
    if (name === 'verifyDetail') this.verifyDetail();
  }

  /**
   * Empty here, so a `function` route to it has no effect unless a subclass overrides it.
   */
  verifyDetail(): void {}

  renderAppLogo(styles: StyleSheetRecord): ReactNode {
    return (
      <Text style={styles.logoText}>
        Rewards<Text style={styles.logoBrand}> BRAND</Text>
      </Text>
    );
  }

  /** Social-network login, then the service's sign-in with the network's token. */
  facebookButtonTapped(): void {
    const { config } = this.context;
    this.showSpinner(true);
    new FBManager(config.FB_READ_PERMISSIONS, config.FB_GRAPH_PATH, false, false, null)
      .connect()
      .then(requireSignedIn)
      .then(
        (response) => {
          // The parent gets the answer before the route is followed. The success and failure
          // handlers share one `then`, so an exception thrown here does not reach
          // `socialLoginFailed` as if the login had failed.
          this.props.onFBLoginData?.(response);
          // The optional call skips the event when the network object has no `logEvent`.
          socialNetwork().logEvent?.('fb_mobile_complete_registration', {
            registration: 'email/facebook',
          });
          this.showSpinner(false);
          this.handleRoute(stepOf(RoutesMeta.CommonSignUp.Facebook));
        },
        (error: unknown) => {
          this.showSpinner(false);
          this.socialLoginFailed(error);
        },
      );
  }

  /**
   * The service's refusal shows its message; a lost connection the offline view; a cancel or
   * a failure inside the social network nothing.
   */
  socialLoginFailed(error: unknown): void {
    // Must come before the string test below: this marker is itself message text, and would
    // otherwise be dropped in silence.
    if (error === UNREADABLE_SIGN_IN) {
      this.showOKAlert(LS.v('error') ?? '', UNREADABLE_SIGN_IN);
      return;
    }
    // A rejection that is a plain string ends here without an alert.
    if (typeof error === 'string') return;
    // No answer arrived, so there is no service message to show; the return keeps the alert from
    // appearing along with the offline view.
    if (!wasAnswered(classifyFailure(error))) {
      this.showOffline(true);
      return;
    }
    VorlexAlerts.showErrorAlert(error);
  }

  renderFBButton(): ReactNode {
    return (
      <FacebookButton
        title={LS.v('connectWithFB')}
        width="80%"
        onPress={this.facebookButtonTapped}
      />
    );
  }

  renderLoginSignUp(styles: StyleSheetRecord): ReactNode {
    return (
      <View style={styles.buttonBar}>
        <Touchable
          testID="btnSignUp"
          onPress={() => this.handleRoute(stepOf(RoutesMeta.CommonSignUp.SignUp))}
        >
          <Text style={styles.barText}>{LS.v('signup')}</Text>
        </Touchable>
        <Touchable
          testID="btnLogin"
          onPress={() => this.handleRoute(stepOf(RoutesMeta.CommonSignUp.Login))}
        >
          <Text style={styles.barText}>{LS.v('login')}</Text>
        </Touchable>
      </View>
    );
  }

  /** The business's reward message: card HTML, read through the sanitised reader. */
  renderFBMessage(
    tagsStyles?: Record<string, TextStyle>,
    baseStyle?: TextStyle,
    containerStyle?: StyleProp<ViewStyle>,
  ): ReactNode {
    // Null, undefined and empty text all give empty HTML, not an empty paragraph; "Get 50 points"
    // becomes "<p>Get 50 points</p>".
    const message = this.props.facebookSignUpRewardMessage;
    return (
      <SafeHtml
        html={message ? `<p>${message}</p>` : ''}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        style={containerStyle}
        allowFontScaling={false}
      />
    );
  }

  renderGuestButton(styles: StyleSheetRecord): ReactNode {
    return (
      <Touchable onPress={this.onGuestPress}>
        <Text style={styles.guest}>{LS.v('moveInAsGuest')}</Text>
      </Touchable>
    );
  }

  override render(): ReactNode {
    // Built once per render and passed down, so the parts below draw from the same style set.
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="CommonSignup">
        {this.renderAppLogo(styles)}
        {this.renderFBButton()}
        {this.renderFBMessage(undefined, styles.message)}
        {this.renderGuestButton(styles)}
        {this.renderLoginSignUp(styles)}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    return {
      container: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
      logoText: { fontSize: 30, color: Colors.DEFAULT_TEXT_COLOR },
      logoBrand: { fontWeight: 'bold' },
      message: { textAlign: 'center', color: Colors.DEFAULT_TEXT_COLOR },
      guest: { color: Colors.DISABLED_TEXT_COLOR, textDecorationLine: 'underline' },
      buttonBar: {
        flexDirection: 'row',
        width: '100%',
        justifyContent: 'space-around',
        height: 44,
      },
      barText: { color: Colors.DEFAULT_TEXT_COLOR, fontSize: 16 },
    };
  }
}
