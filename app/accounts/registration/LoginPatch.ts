/*
 * Swaps three methods of the Login scene and adds two lifecycle methods, all put on the class when
 * installLoginPatch runs. The login answer goes to reportSignIn, while a forgotten-password
 * request runs inside sendWhileBusy and ends in a success or error alert. Mounting turns the host
 * switch off and unmounting turns it back on.
 */
import { BaseScene } from '@components/core/base/BaseScene';
import { Login } from '@components/accounts/scenes/Login';
import { sendWhileBusy } from '@components/accounts/scenes/accountRequest';
import { SHARED_USER_MANAGER } from '@components/core/managers';
import { addMethods, replaceMethods } from '@components/core/patching';
import type { MethodAdditions, MethodReplacements } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { setHostSwitch } from './hostSwitch';
import { reportSignIn } from './signInOutcome';
import type { StyleRecord } from '@components/core/base';

/**
 * An answer of ['Check your inbox'] shows that text; [''], an object or no data at all falls back
 * to the app's own string.
 */
function forgotPasswordMessage(data: unknown): string {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return typeof first === 'string' && first.length > 0
    ? first
    : (LS.v('forgot_password_success') ?? '');
}

const loginReplacements: MethodReplacements<typeof Login> = {
  loginResponse(ok, response) {
    reportSignIn(this, this.props.onSuccessfullyLogin, ok, response);
  },

  forgotPassword(request) {
    // A press while a request is on its way is dropped, so one reset is not sent twice.
    if (this.inFlight) return;
    sendWhileBusy(this, () =>
      SHARED_USER_MANAGER.forgotPassword(request).then(
        (response) => {
          this.showSpinner(false);
          this.showOKAlert(LS.v('success') ?? '', forgotPasswordMessage(response.data));
        },
        (error: unknown) => {
          this.showSpinner(false);
          this.showErrorAlert(error, LS.v('error'));
        },
      ),
    );
  },

  customStyles(): StyleRecord {
    return { container: { backgroundColor: this.globalStyles().Colors.APP_BACKGROUND_COLOR } };
  },
};

const loginAdditions: MethodAdditions<typeof Login> = {
  componentDidMount() {
    setHostSwitch(false);
  },

  componentWillUnmount(this: Login) {
    // The added method stands in front of the base scene's, so the base clean-up has to be called
    // by hand.
    BaseScene.prototype.componentWillUnmount.call(this);
    setHostSwitch(true);
  },
};

export function installLoginPatch(): void {
  replaceMethods(Login, loginReplacements);
  addMethods(Login, loginAdditions);
}
