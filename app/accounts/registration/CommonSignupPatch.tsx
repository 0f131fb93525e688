/*
 * Gives the CommonSignup landing its look and its ways in: Facebook, Apple, sign-up and login,
 * with a link to the terms. The render method takes one style sheet and hands its slots to the
 * smaller render methods, whose buttons either navigate or start a sign-in. Apple sign-in runs
 * from the platform through the user manager to a callback in the props, with the spinner up while
 * the service answers. The methods reach the class only when installCommonSignupPatch runs.
 */
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { NativeBridge } from '@host/contracts';
import type { AppleSignInData } from '@host/contracts';
import { AppleSignInButton } from '@platform/appleSignIn';
import { CommonSignup } from '@components/accounts/scenes/CommonSignup';
import { requireSignedIn } from '@components/accounts/scenes/signedInAnswer';
import { Button } from '@components/core/kit/Button';
import { SHARED_USER_MANAGER } from '@components/core/managers';
import { addMethods, replaceMethods } from '@components/core/patching';
import type { MethodAdditions, MethodReplacements } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { FacebookButton } from '@components/accounts/scenes/FacebookButton';
import { AppImages } from '@app/core/images';
import { appleSignInOffered } from './appleSignInOffered';
import { commonSignupStyles } from './CommonSignupPatch.styles';
import { Picture, PictureBackground } from '@components/core/kit/picture';
import type { StyleRecord } from '@components/core/base';

/**
 * Tells the type checker of the methods added below, so that this.renderAppleButton() compiles. It
 * adds nothing at run time, and each signature must be kept in step with its body.
 */
declare module '@components/accounts/scenes/CommonSignup' {
  interface CommonSignup {
    renderAppleButton(): React.ReactNode;
    AppleButtonAction(): void;
    renderTermsAndConditions(
      textStyle: StyleProp<TextStyle>,
      linkStyle: StyleProp<TextStyle>,
    ): React.ReactNode;
  }
}

const commonSignupReplacements: MethodReplacements<typeof CommonSignup> = {
  renderAppLogo(styles) {
    return (
      <Picture
        testID="landing-logo"
        source={AppImages.logoWithTagLine.source}
        resizeMode="contain"
        style={styles.appLogo}
      />
    );
  },

  renderFBButton() {
    return (
      <FacebookButton
        title={LS.v('connectWithFacebook')}
        width="90%"
        onPress={this.facebookButtonTapped}
      />
    );
  },

  renderLoginSignUp(styles) {
    // The navigation prop is optional: without it both buttons are drawn but a press does nothing.
    const { navigation } = this.props;
    return (
      <View style={styles.buttonContainer}>
        <Button
          testID="btnSignUp"
          style={styles.regButton}
          onPress={() => navigation?.navigate('SignUp')}
        >
          {LS.v('signup')}
        </Button>
        <View style={styles.regGap} />
        <Button
          testID="btnLogin"
          style={styles.regButton}
          onPress={() => navigation?.navigate('Login')}
        >
          {LS.v('login')}
        </Button>
      </View>
    );
  },

  render() {
    const styles = this.styleSheet();
    const { config } = this.context;
    // The spinner comes after the picture and outside it, so it takes no place among the buttons
    // and is drawn later than they are.
    return (
      <View style={styles.container} testID="CommonSignup">
        <PictureBackground
          source={AppImages.loginRequiredBg.source}
          resizeMode="cover"
          style={styles.background}
        >
          {this.renderAppLogo(styles)}
          <View style={styles.buttonViewContainer}>
            {appleSignInOffered(config.ENABLE_SIGN_IN_WITH_APPLE, this.props.appData)
              ? this.renderAppleButton()
              : null}
            {this.renderFBButton()}
            {this.renderFBMessage(
              styles.tagsStyles,
              styles.fbEarnMessage,
              styles.htmlContainerStyle,
            )}
            {this.renderLoginSignUp(styles)}
            {this.renderTermsAndConditions(styles.termsText, styles.termsLink)}
          </View>
        </PictureBackground>
        {this.renderSpinner()}
      </View>
    );
  },

  customStyles(): StyleRecord {
    return commonSignupStyles(this.globalStyles());
  },
};

const commonSignupAdditions: MethodAdditions<typeof CommonSignup> = {
  // The this parameter only types the method; the arrow in onPress keeps the instance when a press
  // calls AppleButtonAction.
  renderAppleButton(this: CommonSignup) {
    const styles = this.styleSheet();
    return (
      <View style={styles.appleRow}>
        <AppleSignInButton
          testID="btnAppleSignIn"
          style={styles.appleButtonStyle}
          cornerRadius={this.globalStyles().ViewStyles.borderRadius as number | undefined}
          onPress={() => this.AppleButtonAction()}
        />
      </View>
    );
  },

  /** The platform's sign-in, then the service's registration of what it answered. */
  AppleButtonAction(this: CommonSignup) {
    // The spinner goes up only once the platform has answered, not while its own sign-in is open.
    // A rejection from connectWithApple or requireSignedIn skips the success handler and ends in
    // the alert.
    NativeBridge.startAppleLoginProcess((result: AppleSignInData) => {
      this.showSpinner(true);
      SHARED_USER_MANAGER.connectWithApple(result)
        .then(requireSignedIn)
        .then(
          (response) => {
            // The caller gets the answer before goBack leaves the landing. The bridge is told only
            // of a non-empty apple_uid, and an answer without one still completes the sign-in.
            this.props.onFBLoginData?.(response);
            const appleUid = response.data.apple_uid;
            if (appleUid) NativeBridge.isVorlexSignUpSuccessful(appleUid);
            this.showSpinner(false);
            this.goBack();
          },
          (error: unknown) => {
            this.showSpinner(false);
            this.showErrorAlert(error, LS.v('error'));
          },
        );
    });
  },

  renderTermsAndConditions(
    this: CommonSignup,
    textStyle: StyleProp<TextStyle>,
    linkStyle: StyleProp<TextStyle>,
  ) {
    // Reads the terms at the press, so content that arrived after the drawing is used; while there
    // is none, the Info screen gets an empty description.
    const open = () =>
      this.props.navigation?.navigate('Info', {
        description: this.props.termsAndConditionContent ?? '',
      });
    return (
      <Text style={textStyle}>
        {LS.v('termsPrefix')}
        <Text testID="termsLink" accessibilityRole="link" style={linkStyle} onPress={open}>
          {LS.v('termsLink')}
        </Text>
      </Text>
    );
  },
};

/**
 * Both calls are needed: the replaced render calls renderAppleButton and renderTermsAndConditions,
 * which addMethods supplies.
 */
export function installCommonSignupPatch(): void {
  replaceMethods(CommonSignup, commonSignupReplacements);
  addMethods(CommonSignup, commonSignupAdditions);
}
