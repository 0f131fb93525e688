import { describe, expect, it } from 'vitest';
import { ForceUpdateScene } from '@components/core/root';
import { BaseComponent } from '@components/core/base/BaseComponent';
import { TutorialScene } from '@components/shell/tutorial/TutorialScene';
import { WebViewScene } from '@components/shell/webview/WebViewScene';
import { Button } from '@components/core/kit/Button';
import { Header } from '@components/core/kit/Header';
import { RefTextInput } from '@components/core/kit/RefTextInput';
import { Spinner } from '@components/core/kit/Spinner';
import { UserModel } from '@components/core/models';
import { Validator } from '@components/core/validators';
import { AccountHistoryCell, AccountHistoryScene } from '@components/loyalty/accountHistory';
import {
  ActiveRedemptionPage,
  PostRedeemPage,
  PostRedeemScene,
} from '@components/loyalty/redemption';

// What a package class does before the brand layer loads, kept to compare with what is in force.
const packageOperations = {
  password: Validator.password,
  spinnerDrawing: Spinner.prototype.renderNativeView,
  buttonStyles: Button.prototype.customStyles,
  inputDrawing: RefTextInput.prototype.render,
  tutorialSlides: TutorialScene.prototype.getSliderContent,
  webViewHeader: WebViewScene.prototype.headerLeftButton,
  historyHeader: AccountHistoryScene.prototype.renderHeader,
  historyDate: AccountHistoryCell.prototype.renderDate,
  redeemPage: PostRedeemPage.prototype.render,
  redeemScene: PostRedeemScene.prototype.render,
  stripeLabel: ActiveRedemptionPage.prototype.updateActiveRedemption,
};

describe('loading the app root', () => {
  // Loads the whole app layer, navigation included: slower than a unit of its own.
  it('installs every brand replacement before anything renders', { timeout: 40_000 }, async () => {
    await import('./RootComponent');

    expect(Validator.password).not.toBe(packageOperations.password);
    expect(Validator.password('a')).toBe(true);
    expect(Validator.password('   ')).toBe(false);
    expect(Spinner.prototype.renderNativeView).not.toBe(packageOperations.spinnerDrawing);
    expect(Button.prototype.customStyles).not.toBe(packageOperations.buttonStyles);
    expect(RefTextInput.prototype.render).not.toBe(packageOperations.inputDrawing);
    expect(TutorialScene.prototype.getSliderContent).not.toBe(packageOperations.tutorialSlides);
    expect(WebViewScene.prototype.headerLeftButton).not.toBe(packageOperations.webViewHeader);
    expect(AccountHistoryScene.prototype.renderHeader).not.toBe(packageOperations.historyHeader);
    expect(AccountHistoryCell.prototype.renderDate).not.toBe(packageOperations.historyDate);
    expect(PostRedeemPage.prototype.render).not.toBe(packageOperations.redeemPage);
    expect(PostRedeemScene.prototype.render).not.toBe(packageOperations.redeemScene);
    expect(ActiveRedemptionPage.prototype.updateActiveRedemption).not.toBe(
      packageOperations.stripeLabel,
    );
    expect(Header.prototype.customStyles).not.toBe(BaseComponent.prototype.customStyles);
    expect(ForceUpdateScene.prototype.customStyles).not.toBe(BaseComponent.prototype.customStyles);

    const platformAccount = new UserModel({
      id: 1,
      apple_uid: 'apple-1',
      email: 'x1@apple.vorlex.invalid',
      secondary_email: 'real@example.com',
    });
    expect(platformAccount.emailType()).toBe('appleEmail');
    expect(platformAccount.visibleEmail()).toBe('real@example.com');
    expect(new UserModel({ id: 2 }).emailType()).toBeUndefined();
  });
});
