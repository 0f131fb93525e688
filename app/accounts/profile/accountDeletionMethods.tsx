import type { ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { VorlexNativeComm } from '@host/contracts';
import { AlertService } from '@platform/alert';
import { ProfileScene } from '@components/accounts/profile/ProfileScene';
import {
  deletionRequestEmail,
  deletionType,
  isDeletionOffered,
} from '@components/accounts/profile/accountDeletion';
import { classifyFailure, VorlexDelete, wasAnswered } from '@components/core/api';
import { BaseScene } from '@components/core/base/BaseScene';
import { addMethods } from '@components/core/patching';
import type { MethodAdditions } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { LinkingUtils } from '@components/core/utils/LinkingUtils';

declare module '@components/accounts/profile/ProfileScene' {
  interface ProfileScene {
    isAccountDeletionEnable?: boolean;
    /** A deletion got no readable answer: the service may have carried it out. */
    deletionUnconfirmed?: boolean;
    setDeletionInitialValues(): void;
    renderAccountDeletionSection(): ReactNode;
    renderAccountDeletionBtn(): ReactNode;
    afterUserDelete(): void;
    onConfirm(): void;
    onSubmitAccountDelete(): void;
    performAccountDeletion(): void;
    onOfflineRetry(): void;
    getAccountDeletionType(): unknown;
    openEmailEditor(): void;
  }
}

const platform = () => (Platform.OS === 'android' ? 'android' : 'ios');

/** Deleting the account from the foot of the profile: directly, or by a request e-mail. */
const profileSceneAdditions: MethodAdditions<typeof ProfileScene> = {
  setDeletionInitialValues(this: ProfileScene) {
    this.isAccountDeletionEnable = isDeletionOffered(this.props.cardData, platform());
  },

  renderAccountDeletionSection(this: ProfileScene) {
    // Decided once per opening, from the card as it was then.
    if (this.isAccountDeletionEnable === undefined) this.setDeletionInitialValues();
    return <View style={this.styleSheet().deletionSection}>{this.renderAccountDeletionBtn()}</View>;
  },

  renderAccountDeletionBtn(this: ProfileScene) {
    if (!this.isAccountDeletionEnable) return null;
    return (
      <Touchable onPress={() => this.onConfirm()} testID="delete-account">
        <Text style={this.styleSheet().deletionLink}>{LS.v('deleteMyAccount')}</Text>
      </Touchable>
    );
  },

  afterUserDelete(this: ProfileScene) {
    this.props.deleteUserData?.();
    this.props.navigation.navigate('tab3');
    this.showOKAlert('', LS.v('accountDeleteSuccessMessage'));
    if (Platform.OS === 'android') VorlexNativeComm.clearPushNotificationAndroid();
  },

  onConfirm(this: ProfileScene) {
    AlertService.alert(
      LS.v('confirmDeleteTitle'),
      LS.v('accountDeletionConfirmation'),
      [
        { text: LS.v('cancel'), style: 'cancel' },
        {
          text: LS.v('confirmDeleteBtnText'),
          style: 'destructive',
          onPress: () => this.onSubmitAccountDelete(),
        },
      ],
      { cancelable: false },
    );
  },

  onSubmitAccountDelete(this: ProfileScene) {
    if (this.getAccountDeletionType() === 'direct') this.performAccountDeletion();
    else this.openEmailEditor();
  },

  performAccountDeletion(this: ProfileScene) {
    if (this.inFlight) return;
    this.inFlight = true;
    this.showSpinner(true);
    // After an unconfirmed deletion a 401 says the session ended with the account: it is gone.
    const afterUnconfirmed = this.deletionUnconfirmed === true;
    // Only a readable record confirms the deletion (its schema sees to that): the customer is
    // signed out on nothing less.
    VorlexDelete('customers', null, true, afterUnconfirmed ? [401] : [])
      .then(
        () => {
          this.showSpinner(false);
          this.afterUserDelete();
        },
        (error: unknown) => {
          // The spinner goes first, so an offline view shown for the error stays.
          this.showSpinner(false);
          const failure = classifyFailure(error);
          if (afterUnconfirmed && failure.kind === 'unauthorised') {
            this.afterUserDelete();
            return;
          }
          if (!wasAnswered(failure)) {
            this.deletionUnconfirmed = true;
            this.handleError(error);
            return;
          }
          this.showOKAlert(
            LS.v('error') ?? '',
            this.handleError(error) || LS.v('accountDeleteFailed'),
          );
        },
      )
      .finally(() => {
        this.inFlight = false;
      });
  },

  /** Retry after an unconfirmed deletion asks the service again, which tells how it ended. */
  onOfflineRetry(this: ProfileScene) {
    BaseScene.prototype.onOfflineRetry.call(this);
    if (this.deletionUnconfirmed) this.performAccountDeletion();
  },

  getAccountDeletionType(this: ProfileScene) {
    return deletionType(this.props.cardData, platform());
  },

  openEmailEditor(this: ProfileScene) {
    const mail = deletionRequestEmail(
      this.props.cardData,
      this.user().communicable_email,
      this.props.appData?.appName,
    );
    void LinkingUtils.email(mail.to, null, null, mail.subject, mail.body);
  },
};

export function installAccountDeletionMethods(): void {
  addMethods(ProfileScene, profileSceneAdditions);
}
