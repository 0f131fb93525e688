/*
 * Follows a signed-in customer through the drawer: its rows, the log-out, and the guest drawer
 * that follows. The token is tried at the service before and after, so the log-out is proved there
 * as well as on the screen.
 */
import type { Page } from '@playwright/test';
import {
  allowNotifications,
  customerStatus,
  expect,
  openDrawer,
  resetService,
  signIn,
  storeCustomer,
  test,
} from './support';

test.beforeEach(async ({ request }) => resetService(request));

/** A signed-in customer goes straight to the tabs; "GET STARTED" shows only where it is asked for. */
async function passLanding(page: Page) {
  const start = page.getByText('GET STARTED', { exact: true });
  // isVisible below answers at once without waiting, so this line first waits until either the
  // tabs or the landing has been drawn.
  await expect(
    page.getByTestId('hamburger').filter({ visible: true }).first().or(start),
  ).toBeVisible();
  if (await start.isVisible()) await start.click();
}

const SIGNED_IN_ROWS = [
  'Invite Friends',
  'Account History',
  'Edit Profile',
  'Tutorials',
  'Our Story',
  'Need Help?',
  'Terms & Conditions',
  'Logout',
];

test('the drawer lists a customer’s rows, and log-out leaves a guest whose token is over', async ({
  page,
  request,
}) => {
  const customer = await signIn(request);
  const token = (customer.auth_token as { token: string }).token;
  // Shows that the token works to begin with; without this the 401 at the end would prove little.
  expect(await customerStatus(request, token)).toBe(200);
  await storeCustomer(page, customer);
  await allowNotifications(page);
  await page.goto('/');
  await passLanding(page);

  const drawer = await openDrawer(page);
  await expect(drawer.getByText('AVA LINDQVIST', { exact: true })).toBeVisible();
  for (const title of SIGNED_IN_ROWS) {
    await expect(drawer.getByText(title, { exact: true })).toBeVisible();
  }

  await drawer.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  // The first drawer must be gone before it is opened again, or the guest checks could read the
  // old one.
  await expect(page.getByTestId('slide-menu')).not.toBeInViewport();

  const guestDrawer = await openDrawer(page);
  await expect(guestDrawer.getByText('Login/Sign Up', { exact: true })).toBeVisible();
  await expect(guestDrawer.getByText('Guest User', { exact: true })).toBeVisible();
  await expect(guestDrawer.getByText('Edit Profile', { exact: true })).toHaveCount(0);

  expect(await customerStatus(request, token)).toBe(401);
  expect(await page.evaluate(() => localStorage.getItem('frostgrove.host.user'))).toBeNull();
  // A log-out the customer asked for must not be reported as a time-out.
  await expect(page.getByText('Your session has been expired.')).toHaveCount(0);
});
