/*
 * Connects the login form to the user manager, for both signing in and requesting a forgotten
 * password. Both requests share `inFlight`, so while one runs the other is refused too. The
 * request helpers raise the flag and the spinner and later clear the flag, but hiding the spinner
 * is left to the handlers here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { ProviderContextValue } from '@components/core/provider';
import { SHARED_USER_MANAGER } from '@components/core/managers';
import { Form } from '../forms/Form';
import type { FormValues } from '../forms/FormPageMeta';
import { FormsMeta } from '../tables/FormsMeta';
import { sendSignIn, sendWhileBusy } from './accountRequest';
import type { AccountResult, SceneNavigation } from './accountResult';
import { RegHeader } from './RegHeader';

export interface LoginProps {
  navigation: SceneNavigation;
  onSuccessfullyLogin?: AccountResult;
}

/** Log-in with e-mail and password through the paged form; forgot password beside it. */
export class Login extends BaseScene<LoginProps> {
  /** A request is on its way: a second press sends nothing. */
  inFlight = false;

  constructor(props: LoginProps, context?: ProviderContextValue) {
    super(props, context);
    // Both handlers are given to the form as bare references and need their `this` fixed.
    this.onSubmit = this.onSubmit.bind(this);
    this.forgotPassword = this.forgotPassword.bind(this);
  }

  override sceneDidMount(): void {
    this.sendGAEvent('scene_Login');
  }

  onSubmit(values: FormValues): void {
    if (this.inFlight) return;
    // The helper calls back with true only for an answer that `requireSignedIn` accepts; a
    // rejected request and an answer without a token both arrive as false.
    sendSignIn(
      this,
      () => SHARED_USER_MANAGER.loginUser({ ...values }),
      (ok, answer) => this.loginResponse(ok, answer),
    );
  }

  loginResponse(ok: boolean, response: unknown): void {
    this.showSpinner(false);
    if (ok) {
      // The screen is left before the parent is told, so whatever the callback navigates to comes
      // on top of that step back.
      this.props.navigation.goBack();
      this.props.onSuccessfullyLogin?.(true, response);
    } else {
      this.showErrorAlert(response);
    }
  }

  forgotPassword(request: { email: string }): void {
    if (this.inFlight) return;
    sendWhileBusy(this, () =>
      SHARED_USER_MANAGER.forgotPassword(request).then(
        () => this.showSpinner(false),
        (error: unknown) => {
          // The spinner has to be hidden on this path as well, since `sendWhileBusy` only resets
          // `inFlight`.
          this.showSpinner(false);
          this.showErrorAlert(error);
        },
      ),
    );
  }

  renderHeader(): ReactNode {
    return <RegHeader title="Login" goBack={() => this.props.navigation.goBack()} />;
  }

  override render(): ReactNode {
    return (
      <View style={this.styleSheet().container} testID="Login">
        {this.renderHeader()}
        <Form
          form={FormsMeta.login}
          onSubmit={this.onSubmit}
          forgotPassword={this.forgotPassword}
        />
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    // Spreads the shared container style into a new object, so changes to this screen's copy leave
    // the global one alone.
    return { container: { ...this.globalStyles().ViewStyles.container } };
  }
}
