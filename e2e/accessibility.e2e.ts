/*
 * Drives a browser through the app's screens in three long scenarios, a guest, a signed-in
 * customer and the points migration with the rating pop-up, and runs axe on the screens along the
 * way. A scenario opens a screen, waits for something that shows it has arrived, and hands its
 * name to an Audit, which collects what seriousFindings returns. Findings don't stop the walk;
 * only the closing expectClean turns them into a failure. The steps of a scenario build on one
 * another, so leaving one out or moving it strands the steps after it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { allowNotifications, expect, resetService, signIn, storeCustomer, test } from './support';

// The scenarios change data held by the service: one redeems an offer and hands in a receipt,
// another switches the demo card, which lasts until the next reset. Starting from a reset keeps
// them independent of their order.
test.beforeEach(async ({ request }) => resetService(request));

/**
 * The brand's own colour pairs, kept as the brand gives them although their contrast is low:
 * text colour on background, as axe reports them.
 */
const BRAND_PAIRS = new Set([
  '#ffffff on #2dccd3',
  '#ffffff on #d6d6d6',
  '#8b887a on #faf8f2',
  '#007aff on #f8f8f8',
  // The migration form's band, rgb(0,189,212): white lettering, and an empty field's 52 % white label.
  '#ffffff on #00bdd4',
  '#85dfea on #00bdd4',
]);

/**
 * The part of an axe check's data that is read here. Both fields are optional because only colour
 * checks report colours.
 */
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Every critical or serious finding on the page, but contrast in the brand's own pairs. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Reads the page as it stands at this moment, so the caller must already have brought the screen
  // up.
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: string[] = [];
  for (const violation of violations) {
    // Moderate and minor findings are passed over.
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      // A finding that failed through axe's "all" or "none" checks has an empty "any" list, hence
      // the optional steps.
      const data = node.any[0]?.data as ContrastData | undefined;
      // Lower case makes the text comparable with the set: #FFFFFF and #2DCCD3 give "#ffffff on
      // #2dccd3". Without colours the pair is empty, which matches no entry.
      const pair = data?.fgColor ? `${data.fgColor} on ${data.bgColor}`.toLowerCase() : '';
      // The match is exact, so a pair one shade off is still reported. Translucent text counts by
      // its blended colour: 52 % white over red 0 gives 0.52 × 255 ≈ 133, the 85 in #85dfea.
      if (violation.id === 'color-contrast' && BRAND_PAIRS.has(pair)) continue;
      // The element's markup is cut to 160 characters, enough to recognise it without flooding the
      // failure message.
      findings.push(`${violation.impact} ${violation.id} ${pair} ${node.html.slice(0, 160)}`);
    }
  }
  return findings;
}

/** Collects each screen's findings; the scenario fails at its end with all of them. */
class Audit {
  /**
   * Grows over the whole scenario and is never emptied, so one Audit belongs to one test.
   */
  private readonly found: string[] = [];

  constructor(private readonly page: Page) {}

  async screen(where: string): Promise<void> {
    // Animations settle before the page is read.
    await this.page.waitForTimeout(350);
    // The screen's name goes in front of the finding, since the same element can turn up on
    // several screens.
    for (const finding of await seriousFindings(this.page))
      this.found.push(`[${where}] ${finding}`);
  }

  /**
   * Has to close every scenario: without it the findings are collected but nothing fails.
   * Comparing with an empty list, rather than checking a length, prints the findings themselves.
   */
  expectClean(): void {
    expect(this.found).toEqual([]);
  }
}

