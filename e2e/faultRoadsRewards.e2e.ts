import type { APIRequestContext, Page } from '@playwright/test';
import { signedHeaders } from '../demo-service/testClient';
import type { FaultRule } from './support';
import {
  addFault,
  allowNotifications,
  callCount,
  expect,
  RAW_ERROR,
  liftFaults,
  resetService,
  retryButton,
  signIn,
  storeCustomer,
  test,
} from './support';

test.beforeEach(async ({ request }) => resetService(request));

// A signed-in customer's rewards roads under a failing service: each ends in a clear message with
// a way on, no visit, redemption or dismissal is lost or sent twice (counted at the demo service),
// and the road goes on once the fault lifts, without a reload.

/** The three ways an answer goes wrong; each row names the message the customer then sees. */
const FAULTS: { name: string; rule: FaultRule }[] = [
  { name: 'a server error', rule: { status: 500 } },
  { name: 'malformed JSON', rule: { malformedJson: true } },
  { name: 'a dropped connection', rule: { dropConnection: true } },
];

interface VisitReport {
  checkins: { id: number; barCode: string }[];
  requests: { method: string; path: string; status: number }[];
}

/** The visits the service recorded, and every visit write that reached it with its status. */
async function visits(request: APIRequestContext): Promise<VisitReport> {
  return (await (await request.get('/__demo/visits')).json()) as VisitReport;
}

const RECEIPT = '590123412345';

async function launchSignedIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('participant-done').click();
}

async function onRewards(page: Page, request: APIRequestContext) {
  await allowNotifications(page);
  await storeCustomer(page, await signIn(request));
  await launchSignedIn(page);
}

/** Earn at the Norvalink store, past the camera primer, to the typed receipt. */
async function toManualEntry(page: Page) {
  await expect(page.getByTestId('points-figure')).toHaveText('3');
  await page.getByTestId('earn').click();
  await page.getByText('Will do later', { exact: true }).click();
  await page.getByText('Frostgrove Millbrook Commons').click();
  await page.getByTestId('picker-done').click();
  await page.getByTestId('earn-scan-barcode').click();
  await page.getByText('Enter barcode manually', { exact: true }).click();
  await page.getByTestId('barcode-field').fill(RECEIPT);
}

test('the balance under each fault offers Retry, and a slow one ends in the figures', async ({
  page,
  request,
}) => {
  await allowNotifications(page);
  await storeCustomer(page, await signIn(request));
  for (const { name, rule } of FAULTS) {
    await addFault(request, { ...rule, path: 'checkins/balance' });
    await launchSignedIn(page);
    const failed = page.getByTestId('points-failed');
    await expect(failed, name).toContainText('Please check your internet connection.');
    await expect(page.locator('body')).not.toContainText(RAW_ERROR);
    await liftFaults(request);
    await page.getByTestId('points-retry').click();
    await expect(page.getByTestId('points-figure'), name).toHaveText('3');
    // The offers follow the balance.
    await expect(page.getByText('Free Waffle Cone Upgrade')).toBeVisible();
  }
  await addFault(request, { path: 'checkins/balance', latencyMs: 3000, times: 1 });
  await page.goto('/');
  await expect(page.getByText('Loading', { exact: true })).toBeVisible();
  await page.getByTestId('participant-done').click();
  await expect(page.getByTestId('points-figure')).toHaveText('3', { timeout: 10_000 });
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
});

test('a balance refresh under a fault keeps the figures, and the next one shows the new balance', async ({
  page,
  request,
}) => {
  const customer = await signIn(request);
  await allowNotifications(page);
  await storeCustomer(page, customer);
  await launchSignedIn(page);
  await expect(page.getByTestId('points-figure')).toHaveText('3');
  // A notice without a payload asks the header for the balance again.
  const refresh = () => page.evaluate(() => window.frostgroveHost!.deliverPush(null));
  for (const { name, rule } of FAULTS) {
    const before = await callCount(request, 'GET', '/api/v1/checkins/balance');
    await addFault(request, { ...rule, path: 'checkins/balance' });
    await refresh();
    await expect
      .poll(() => callCount(request, 'GET', '/api/v1/checkins/balance'), { message: name })
      .toBeGreaterThan(before);
    await expect(page.getByTestId('points-figure'), name).toHaveText('3');
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await liftFaults(request);
  }
  // Five points from a coupon, redeemed at the service directly: 28 points, 8 toward the next.
  const token = (customer.auth_token as { token: string }).token;
  const authorization = `Bearer ${token}`;
  const body = JSON.stringify({ code: 'FROSTY5' });
  const coupon = await request.post('/api/v1/coupons', {
    data: body,
    headers: {
      Authorization: authorization,
      'Content-Type': 'application/json',
      ...signedHeaders('coupons', { method: 'POST', body, authorization }),
    },
  });
  expect(coupon.status()).toBe(200);
  await refresh();
  await expect(page.getByTestId('points-figure')).toHaveText('8');
});

