/*
 * Gives the SignUp scene its own render, style and response methods, and turns the host switch off
 * from mount to unmount. Submitted answers leave through onSubmit; the service's answer comes back
 * to signupResponse, which passes it to reportSignIn.
 */
import { View } from 'react-native';
import { BaseScene } from '@components/core/base/BaseScene';
import { Form } from '@components/accounts/forms/Form';
import { SignUp } from '@components/accounts/scenes/SignUp';
import { addMethods, replaceMethods } from '@components/core/patching';
import type { MethodAdditions, MethodReplacements } from '@components/core/patching';
import { setHostSwitch } from './hostSwitch';
import { reportSignIn } from './signInOutcome';
import type { StyleRecord } from '@components/core/base';

const signUpReplacements: MethodReplacements<typeof SignUp> = {
  signupResponse(ok, response) {
    reportSignIn(this, this.props.onSuccessfullySignup, ok, response);
  },

  // The pages come from the connector: the app's list with the card's rewording.
  render() {
    // The form and onSubmit props follow the spread, so they win over props of the same name.
    // Without signUpMeta the form gets an empty page list.
    return (
      <View style={this.styleSheet().container} testID="SignUp">
        {this.renderHeader()}
        <Form {...this.props} form={this.props.signUpMeta ?? []} onSubmit={this.onSubmit} />
        {this.renderSpinner()}
      </View>
    );
  },

  customStyles(): StyleRecord {
    return { container: { backgroundColor: this.globalStyles().Colors.APP_BACKGROUND_COLOR } };
  },
};

const signUpAdditions: MethodAdditions<typeof SignUp> = {
  componentDidMount() {
    setHostSwitch(false);
  },

  componentWillUnmount(this: SignUp) {
    // Called explicitly because this method hides the inherited one.
    BaseScene.prototype.componentWillUnmount.call(this);
    setHostSwitch(true);
  },
};

export function installSignUpPatch(): void {
  replaceMethods(SignUp, signUpReplacements);
  addMethods(SignUp, signUpAdditions);
}
