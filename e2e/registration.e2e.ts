/*
 * Takes a guest through each way into an account: log in, sign up, platform sign-in and social
 * login, along with the refusals on the way. guestToLanding brings each test to the registration
 * landing, answer and pickDate each fill one page of the form and move on, and expectSignedIn
 * confirms the result by the primer that follows. A page's fields carry its parameter key in their
 * test ids, so the key passed must belong to the page in view. The last test checks that the
 * keyboard stays on that page too.
 */
import type { Page } from '@playwright/test';
import { expect, resetService, signIn, test } from './support';

test.beforeEach(async ({ request }) => resetService(request));

/** A guest's first launch, up to the registration landing on the rewards tab. */
async function guestToLanding(page: Page) {
  await page.goto('/');
  await page.getByText('GET STARTED', { exact: true }).click();
  const landing = page.getByTestId('CommonSignup');
  const skip = page.getByTestId('tutorial-skip').or(page.getByText('SKIP', { exact: true }));
  // The number of slides is not assumed: each round waits for SKIP or the landing and clicks only
  // if SKIP is there. The limit of eight turns an endless tutorial into a failure at the
  // expectation below.
  for (let slide = 0; slide < 8 && !(await landing.isVisible()); slide += 1) {
    await expect(skip.first().or(landing)).toBeVisible();
    if (await skip.first().isVisible()) await skip.first().click();
  }
  await expect(landing).toBeVisible();
}

async function answer(page: Page, paramKey: string, text: string) {
  // fill replaces what the field held, so a refused answer can be followed by another call with
  // the same key.
  await page.getByTestId(`form-input-${paramKey}`).fill(text);
  await page.getByTestId('form-next').click();
}

async function pickDate(page: Page, paramKey: string, day: string) {
  await page.getByTestId(`form-date-${paramKey}`).click();
  // The day is typed as year-month-day, the same form in which the service hands it back in the
  // sign-up test.
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('form-next').click();
}

/** Signed in: the landing gives way and the post-login flow starts with its primer. */
async function expectSignedIn(page: Page) {
  // The primer is waited for first: the landing's absence alone would not show that the sign-in
  // succeeded.
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await page.getByText('Will do later', { exact: true }).click();
  await expect(page.getByTestId('CommonSignup')).toHaveCount(0);
}

test('the landing shows its offers, and its terms line opens the terms', async ({ page }) => {
  await guestToLanding(page);
  for (const text of ['Sign in with Apple', 'Connect with Facebook', 'SIGN UP', 'LOG IN']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('5 bonus points')).toBeVisible();
  await page.getByTestId('termsLink').click();
  await expect(page.getByTestId('info-back')).toBeVisible();
});

test('a guest logs in after a wrong password and reaches the signed-in tabs', async ({ page }) => {
  await guestToLanding(page);
  await page.getByTestId('btnLogin').click();
  // Next is pressed with the field still empty, which must bring up the message and keep the page
  // where it is.
  await page.getByTestId('form-next').click();
  await expect(page.getByText('Please enter a valid email.')).toBeVisible();
  await answer(page, 'email', 'demo@frostgrove.test');
  await expect(page.getByText('Type in your password for demo@frostgrove.test')).toBeVisible();
  // The link switches the password to readable; its changed label shows that the switch took
  // place.
  await page.getByTestId('form-link2-password').click();
  await expect(page.getByText('Hide Password')).toBeVisible();
  await answer(page, 'password', 'Password0!');
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  // The alert has to be closed before the form under it can be answered again.
  await page.getByTestId('alert-button-OK').click();
  await answer(page, 'password', 'Password1!');
  await expectSignedIn(page);
});

test('forgot password answers with its Success alert', async ({ page }) => {
  await guestToLanding(page);
  await page.getByTestId('btnLogin').click();
  // The link for a forgotten password is on the password page, so the e-mail page has to be
  // answered first.
  await answer(page, 'email', 'ben@frostgrove.test');
  await page.getByTestId('form-link-password').click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await expect(page.getByText(/You will receive an email with instructions/)).toBeVisible();
});

