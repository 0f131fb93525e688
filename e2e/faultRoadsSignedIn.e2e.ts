/*
 * These tests take log-in, profile editing and launch through a fault planted at the demo service,
 * then check that the same page recovers. Most plant the fault just before the step it should hit,
 * look for an alert or Retry, lift the fault and repeat the step without typing anything again.
 * The slow launch instead uses a fault that applies once. Repeating a step without refilling its
 * form is what proves that the input was kept.
 */
import type { Page } from '@playwright/test';
import {
  addFault,
  allowNotifications,
  callCount,
  expect,
  RAW_ERROR,
  liftFaults,
  openDrawer,
  retryButton,
  resetService,
  signIn,
  storeCustomer,
  test,
} from './support';

test.beforeEach(async ({ request }) => resetService(request));

// The main roads under a failing service: each ends in a clear message with a way on, nothing is
// lost or sent twice (counted at the demo service), and the road goes on once the fault lifts.

async function guestToLogIn(page: Page) {
  // Stops with the password typed but not sent. form-next serves both steps: its first press leads
  // from the email to the password, the next one submits.
  await page.goto('/');
  await page.getByText('GET STARTED', { exact: true }).click();
  await page.getByText('SKIP', { exact: true }).click();
  await page.getByTestId('btnLogin').click();
  await page.getByTestId('form-input-email').fill('demo@frostgrove.test');
  await page.getByTestId('form-next').click();
  await page.getByTestId('form-input-password').fill('Password1!');
}

test('a log-in under a server error says so, and goes through once the fault lifts', async ({
  page,
  request,
}) => {
  await guestToLogIn(page);
  await addFault(request, { path: 'customers/login', status: 500 });
  await page.getByTestId('form-next').click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toBeVisible();
  await expect(alert).not.toContainText(RAW_ERROR);
  await page.getByTestId('alert-button-OK').click();
  await liftFaults(request);
  // Nothing is typed again, so the form must still hold the email and password after the alert.
  await page.getByTestId('form-next').click();
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
});

test('a profile save under a dropped connection keeps the edit, and saves it once the fault lifts', async ({
  page,
  request,
}) => {
  await allowNotifications(page);
  await storeCustomer(page, await signIn(request));
  await page.goto('/');
  const drawer = await openDrawer(page);
  await drawer.getByText('Edit Profile', { exact: true }).click();
  const profile = page.getByTestId('ProfileScene');
  await profile.getByTestId('field-full_name').fill('Ava Marie Lindqvist');
  await addFault(request, { path: 'customers', method: 'PUT', dropConnection: true });
  await profile.getByTestId('profile-update').click();
  await expect(retryButton(page)).toBeVisible();
  await expect(profile.getByTestId('field-full_name')).toHaveValue('Ava Marie Lindqvist');
  await liftFaults(request);
  // Retry clears the failure but does not save; the update button has to be pressed again, with
  // the edit still in its field.
  await retryButton(page).click();
  await profile.getByTestId('profile-update').click();
  await expect(page.getByTestId('ProfileScene')).toHaveCount(0);
  // Proves that a PUT reached the service, not that there was exactly one.
  await expect.poll(() => callCount(request, 'PUT', '/api/v1/customers')).toBeGreaterThan(0);
  // The drawer is opened afresh to show the saved name, which it displays in capitals.
  const drawerAfter = await openDrawer(page);
  await expect(drawerAfter.getByText('AVA MARIE LINDQVIST', { exact: true })).toBeVisible();
});

test('a first launch whose card takes 31 seconds ends in Retry after the time-out', async ({
  page,
  request,
}) => {
  test.setTimeout(75_000);
  // Only the first card request is delayed, so Retry gets a prompt answer. The 40-second wait
  // below must stay longer than this latency.
  await addFault(request, { path: 'cards', latencyMs: 31_000, times: 1 });
  await page.goto('/');
  const retry = retryButton(page);
  await expect(retry).toBeVisible({ timeout: 40_000 });
  await retry.click();
  await expect(page.getByText('GET STARTED', { exact: true })).toBeVisible();
});

test('a storm of refusals at a signed-in launch shows the time-out alert once and leaves a guest', async ({
  page,
  request,
}) => {
  await storeCustomer(page, await signIn(request));
  // The faults have no times limit, so every matching request is refused until liftFaults, however
  // many the launch sends.
  for (const path of ['customers', 'checkins', 'accounts', 'users', 'messages']) {
    await addFault(request, { path, status: 401 });
  }
  await page.goto('/');
  await expect(page.getByText('Your session has been expired.')).toBeVisible();
  // A count of one would pass as soon as the first alert appears. The pause gives later refusals
  // time to raise a second one.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(1);
  await page.getByTestId('alert-button-OK').click();
  await liftFaults(request);
  // Either guest screen will do. first() is needed because toBeVisible fails when the joined
  // locator matches two elements.
  await expect(
    page.getByText('GET STARTED', { exact: true }).or(page.getByTestId('CommonSignup')).first(),
  ).toBeVisible();
});
