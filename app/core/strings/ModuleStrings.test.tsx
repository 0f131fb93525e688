/*
 * Checks what the app reads once the brand's texts and settings are laid over the package's
 * through the provider. One render before the cases mounts the provider around a small component
 * that saves the context it receives. The cases then read texts both through LS and through that
 * saved context, and settings through the context alone.
 */
import { render } from '@testing-library/react';
import { Component } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppConfig as PackageConfig } from '@components/core/config/AppConfig';
import { ProviderContext, VorlexProvider } from '@components/core/provider';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import type { StringKey } from '@components/core/strings';
import { AppConfig } from '../config/AppConfig';
import { ModuleStrings } from './AppStringsIndex';

/**
 * Filled by the render in beforeAll and shared by all cases, which only read it.
 */
let context: ProviderContextValue;

/**
 * Draws nothing: it exists to carry the provider's value out of the React tree. A class component
 * receives the value in this.context through its static contextType, and the cast is needed
 * because React does not know its type.
 */
class Capture extends Component {
  static override contextType = ProviderContext;
  override render() {
    context = this.context as ProviderContextValue;
    return null;
  }
}

beforeAll(() => {
  // The configuration is handed over as a spread copy, as the root's layer does, so the provider
  // does not hold the brand's own object.
  render(
    <VorlexProvider strings={ModuleStrings} config={{ ...AppConfig }}>
      <Capture />
    </VorlexProvider>,
  );
});

describe('the brand layers under the provider', () => {
  it.each<[StringKey, string]>([
    ['confirm', 'CONFIRM'],
    ['cancel', 'Cancel'],
    ['ok', 'OK'],
    ['update', 'Update'],
    ['oops', 'Oops!'],
    ['userSessionTimeoutTitle', 'Oops!'],
    ['UserSessionTimeoutMsg', 'Your session has been expired.'],
    ['forceUpdateDefaultText', 'Please update you app for better experiences.'],
    ['needHelp', 'Need Help?'],
    ['loaderSubTitle', ''],
    ['postRedemptionMsg', ''],
    ['cameraPermission', 'App will use phone camera to scan barcode and to change profile photo.'],
    ['update_account_notification', 'Update Account Info'],
    ['update_reward_notification', 'Update Reward Info'],
    ['update_three_d_touch_notification', 'quickActionShortcut'],
    ['vorlexDateFormat', 'YYYY-MM-DDTHH:mm:ssZ'],
    ['activeRedemptionTimeFormat', ': mm[ min] : ss[ sec] '],
    ['timeoutFormat', '0 HR : 00 MIN : 00 SEC \nREMAINING'],
    ['hideStoreTag', 'hide'],
    ['locTimeSep', ' to '],
    ['LocationDistanceMile', '{0} mi'],
    ['redeem_title', 'FREE your food with your ${0} balance'],
    ['forgot_password_email_error', 'Please ensure that you have entered a valid email.'],
  ])('LS %s reads %j', (key, text) => {
    expect(LS.v(key)).toBe(text);
    // The two ways to a text must agree, since a screen may use either.
    expect(context.strings[key]).toBe(text);
  });

  it('holds the 93 brand keys, texts for twelve keys screens look up that no table had, four registration texts, five failure texts of the account screens and the three of the password prompt', () => {
    expect(Object.keys(ModuleStrings)).toHaveLength(118);
    for (const key of [
      'pleaseUpdate',
      'setDateTime',
      'account_combined_btn',
      'account_deletion_btn',
      'account_deactivation_btn',
      'inboxLoadFailed',
      'inboxDismissFailed',
      'retry',
      'inboxNoNews',
      'inboxLoginLink',
      'currentPasswordTitle',
      'currentPasswordMessage',
      'currentPasswordLabel',
    ] as const) {
      // Asks for at least one letter, digit or underscore, so a blank text fails while the wording
      // stays free to change.
      expect(LS.v(key)).toMatch(/\w/);
    }
    // The placeholders are part of the contract: a rewording that drops one would lose the value
    // meant for it. The body needs both {0} and {1}.
    expect(LS.v('deleteAccountEmailSubject')).toContain('{0}');
    expect(LS.v('deleteAccountEmailBody')).toContain('{0}');
    expect(LS.v('deleteAccountEmailBody')).toContain('{1}');
  });

  it('merges the brand configuration over the defaults, leaving the default layer alone', () => {
    expect(context.config.USER_MINIMUM_AGE_REQUIRED).toBe(13);
    expect(context.config.MULTIPLE_FAV_LOCATION).toBe(false);
    expect(context.config.FEEDBACK_RATING_POPUP).toBe(false);
    expect(context.config.APPLE_BUTTON_TYPE).toBe('Black');
    expect(context.config.FB_READ_PERMISSIONS).toEqual([
      'public_profile',
      'user_birthday',
      'email',
    ]);
    // The merged value above is 13 while the package's own object still reads 0, which shows that
    // the merge did not write into the defaults. The key count below would likewise change if a
    // brand key had been added to them.
    expect(PackageConfig.USER_MINIMUM_AGE_REQUIRED).toBe(0);
    expect(Object.keys(PackageConfig)).toHaveLength(13);
    expect(Object.keys(AppConfig)).toHaveLength(5);
  });
});