test('a visit under each fault says so, is recorded once when sent again, and never twice', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await onRewards(page, request);
  await toManualEntry(page);
  for (const { name, rule } of FAULTS) {
    await addFault(request, { ...rule, path: 'checkins', method: 'POST' });
    await page.getByTestId('barcode-submit').click();
    if (rule.status) {
      const alert = page.getByTestId('alert-dialog');
      await expect(alert, name).toContainText('Oops!');
      await expect(alert).not.toContainText(RAW_ERROR);
      await page.getByTestId('alert-button-OK').click();
    } else {
      // No readable answer: the visit may not have been recorded, so nothing says it was.
      await expect(retryButton(page), name).toBeVisible();
      await expect(page.getByText('AWESOME!!')).toHaveCount(0);
      await retryButton(page).click();
    }
    await expect(page.getByTestId('barcode-field')).toHaveValue(RECEIPT);
    await liftFaults(request);
  }
  expect((await visits(request)).checkins).toEqual([]);
  // A slow answer: the spinner holds until the visit is recorded, then gives way.
  await addFault(request, { path: 'checkins', method: 'POST', latencyMs: 2500, times: 1 });
  await page.getByTestId('barcode-submit').click();
  await expect(page.getByText('Updating...').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('AWESOME!!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Updating...').filter({ visible: true })).toHaveCount(0);
  const report = await visits(request);
  expect(report.checkins.map((checkin) => checkin.barCode)).toEqual([RECEIPT]);
  expect(report.requests).toEqual([{ method: 'POST', path: 'checkins', status: 200 }]);
});

test('a visit refused by a storm of 401s ends the session once and records nothing', async ({
  page,
  request,
}) => {
  await onRewards(page, request);
  await toManualEntry(page);
  for (const path of ['checkins', 'accounts', 'users', 'messages', 'customers']) {
    await addFault(request, { path, status: 401 });
  }
  await page.getByTestId('barcode-submit').click();
  await expect(page.getByText('Your session has been expired.')).toBeVisible();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(1);
  await page.getByTestId('alert-button-OK').click();
  // The screen's own refusal follows, once; Close then leads the guest back to the tabs.
  await expect(page.getByTestId('alert-dialog')).toContainText('Unauthorized');
  await page.getByTestId('alert-button-OK').click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await liftFaults(request);
  await page.getByText('Close', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('MainRewardScene-guest')).toBeVisible();
  expect((await visits(request)).checkins).toEqual([]);
});

test('a visit whose answer takes 31 seconds times out to Retry, and is not recorded twice', async ({
  page,
  request,
}) => {
  test.setTimeout(75_000);
  await onRewards(page, request);
  await toManualEntry(page);
  await addFault(request, { path: 'checkins', method: 'POST', latencyMs: 31_000, times: 1 });
  await page.getByTestId('barcode-submit').click();
  await expect(retryButton(page)).toBeVisible({ timeout: 40_000 });
  await expect(page.getByText('AWESOME!!')).toHaveCount(0);
  // The service took the visit after the app had stopped waiting.
  await expect.poll(async () => (await visits(request)).checkins.length).toBe(1);
  await retryButton(page).click();
  await page.getByTestId('barcode-submit').click();
  await expect(page.getByText('This receipt has already been used')).toBeVisible();
  expect((await visits(request)).checkins).toHaveLength(1);
});

test('offers and open codes that fail to load say so, and come back without a reload', async ({
  page,
  request,
}) => {
  await allowNotifications(page);
  await storeCustomer(page, await signIn(request));
  for (const { name, rule } of FAULTS) {
    await addFault(request, { ...rule, path: 'users/offers' });
    await addFault(request, { ...rule, path: 'accounts' });
    await page.goto('/');
    await expect(page.getByTestId('offers-failed'), name).toContainText(
      'The offers could not be loaded.',
    );
    // A server's own reason is told as well.
    if (rule.status) await page.getByTestId('alert-button-OK').click();
    await page.getByTestId('participant-done').click();
    await expect(page.getByTestId('points-figure')).toHaveText('3');
    await expect(page.getByTestId('active-redemption-stripe')).toHaveCount(0);
    await expect(page.locator('body')).not.toContainText(RAW_ERROR);
    await liftFaults(request);
    await page.getByTestId('offers-retry').click();
    await expect(page.getByText('Free Waffle Cone Upgrade'), name).toBeVisible();
    // A redemption notice fetches the open codes again.
    await page.evaluate(() => window.frostgroveHost!.deliverPush({ rd: 'r1' }));
    await expect(page.getByTestId('active-redemption-stripe')).toContainText(
      '2 ACTIVE REDEMPTION CODES',
    );
  }
});

