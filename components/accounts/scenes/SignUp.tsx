import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { ProviderContextValue } from '@components/core/provider';
import { SHARED_USER_MANAGER } from '@components/core/managers';
import { Form } from '../forms/Form';
import type { FormPageMeta, FormValues } from '../forms/FormPageMeta';
import { FormsMeta } from '../tables/FormsMeta';
import { sendSignIn } from './accountRequest';
import type { AccountResult, SceneNavigation } from './accountResult';
import { RegHeader } from './RegHeader';
import { mayHaveSignedUp, signUpAgain } from './unsettledSignUp';

export interface SignUpProps {
  navigation: SceneNavigation;
  onSuccessfullySignup?: AccountResult;
  /** The sign-up pages as the store connector builds them. */
  signUpMeta?: readonly FormPageMeta[];
}

/** Sign-up through the seven-page form; the new customer is signed in on success. */
export class SignUp extends BaseScene<SignUpProps> {
  /** A request is on its way: a second press sends nothing. */
  inFlight = false;
  /** The last sign-up failed in a way that may have made the account all the same. */
  unsettled = false;

  constructor(props: SignUpProps, context?: ProviderContextValue) {
    super(props, context);
    this.onSubmit = this.onSubmit.bind(this);
  }

  override sceneDidMount(): void {
    this.sendGAEvent('scene_SignUp');
  }

  onSubmit(values: FormValues): void {
    if (this.inFlight) return;
    sendSignIn(
      this,
      () => (this.unsettled ? signUpAgain(values) : SHARED_USER_MANAGER.signUpUser({ ...values })),
      (ok, answer) => {
        this.unsettled = !ok && mayHaveSignedUp(answer);
        this.signupResponse(ok, answer);
      },
    );
  }

  signupResponse(ok: boolean, response: unknown): void {
    this.showSpinner(false);
    if (ok) {
      this.props.navigation.goBack();
      this.props.onSuccessfullySignup?.(true, response);
    } else {
      this.showErrorAlert(response);
    }
  }

  renderHeader(): ReactNode {
    return <RegHeader title="Sign Up" goBack={() => this.props.navigation.goBack()} />;
  }

  override render(): ReactNode {
    return (
      <View style={this.styleSheet().container} testID="SignUp">
        {this.renderHeader()}
        <Form form={FormsMeta.signUp} onSubmit={this.onSubmit} />
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return { container: { ...this.globalStyles().ViewStyles.container } };
  }
}
