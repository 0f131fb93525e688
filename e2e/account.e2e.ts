/*
 * Drives a customer's account through the browser: editing the profile, changing the sign-in
 * e-mail, uploading a photo, deleting the account, and finishing the steps some customers meet
 * right after log-in. A customer is signed in at the service, handed to the page by signedInAt
 * before the app loads, and then worked on through the screens. Several outcomes are also checked
 * at the service itself, with logInStatus or customerStatus, so that a screen that merely looks
 * right is not enough. The tests change the same few customers, so they lean on the reset that
 * runs before each one.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { signedHeaders } from '../demo-service/testClient';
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

// A 2 x 2 PNG, small enough to write out here.
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8DwnwEJMDGgAcICAAD/BwH/xk5ZRQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Writes a picture and compares it with nothing, so a changed look fails no test. Names must
 * differ between calls, or a later picture overwrites an earlier one.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/account-${name}.png` });

async function openProfile(page: Page) {
  const drawer = await openDrawer(page);
  await drawer.getByText('Edit Profile', { exact: true }).click();
  const profile = page.getByTestId('ProfileScene');
  await expect(profile).toBeVisible();
  // The drawer must have slid away before a test goes on, or it could still cover the profile and
  // take its clicks.
  await expect(page.getByTestId('slide-menu')).not.toBeInViewport();
  return profile;
}

/** The status of a password log-in at the service, as the app's log-in form sends it. */
async function logInStatus(request: APIRequestContext, email: string, password: string) {
  // One string is both signed and sent, so the signature is made for exactly the body that
  // travels.
  const body = JSON.stringify({ user: { email, password } });
  // The request takes the full path, the signature the path without /api/v1/. An error status does
  // not throw here, so callers can expect a 401 as plainly as a 200.
  const answer = await request.post('/api/v1/customers/login', {
    data: body,
    headers: {
      'Content-Type': 'application/json',
      ...signedHeaders('customers/login', { method: 'POST', body }),
    },
  });
  return answer.status();
}

async function signedInAt(page: Page, customer: Record<string, unknown>) {
  // Both calls come before goto, so that the first load already meets the customer and the
  // notification setting.
  await allowNotifications(page);
  await storeCustomer(page, customer);
  await page.goto('/');
}

test('an edited name is saved and the drawer shows it after a reload', async ({
  page,
  request,
}) => {
  await signedInAt(page, await signIn(request));
  const profile = await openProfile(page);
  await expect(profile.getByTestId('field-full_name')).toHaveValue('Ava Lindqvist');
  await expect(profile.getByTestId('field-countryCode')).toHaveValue('+1');
  await expect(profile.getByTestId('field-phone')).toHaveValue('5415550142');
  await expect(profile.getByTestId('field-birthday')).toContainText('');
  await shot(page, 'profile');
  // Wheel events go to whatever lies under the pointer, so the pointer is placed over the screen
  // first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await expect(profile.getByTestId('delete-account')).toBeInViewport();
  await shot(page, 'profile-foot');
  await page.mouse.wheel(0, -2000);
  await profile.getByTestId('field-full_name').fill('Ava Marie Lindqvist');
  await profile.getByTestId('profile-update').click();
  // The closed profile marks the end of the save. Reloading sooner could cut the request off.
  await expect(page.getByTestId('ProfileScene')).toHaveCount(0);

  await page.reload();
  const drawer = await openDrawer(page);
  await expect(drawer.getByText('AVA MARIE LINDQVIST', { exact: true })).toBeVisible();
});

test('a new sign-in e-mail needs the current password: a wrong one is refused, the right one changes it', async ({
  page,
  request,
}) => {
  await signedInAt(page, await signIn(request));
  const profile = await openProfile(page);
  await profile.getByTestId('field-email').fill('ava.new@frostgrove.test');
  await profile.getByTestId('profile-update').click();
  // A locator is looked up afresh at each use, so this one also serves when the prompt is opened
  // again further down.
  const prompt = page.getByRole('dialog', { name: 'Confirm Your Password' });
  await expect(
    prompt.getByText('Please enter your current password to change your email.'),
  ).toBeVisible();
  const password = prompt.getByLabel('Current Password');
  await expect(password).toBeFocused();
  await expect(password).toHaveAttribute('type', 'password');
  await shot(page, 'current-password');

  await password.fill('Password0!');
  await password.press('Enter');
  await expect(page.getByTestId('alert-message')).toHaveText('Current password is invalid');
  await page.getByTestId('alert-button-OK').click();
  await expect(profile.getByTestId('field-email')).toHaveValue('ava.new@frostgrove.test');
  // The right password with the new address is still refused, so the failed attempt changed
  // nothing at the service.
  expect(await logInStatus(request, 'ava.new@frostgrove.test', 'Password1!')).toBe(401);

  // Escape leaves the prompt as Cancel does, with the typed e-mail kept.
  await profile.getByTestId('profile-update').click();
  await prompt.getByLabel('Current Password').press('Escape');
  await expect(prompt).toHaveCount(0);
  await expect(profile.getByTestId('field-email')).toHaveValue('ava.new@frostgrove.test');

  await profile.getByTestId('profile-update').click();
  await prompt.getByLabel('Current Password').fill('Password1!');
  await prompt.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByTestId('ProfileScene')).toHaveCount(0);
  expect(await logInStatus(request, 'ava.new@frostgrove.test', 'Password1!')).toBe(200);
  // The old address no longer works with the same password: the e-mail was replaced, not added as
  // a second one.
  expect(await logInStatus(request, 'demo@frostgrove.test', 'Password1!')).toBe(401);
});