test('the redemption pages open and close with the service gone, and send nothing', async ({
  page,
  request,
}) => {
  await onRewards(page, request);
  await expect(page.getByText('Free Waffle Cone Upgrade')).toBeVisible();
  await addFault(request, { dropConnection: true });

  await page.getByTestId('offer-redeem').first().click();
  await expect(page.getByTestId('redemption-reward-name')).toHaveText('Free Waffle Cone Upgrade');
  await page.getByTestId('redemption-done').click();
  // The reload that REDEEM starts fails: the offers and the open codes shown stay.
  await expect(page.getByText('Free Waffle Cone Upgrade')).toBeVisible();
  await expect(page.getByTestId('active-redemption-stripe')).toContainText('2 ACTIVE');

  await page.getByTestId('active-redemption-stripe').click();
  await expect(page.getByTestId('redemption-page-1')).toBeAttached();
  await page.getByTestId('redemption-done').first().click();

  await page.getByTestId('points-redeem').click();
  await page.getByTestId('redemption-redeem').click();
  await expect(page.getByTestId('redemption-reward-name')).toHaveText('Free Single Scoop');
  await page.getByTestId('redemption-done').click();
  await expect(page.getByTestId('RewardsHomeScene')).toBeVisible();
  await expect(page.getByTestId('points-figure')).toHaveText('3');
  await expect(page.locator('body')).not.toContainText(RAW_ERROR);
  expect(await callCount(request, 'POST', '/api/v1/redemptions')).toBe(0);
});

const messageCard = (page: Page, title: string) =>
  page.getByTestId('message-card').filter({ hasText: title });

async function dismiss(page: Page, title: string) {
  await messageCard(page, title).getByText('DISMISS').click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

test('a dismissal under each fault keeps the message, and goes through once when it lifts', async ({
  page,
  request,
}) => {
  await onRewards(page, request);
  await page.getByTestId('Inbox').first().click();
  const personal = 'A treat for your birthday month';
  await expect(messageCard(page, personal)).toBeVisible();
  const deletes = () => callCount(request, 'DELETE', '/api/v1/message_readerships/502');
  for (const { name, rule } of FAULTS) {
    const before = await deletes();
    await addFault(request, { ...rule, path: 'message_readerships/', method: 'DELETE' });
    await dismiss(page, personal);
    await expect.poll(deletes, { message: name }).toBeGreaterThan(before);
    // The customer is told, and may send it again.
    const alert = page.getByTestId('alert-dialog');
    await expect(alert, name).toContainText('The message could not be removed.');
    await expect(messageCard(page, personal), name).toBeVisible();
    await expect(page.locator('body')).not.toContainText(RAW_ERROR);
    await page.getByTestId('alert-button-Cancel').click();
    await liftFaults(request);
  }
  // A deletion dismissed again while it is on its way is sent once; it goes through, and the
  // message leaves the list though the reload after it fails, which keeps the list on screen.
  // The page holds the deletion until the second dismissal is done, however slow the machine.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/v1/message_readerships/502', async (route) => {
    await held;
    await route.continue();
  });
  await addFault(request, { path: 'messages', method: 'GET', dropConnection: true });
  const before = await deletes();
  await dismiss(page, personal);
  await dismiss(page, personal);
  const reloadFailed = page.waitForEvent('requestfailed', (failed) =>
    failed.url().endsWith('/api/v1/messages'),
  );
  release();
  await reloadFailed;
  await expect(messageCard(page, personal)).toHaveCount(0);
  await expect(messageCard(page, 'Winter Scoops are here')).toBeVisible();
  await expect(retryButton(page)).toHaveCount(0);
  expect(await deletes()).toBe(before + 1);
  await page.unrouteAll();
  await liftFaults(request);

  // A business-wide message is hidden on the phone alone: a dead service does not keep it.
  await addFault(request, { dropConnection: true });
  await dismiss(page, 'Winter Scoops are here');
  await expect(messageCard(page, 'Winter Scoops are here')).toHaveCount(0);
  await liftFaults(request);
  expect(await deletes()).toBe(before + 1);
  await page.reload();
  await page.getByTestId('Inbox').first().click();
  await expect(messageCard(page, 'Gift cards, any amount')).toBeVisible();
  await expect(messageCard(page, personal)).toHaveCount(0);
  await expect(messageCard(page, 'Winter Scoops are here')).toHaveCount(0);
});