/**
 * Playwright refuses to act on a locator that matches several elements, and one test id can occur
 * more than once in the page. This narrows it to the first match on display, looked up afresh at
 * each use.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });

test('a guest’s screens have no critical or serious accessibility finding', async ({ page }) => {
  // Many screens are audited in one test, with a settling pause before each, so it gets three
  // minutes.
  test.setTimeout(180_000);
  const audit = new Audit(page);
  await page.goto('/');
  await expect(page.getByText('GET STARTED', { exact: true })).toBeVisible();
  await audit.screen('landing');

  await page.getByText('GET STARTED', { exact: true }).click();
  await expect(page.getByTestId('tutorial-skip')).toBeVisible();
  await audit.screen('tutorial');
  await page.getByTestId('tutorial-skip').click();
  await expect(page.getByTestId('CommonSignup')).toBeVisible();
  await audit.screen('sign-in wall');

  await visible(page.getByTestId('hamburger')).click();
  await expect(page.getByTestId('slide-menu')).toBeInViewport();
  await audit.screen('guest drawer');
  await page.getByTestId('drawer-termsAndConditions').click();
  await expect(visible(page.getByTestId('info-back'))).toBeVisible();
  await audit.screen('terms page');
  await visible(page.getByTestId('info-back')).click();

  await page.getByTestId('btnLogin').click();
  await expect(page.getByTestId('form-input-email')).toBeVisible();
  await audit.screen('log-in e-mail');
  await page.getByTestId('form-input-email').fill('demo@frostgrove.test');
  await page.getByTestId('form-next').click();
  await page.getByTestId('form-input-password').fill('Password0!');
  // This log-in is meant to end in an alert: the dialog is itself one of the audited screens, and
  // the visitor has to remain a guest for the steps below.
  await page.getByTestId('form-next').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await audit.screen('alert');
  await page.getByTestId('alert-button-OK').click();
  await audit.screen('log-in password');
  await page.getByTestId('reg-header-back').click();

  await page.getByTestId('btnSignUp').click();
  const signUp: [string, string][] = [
    ['name', 'Zoë Stone'],
    ['email', 'zoe.stone@example.com'],
    ['password', 'Sundae2024'],
    ['phone', '5415550188'],
  ];
  // The form shows one question at a time, so the order of the list is the order of the pages. The
  // key completes the test id: "phone" fills form-input-phone.
  for (const [key, text] of signUp) {
    await page.getByTestId(`form-input-${key}`).fill(text);
    await page.getByTestId('form-next').click();
  }
  await expect(page.getByTestId('form-date-birthday')).toBeVisible();
  await audit.screen('sign-up date page');
  await page.getByTestId('form-date-birthday').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await audit.screen('date dialog');
  // Cancelling the date and going back leaves the sign-up unfinished, so the tabs below are still
  // seen as a guest.
  await page.getByTestId('date-picker-cancel').click();
  await page.getByTestId('reg-header-back').click();

  await tab(page, 'Stores').click();
  await expect(page.getByTestId('primer-ok')).toBeVisible();
  await audit.screen('location primer');
  // Declining the location question must still lead to the store list, which the next check
  // confirms by the selected tab.
  await page.getByTestId('primer-cancel').click();
  await expect(tab(page, 'Stores')).toHaveAttribute('aria-selected', 'true');
  await audit.screen('stores');
  await page.locator('[data-testid^="store-row-"]').first().click();
  await expect(page.getByTestId('detail-name')).toBeVisible();
  await audit.screen('store detail');
  await page.getByTestId('detail-back').click();
  for (const title of ['Order', 'Inbox']) {
    await tab(page, title).click();
    await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
    await audit.screen(`tab ${title}`);
  }
  audit.expectClean();
});

test('a customer’s screens have no critical or serious accessibility finding', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const audit = new Audit(page);
  await allowNotifications(page);
  // The customer is stored before the first load, so the app opens signed in instead of on the
  // guest's landing page.
  await storeCustomer(page, await signIn(request));
  await page.goto('/');
  await expect(page.getByTestId('participant-popup')).toBeVisible();
  await audit.screen('participating-store notice');
  // Not again at each launch below.
  await page.getByTestId('participant-do-not-show').click();
  await page.getByTestId('participant-done').click();
  await expect(page.getByTestId('points-figure')).toHaveText('3');
  await audit.screen('rewards');

  // Redeeming here also creates the open code behind the stripe clicked below.
  await page.getByTestId('offer-redeem').first().click();
  await expect(page.getByTestId('PostRedeemScene')).toBeVisible();
  await audit.screen('offer code');
  await page.getByTestId('redemption-done').click();
  await page.getByTestId('active-redemption-stripe').click();
  await expect(page.getByTestId('pager-dots')).toBeVisible();
  await audit.screen('open codes');
  await visible(page.getByTestId('redemption-done')).click();
  await page.getByTestId('points-redeem').click();
  await expect(page.getByTestId('redemption-count')).toBeVisible();
  await audit.screen('points redemption');
  // Loading the app anew leaves the redemption screens in one step; the stored customer stays
  // signed in.
  await page.goto('/');
  await expect(page.getByTestId('points-figure')).toBeVisible();

  await page.getByTestId('earn').click();
  await page.getByTestId('primer-cancel').click();
  await expect(page.getByTestId('picker-done')).toBeVisible();
  await audit.screen('store picker');
  await page.getByText('Frostgrove Millbrook Commons').click();
  await page.getByTestId('picker-done').click();
  await expect(page.getByText('Earn Your Rewards')).toBeVisible();
  await audit.screen('earn');
  await page.getByTestId('earn-scan-barcode').click();
  await expect(page.getByTestId('primer-cancel')).toBeVisible();
  await audit.screen('camera primer');
  // Declining the camera brings up the field for typing the receipt's barcode.
  await page.getByTestId('primer-cancel').click();
  await expect(page.getByTestId('barcode-field')).toBeVisible();
  await audit.screen('typed receipt');
  // Twelve digits is one of the lengths isReceiptBarcode accepts. Their sum is 39, so
  // receiptPoints gives 3 + 39 % 8 = 10.
  await page.getByTestId('barcode-field').fill('590123412345');
  await page.getByTestId('barcode-submit').click();
  await expect(page.getByTestId('visit-points')).toBeVisible({ timeout: 20_000 });
  await audit.screen('congratulation');
  await page.getByTestId('congrats-continue').click();
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('rating-4').click();
  await page.getByTestId('feedback-continue').click();
  await expect(page.getByTestId('ReferFriendScene')).toBeVisible();
  await audit.screen('who referred you');
  await page.goto('/');
  await expect(page.getByTestId('points-figure')).toBeVisible();

  await tab(page, 'Order').click();
  // The ordering page sits in an iframe; waiting for its text keeps the audit from reading an
  // empty frame.
  await expect(page.frameLocator('iframe').getByText(/Welcome to online ordering/)).toBeVisible();
  await audit.screen('ordering page');
  await page.goto('/');
  await expect(page.getByTestId('points-figure')).toBeVisible();

  for (const row of ['Edit Profile', 'Invite Friends', 'Account History']) {
    await visible(page.getByTestId('hamburger')).click();
    const drawer = page.getByTestId('slide-menu');
    await expect(drawer).toBeInViewport();
    // The drawer is the same for all three rows, so one audit of it is enough.
    if (row === 'Edit Profile') await audit.screen('customer drawer');
    await drawer.getByText(row, { exact: true }).click();
    await expect(drawer).not.toBeInViewport();
    // The three rows open different screens with no common element to wait for, so a fixed pause
    // covers the transition.
    await page.waitForTimeout(800);
    await audit.screen(row);
    if (row === 'Edit Profile') {
      // Its children's rows and links lie below the fold.
      await page.getByText('Add More', { exact: true }).scrollIntoViewIfNeeded();
      await audit.screen('Edit Profile, its end');
      for (const [opener, where] of [
        ['delete-account', 'account deletion question'],
        ['avatar-edit', 'photo choices'],
      ]) {
        await page.getByTestId(opener).click();
        await expect(page.getByRole('alertdialog')).toBeVisible();
        await audit.screen(where);
        // Both questions are only looked at. Confirming the deletion would take away the account
        // that the remaining rows and the inbox need.
        await page.getByTestId('alert-button-Cancel').click();
      }
    }
    await page.goto('/');
    await expect(page.getByTestId('points-figure')).toBeVisible();
  }

  await tab(page, 'Inbox').click();
  await expect(visible(page.getByTestId('message-card'))).toBeVisible();
  await audit.screen('inbox');
  // The last card lies below the fold.
  await visible(page.getByText('Summer menu preview', { exact: true })).scrollIntoViewIfNeeded();
  await audit.screen('inbox, its end');
  // The audit of the list's end left it scrolled down, so the first card is brought back before it
  // is opened.
  await visible(page.getByTestId('message-card')).scrollIntoViewIfNeeded();
  await visible(page.getByTestId('message-card')).click();
  await page.waitForTimeout(800);
  await audit.screen('message');
  await visible(page.getByText('Read more', { exact: true })).click();
  await expect(page.frameLocator('iframe').getByText('Three new flavours')).toBeVisible();
  await audit.screen('message page');
  audit.expectClean();
});

test('the migration landing, details form and code and the rating pop-up have no critical or serious accessibility finding', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  // The demo's second card offers guests the points migration and asks for the rating in a pop-up.
  await request.post('/__demo/card', { data: { name: 'everything-on' } });
  const audit = new Audit(page);
  await allowNotifications(page);
  await page.goto('/');
  await page.getByText('GET STARTED', { exact: true }).click();
  const landing = page.getByTestId('MigrationScene');
  const skip = page.getByTestId('tutorial-skip').or(page.getByText('SKIP', { exact: true }));
  // The number of tutorial slides isn't fixed here: the loop skips until the migration landing
  // shows, at most eight times. If that isn't enough, the check after the loop fails.
  for (let slide = 0; slide < 8 && !(await landing.isVisible()); slide += 1) {
    // Between two slides neither may be on display yet. Once one is, the next line clicks only if
    // it was a skip button, as the landing may have come instead.
    await expect(skip.first().or(landing)).toBeVisible();
    if (await skip.first().isVisible()) await skip.first().click();
  }
  await expect(landing).toBeVisible();
  await audit.screen('migration landing');
  await landing.getByTestId('migration-start').click();
  const form = page.getByTestId('MigrationInfoScene');
  await expect(form.getByTestId('field-email')).toBeVisible();
  await audit.screen('migration details form');
  await form.getByTestId('field-email').fill('glimmer@frostgrove.test');
  await form.getByTestId('field-phone').fill('5035550123');
  await form.getByTestId('field-full_name').fill('Gwen Hartley');
  await form.getByTestId('field-password').fill('Glimmer1!');
  // Audited a second time because an empty field's label has a colour of its own, so the filled
  // form shows other contrast pairs.
  await audit.screen('migration details form filled in');
  await form.getByTestId('migration-submit').click();
  await expect(page.getByTestId('MigrationVerification')).toBeVisible();
  await audit.screen('migration code');

  // The migration is left at its code page. Storing a customer and loading the app anew turns the
  // guest into a signed-in customer for the second half.
  await storeCustomer(page, await signIn(request));
  await page.goto('/');
  await page.getByTestId('participant-done').click();
  await expect(page.getByTestId('points-figure')).toHaveText('3');
  // Delivers a push message from inside the page, which brings up the congratulation without a
  // receipt being typed. The rating pop-up follows once that is closed.
  await page.evaluate(() => window.frostgroveHost!.deliverPush({ t: '4242' }));
  await page.getByTestId('congrats-continue').click();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('rating-popup')).toBeVisible();
  await audit.screen('rating pop-up');
  await page.getByTestId('rating-popup-next').click();
  await expect(page.getByTestId('feedback-comment')).toBeVisible();
  await audit.screen('feedback');
  audit.expectClean();
});