test('an uploaded photo becomes the avatar in the profile and the drawer', async ({
  page,
  request,
}) => {
  await signedInAt(page, await signIn(request));
  const profile = await openProfile(page);
  await profile.getByTestId('avatar-edit').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await shot(page, 'photo-sheet');
  // The wait starts before the click but is awaited after it. Awaiting it here would hang, because
  // the click that opens the chooser would not be reached.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('alert-button-Choose photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: SMALL_PNG });

  const photo = profile.getByTestId('avatar-photo').locator('img').last();
  // The check retries until the address fits, so it also waits out the upload.
  await expect(photo).toHaveAttribute(
    'src',
    // The stored name carries a random part, so no one can make the address of another's photo.
    /\/mobile\/(Production|Staging)\/Avatar\/.*\/1001_\d+-[0-9a-f]{32}\.png$/,
  );
  await shot(page, 'photo-done');
  await page.getByText('Back', { exact: true }).first().click();
  const drawer = await openDrawer(page);
  await expect(drawer.getByTestId('avatar-photo').locator('img').last()).toHaveAttribute(
    'src',
    /\/mobile\/(Production|Staging)\/Avatar\//,
  );
});

test('a direct deletion signs the customer out to the rewards tab, and the old token is refused', async ({
  page,
  request,
}) => {
  const customer = await signIn(request);
  await signedInAt(page, customer);
  const profile = await openProfile(page);
  await profile.getByTestId('delete-account').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await dialog.getByTestId('alert-button-Delete My Account').click();
  await expect(page.getByText(/We have received a request to delete your account/)).toBeVisible();
  await page.getByTestId('alert-button-OK').click();
  await expect(page.getByTestId('ProfileScene')).toHaveCount(0);
  const drawer = await openDrawer(page);
  await expect(drawer.getByText('Guest User', { exact: true })).toBeVisible();
  const token = (customer.auth_token as { token: string }).token;
  // The token comes from the sign-in answer and is tried without the app. A 401 therefore shows
  // that the service has ended it, not merely that the app forgot it.
  expect(await customerStatus(request, token)).toBe(401);
});

test('ben completes his missing phone in the post-login flow', async ({ page, request }) => {
  await signedInAt(page, await signIn(request, 'ben@frostgrove.test'));
  const verify = page.getByTestId('VerifyScene');
  await expect(verify).toBeVisible();
  await expect(verify.getByTestId('field-full_name')).toHaveValue('Ben Okafor');
  await shot(page, 'verify');
  // Submitted with the phone still missing, to see that the form stays open and says why.
  await verify.getByTestId('verify-submit').click();
  await expect(page.getByText('Please enter a valid 10 digit phone number.')).toBeVisible();
  await page.getByTestId('alert-button-OK').click();
  await verify.getByTestId('field-phone').fill('5035550100');
  await verify.getByTestId('verify-submit').click();
  await expect(page.getByTestId('VerifyScene')).toHaveCount(0);
});

test('ben gives a new sign-in e-mail in the post-login flow once he confirms his password', async ({
  page,
  request,
}) => {
  await signedInAt(page, await signIn(request, 'ben@frostgrove.test'));
  const verify = page.getByTestId('VerifyScene');
  // The phone is filled in too, because the form does not go on without it and the password prompt
  // would not appear.
  await verify.getByTestId('field-phone').fill('5035550100');
  await verify.getByTestId('field-email').fill('ben.new@frostgrove.test');
  await verify.getByTestId('verify-submit').click();
  const prompt = page.getByRole('dialog', { name: 'Confirm Your Password' });
  await prompt.getByLabel('Current Password').fill('Password2!');
  await prompt.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByTestId('VerifyScene')).toHaveCount(0);
  expect(await logInStatus(request, 'ben.new@frostgrove.test', 'Password2!')).toBe(200);
});

test('carla confirms her migration with the e-mail code after a wrong one', async ({
  page,
  request,
}) => {
  await signedInAt(page, await signIn(request, 'carla@frostgrove.test'));
  const screen = page.getByTestId('MigrationVerification');
  await expect(
    screen.getByText('Please enter 6 digit code sent to carla@frostgrove.test'),
  ).toBeVisible();
  await shot(page, 'code');
  // The whole six-digit code goes into the first cell; the test fills no other.
  await screen.getByTestId('code-cell-0').fill('135791');
  await screen.getByTestId('proceed').click();
  await expect(
    page.getByText('That code does not match. Please check it and try again.'),
  ).toBeVisible();
  await page.getByTestId('alert-button-OK').click();

  await screen.getByTestId('code-cell-0').fill('246810');
  await screen.getByTestId('proceed').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Alert');
  // This button's id ends in Ok, unlike the OK of the wrong-code alert above, and test ids are
  // matched with their case.
  await page.getByTestId('alert-button-Ok').click();
  await expect(page.getByTestId('MigrationVerification')).toHaveCount(0);
});
