/*
 * Drives the rewards tab in a browser: the balance and offers, the redemption pages, a pushed
 * visit notice, the account history and the guest landing. The signed-in scenarios start with
 * `signedInRewards`, which stores a customer, loads the app and clears the notices that open over
 * the tab. The expected figures rest on the demo service's seed data, so the service is reset
 * before each scenario. Pictures are taken on the way only when the environment names a folder.
 */
import type { Page } from '@playwright/test';
import { expect, resetService, signIn, storeCustomer, test } from './support';

test.beforeEach(async ({ request }) => resetService(request));

/**
 * Without E2E_SHOTS, `shot` does nothing. With it, a later picture of the same name replaces the
 * earlier one, as happens to 'popup' in each signed-in scenario.
 */
const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** A signed-in launch to the rewards tab, past the notification primer and the store notice. */
async function signedInRewards(page: Page, request: Parameters<typeof signIn>[0]) {
  // The customer is written by an init script, which acts only on later page loads, so this must
  // come before `goto` or the app would start as a guest.
  await storeCustomer(page, await signIn(request));
  await page.goto('/');
  await page.getByText('Will do later', { exact: true }).click();
  await expect(page.getByTestId('participant-popup')).toBeVisible();
  await shot(page, 'popup');
  await page.getByTestId('participant-done').click();
  // Waits until the notice has left the DOM, since it could otherwise still cover the buttons
  // clicked next.
  await expect(page.getByTestId('participant-popup')).toHaveCount(0);
}

test('a signed-in customer sees the balance, the offers and the open codes counting down', async ({
  page,
  request,
}) => {
  await signedInRewards(page, request);
  // 23 points against a mark of 10: 3 toward the next reward, 7 away, two rewards to redeem.
  await expect(page.getByTestId('points-figure')).toHaveText('3');
  await expect(page.getByTestId('points-away')).toContainText('7 points');
  await expect(page.getByText('Free Waffle Cone Upgrade')).toBeVisible();
  await expect(page.getByTestId('offer-expiry').first()).toContainText('Expires: ');
  const stripe = page.getByTestId('active-redemption-stripe');
  await expect(stripe).toContainText('2 ACTIVE REDEMPTION CODES');
  const countdown = page.getByTestId('active-redemption-countdown');
  await expect(countdown).toHaveText(/^1 HR : \d\d MIN : \d\d SEC\s*$/);
  // Keeps one reading and waits for the text to differ from it, which proves that the countdown
  // runs without a fixed pause.
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first ?? '');
  await shot(page, 'home');
});

test('REDEEM on an offer shows the code pages at full brightness until DONE', async ({
  page,
  request,
}) => {
  await signedInRewards(page, request);
  await page.getByTestId('offer-redeem').first().click();
  await expect(page.getByTestId('PostRedeemScene')).toBeVisible();
  await expect(page.getByTestId('redemption-phone')).toHaveText('5415550142');
  await expect(page.getByTestId('redemption-reward-name')).toHaveText('Free Waffle Cone Upgrade');
  await expect(page.locator('html')).toHaveAttribute('data-screen-brightness', 'full');
  await shot(page, 'redeem-offer');
  await page.getByTestId('redemption-done').click();
  await expect(page.getByTestId('RewardsHomeScene')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-screen-brightness', 'original');
});

test('the stripe opens every open code in a pager, and the points REDEEM the loyalty reward', async ({
  page,
  request,
}) => {
  await signedInRewards(page, request);
  await page.getByTestId('active-redemption-stripe').click();
  await expect(page.getByTestId('pager-dots')).toBeVisible();
  // Asks only that the page is in the DOM, so it also passes while that page is scrolled out of
  // view.
  await expect(page.getByTestId('redemption-page-1')).toBeAttached();
  await page.getByTestId('pager-dot-1').click();
  await shot(page, 'pager');
  await page.getByTestId('redemption-done').first().click();

  await page.getByTestId('points-redeem').click();
  // 23 points at 10 a reward make two whole rewards, with 3 points left over.
  await expect(page.getByTestId('redemption-count')).toHaveText('Items: 2');
  await shot(page, 'points-redemption');
  await page.getByTestId('redemption-redeem').click();
  await expect(page.getByTestId('redemption-reward-name')).toHaveText('Free Single Scoop');
  await page.getByTestId('redemption-done').click();
  await expect(page.getByTestId('RewardsHomeScene')).toBeVisible();
});

test('a visit notice pushed by the host opens the congratulation', async ({ page, request }) => {
  await signedInRewards(page, request);
  // Waiting for the balance first means the app is up before the push is delivered. The `!` below
  // only satisfies the type checker: a missing host would throw.
  await expect(page.getByTestId('points-figure')).toHaveText('3');
  await page.evaluate(() => window.frostgroveHost!.deliverPush({ t: 4242 }));
  await expect(page.getByTestId('CongaratulationScene')).toBeVisible();
  await expect(page.getByText('AWESOME!!')).toBeVisible();
});

test('the drawer opens the account history by year', async ({ page, request }) => {
  await signedInRewards(page, request);
  await page.getByTestId('hamburger').click();
  await page.getByText('Account History', { exact: false }).first().click();
  await expect(page.getByTestId('history-year')).toHaveCount(2);
  await expect(page.getByText('Welcome bonus')).toBeVisible();
  await shot(page, 'history');
});

test('a guest sees the log-in landing over the whole tab', async ({ page }) => {
  await page.goto('/');
  await page.getByText('GET STARTED', { exact: true }).click();
  // Either form of the skip button will do. `first()` is needed because a click on a locator that
  // matches several elements is an error.
  const skip = page.getByTestId('tutorial-skip').or(page.getByText('SKIP', { exact: true }));
  await skip.first().click();
  await expect(page.getByTestId('MainRewardScene-guest')).toBeVisible();
  await expect(page.getByTestId('participant-popup')).toHaveCount(0);
  await shot(page, 'guest');
});