test('a new customer signs up through all seven pages', async ({ page, request }) => {
  await guestToLanding(page);
  await page.getByTestId('btnSignUp').click();
  // A single word is refused as a full name and the page stays, so the next answer goes to the
  // same field. The second name adds a space, an accent and an apostrophe, and the check at the
  // end expects it split at the space.
  await answer(page, 'name', 'Zoë');
  await expect(page.getByText('Please enter your valid full name.')).toBeVisible();
  await answer(page, 'name', "Zoë O'Neil");
  await answer(page, 'email', 'zoe.oneil@example.com');
  await answer(page, 'password', 'Sundae2024');
  await answer(page, 'phone', '+15415550188');
  await pickDate(page, 'birthday', '1991-03-09');
  await pickDate(page, 'anniversary', '2016-07-30');
  // The button's label changes on the last page, which confirms that all the pages before it were
  // passed.
  await expect(page.getByTestId('form-next')).toHaveText('SIGN UP');
  // The invite code may be left empty.
  await answer(page, 'invite_code', '');
  await expectSignedIn(page);

  // The account is read back from the service itself, so the check covers what was stored and not
  // just what the app shows.
  const held = await signIn(request, 'zoe.oneil@example.com');
  expect(held).toMatchObject({
    first_name: 'Zoë',
    last_name: "O'Neil",
    birthday: '1991-03-09',
    anniversary: '2016-07-30',
  });
});

test('the platform sign-in signs in with what the host answers', async ({ page }) => {
  await guestToLanding(page);
  await page.getByTestId('btnAppleSignIn').click();
  await expectSignedIn(page);
  // Reaching the tabs does not show how it happened; the recorded calls prove that the host was
  // asked.
  expect(await page.evaluate(() => window.frostgroveHost!.calls())).toContain(
    'NativeBridge.isVorlexSignUpSuccessful',
  );
});

test('the social login signs in its account and a forged account id is refused', async ({
  page,
}) => {
  await guestToLanding(page);
  await page.evaluate(() =>
    window.frostgroveHost!.setSocialLogin({
      profile: { id: '10150002', email: 'sky@example.com', first_name: 'Sky', last_name: 'R' },
      accessToken: 'demo-social-token-sky',
    }),
  );
  await page.getByTestId('btnFacebook').click();
  await expect(page.getByText('Your Facebook sign-in could not be verified')).toBeVisible();
  await page.getByTestId('alert-button-OK').click();
  await expect(page.getByTestId('CommonSignup')).toBeVisible();

  // Only the profile's id differs from the first attempt. The e-mail and token are the same, so
  // the refusal above came from an id that did not belong to the token.
  await page.evaluate(() =>
    window.frostgroveHost!.setSocialLogin({
      profile: { id: '10150001', email: 'sky@example.com', first_name: 'Sky', last_name: 'R' },
      accessToken: 'demo-social-token-sky',
    }),
  );
  await page.getByTestId('btnFacebook').click();
  await expectSignedIn(page);
});

/** The test ids that take the keyboard's focus over a few presses of a key. */
async function focusedAlong(page: Page, key: string, presses: number) {
  const focused: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    // Focus is read after every press. An element without a test id gives an empty string, so the
    // list has one entry for each press.
    focused.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
    );
  }
  return focused;
}

test('the keyboard reaches only the page in view, so no page is changed or skipped past its rule', async ({
  page,
}) => {
  await guestToLanding(page);
  await page.getByTestId('btnLogin').click();
  await answer(page, 'email', 'demo@frostgrove.test');
  // The click puts the focus on the password page, and three steps backwards from there would
  // reach the e-mail field if it could still be focused.
  await page.getByTestId('form-input-password').click();
  expect(await focusedAlong(page, 'Shift+Tab', 3)).not.toContain('form-input-email');

  await page.getByTestId('reg-header-back').click();
  await page.getByTestId('btnSignUp').click();
  await page.getByTestId('form-input-name').click();
  const reached = await focusedAlong(page, 'Tab', 6);
  // The toolbar's buttons stay in reach; no other page's input or link does.
  const pageParts = reached.filter((id) => /^form-(input|link2?|date)-/.test(id));
  // form-next does not fit the pattern and drops out, and form-input-name is allowed by its
  // ending. A form-input-email would remain in the list and fail the test.
  expect(pageParts.filter((id) => !id.endsWith('-name'))).toEqual([]);
});
