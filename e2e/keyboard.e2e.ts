/*
 * Walks the app's main flows with the keyboard alone and checks where the focus lands after each
 * step. The tests press Tab until a named control has the focus, then press a key on it, so a
 * control that Tab cannot reach fails the test. Where the app is expected to move the focus
 * itself, the tests assert that focus and type straight away. Dialogs and the drawer are checked
 * by collecting or matching what a run of Tabs passes through.
 */
import type { Page } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';
import { allowNotifications, expect, resetService, signIn, storeCustomer, test } from './support';

test.beforeEach(async ({ request }) => resetService(request));

/** What has the keyboard focus: its test id, else its name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body or null. Both become '', which callers can
    // drop or allow for.
    if (!element || element === document.body) return '';
    // An empty attribute also falls through to the next choice. A plain button reading OK with
    // neither attribute would come out as: button "OK".
    return (
      element.getAttribute('data-testid') ||
      element.getAttribute('aria-label') ||
      `${element.tagName.toLowerCase()} "${element.textContent?.slice(0, 40) ?? ''}"`
    );
  });

/** Tabs forward until the control with this test id or name has the focus; fails when Tab never gets there. */
async function tabTo(page: Page, target: string | RegExp, limit = 30) {
  // A control that comes with a later answer (the offers, say) is waited for before Tab goes round.
  if (typeof target === 'string') {
    // Matches the same two attributes that the focus reader prefers. Attached is enough here,
    // since the Tab loop itself proves the control can be reached.
    const named = page.locator(`[data-testid="${target}"], [aria-label="${target}"]`);
    await named.first().waitFor({ state: 'attached' });
  }
  const reached: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    // Tab is pressed before the first look, so a control that already has the focus counts only
    // once Tab comes back round to it.
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (typeof target === 'string' ? now === target : target.test(now)) return;
    reached.push(now);
  }
  // The path in the message shows where the focus went instead, for example into a loop between
  // two controls.
  throw new Error(`Tab never reached ${String(target)}; it went through ${reached.join(', ')}`);
}

async function pressOn(page: Page, target: string | RegExp, key = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

/** A guest's first launch by keyboard, up to the registration landing. */
async function guestToLandingByKeyboard(page: Page) {
  await page.goto('/');
  await expect(page.getByText('GET STARTED', { exact: true })).toBeVisible();
  await pressOn(page, 'get-started');
  await expect(page.getByTestId('tutorial-skip')).toBeVisible();
  await pressOn(page, 'tutorial-skip');
  await expect(page.getByTestId('CommonSignup')).toBeVisible();
}

test('a keyboard-only guest logs in after a wrong password, then logs out', async ({ page }) => {
  await guestToLandingByKeyboard(page);
  await pressOn(page, 'btnLogin');
  const email = page.getByTestId('form-input-email');
  // The focus must arrive here unaided: the typing below goes to whatever holds it, with no click
  // or Tab first.
  await expect(email).toBeFocused();
  await page.keyboard.type('demo@frostgrove.test');
  await page.keyboard.press('Enter');

  const password = page.getByTestId('form-input-password');
  await expect(password).toBeFocused();
  await page.keyboard.type('Password0!');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(page.getByTestId('alert-button-OK')).toBeFocused();
  await page.keyboard.press('Enter');

  // The field that sent the answer has the focus back, and Tab still reaches the form's button.
  await expect(password).toBeFocused();
  await expect(page.getByTestId('form-next')).not.toHaveAttribute('tabindex', '-1');
  // Selects the rejected password so that the new one replaces it. Without this the typing could
  // add to the old text.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Password1!');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await pressOn(page, 'primer-cancel');
  await expect(page.getByTestId('CommonSignup')).toHaveCount(0);
  await pressOn(page, 'participant-done');

  await pressOn(page, 'hamburger');
  const drawer = page.getByTestId('slide-menu');
  await expect(drawer).toBeInViewport();
  await expect(page.getByTestId('drawer-close')).toBeFocused();
  await pressOn(page, 'drawer-logout');
  await expect(page.getByRole('alertdialog', { name: 'Logout' })).toBeVisible();
  // A pattern target skips the wait for the control to be attached, so the dialog is awaited
  // first.
  await pressOn(page, /^alert-button-(Ok|OK|Yes|Logout)$/);
  await expect(page.getByTestId('CommonSignup')).toBeVisible();
});

test('the tutorial turns its pages with the arrow keys, to its last page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('GET STARTED', { exact: true })).toBeVisible();
  await pressOn(page, 'get-started');
  await expect(page.getByTestId('tutorial-skip')).toBeVisible();
  await pressOn(page, 'tutorial-pager');
  const pager = page.getByRole('region', { name: 'Tutorial' });
  await expect(pager).toBeFocused();
  const skip = page.getByTestId('tutorial-skip');
  // The button's label tells the last page: it changes from SKIP to GET STARTED there. Eight turns
  // is a ceiling, so a pager that stops moving fails at the check below and does not loop for
  // ever.
  for (let turn = 0; turn < 8 && (await skip.innerText()) !== 'GET STARTED'; turn += 1) {
    await page.keyboard.press('ArrowRight');
    // Gives the page turn time to settle before the label is read again, as innerText reads it
    // once.
    await page.waitForTimeout(400);
  }
  await expect(skip).toHaveText('GET STARTED');
  const atEnd = await pager.evaluate((element) => element.scrollLeft);
  await page.keyboard.press('ArrowLeft');
  // The scroll position may still be changing after the key press, so it is polled until it falls
  // below the last page's offset.
  await expect.poll(() => pager.evaluate((element) => element.scrollLeft)).toBeLessThan(atEnd);
  await expect(skip).toHaveText('SKIP');
});

test('a primer over a tab keeps Tab on its own two buttons', async ({ page }) => {
  await guestToLandingByKeyboard(page);
  // The drawer, once built, stays drawn off screen.
  await pressOn(page, 'hamburger');
  await pressOn(page, 'drawer-close');
  await pressOn(page, 'Stores');
  await expect(page.getByTestId('primer-cancel')).toBeVisible();
  const reached = new Set<string>();
  // Eight Tabs over two buttons go round several times, enough to show any control that leaks in
  // from the screen or the drawer.
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    reached.add(await focused(page));
  }
  // The focus may rest on nothing between rounds, which is no control and does not count.
  reached.delete('');
  expect([...reached].sort()).toEqual(['primer-cancel', 'primer-ok']);
});

test('the closed drawer is out of Tab reach, and an open one hides the screen behind it', async ({
  page,
}) => {
  await guestToLandingByKeyboard(page);
  await pressOn(page, 'hamburger');
  await expect(page.getByTestId('drawer-close')).toBeFocused();
  // Tab walks the drawer and its closing layer only.
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    // Allows ids starting with drawer-, the closing layer by its label, and '' for no focus.
    expect(await focused(page)).toMatch(/^(drawer-|Close drawer$|$)/);
  }
  await pressOn(page, 'drawer-close');
  await expect(page.getByTestId('slide-menu')).not.toBeInViewport();
  await expect(page.getByTestId('hamburger').filter({ visible: true }).first()).toBeFocused();
  // Sixteen Tabs, more than the twelve spent inside the open drawer, must not meet one of its
  // controls.
  for (let step = 0; step < 16; step += 1) {
    await page.keyboard.press('Tab');
    expect(await focused(page)).not.toMatch(/^drawer-/);
  }
});

test('a keyboard-only guest signs up through every page, dates included', async ({
  page,
  request,
}) => {
  await guestToLandingByKeyboard(page);
  await pressOn(page, 'btnSignUp');
  // The order is the order of the pages: Enter sends one and the next field must then take the
  // focus by itself.
  for (const [key, text] of [
    ['name', "Zoë O'Neil"],
    ['email', 'zoe.oneil@example.com'],
    ['password', 'Sundae2024'],
    ['phone', '5415550188'],
  ]) {
    await expect(page.getByTestId(`form-input-${key}`)).toBeFocused();
    await page.keyboard.type(text);
    await page.keyboard.press('Enter');
  }
  // Dates are typed as month, day, year: 03091991 is held as 1991-03-09 in the check at the end.
  for (const [key, typed] of [
    ['birthday', '03091991'],
    ['anniversary', '07302016'],
  ]) {
    const field = page.getByTestId(`form-date-${key}`);
    await expect(field).toBeFocused();
    // One date control on the page: the dialog's, not a wheel beside it.
    await expect(page.getByTestId('form-date-wheel')).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('date-picker-input')).toBeFocused();
    await page.keyboard.type(typed);
    await pressOn(page, 'date-picker-confirm');
    // Confirming must hand the focus back to the date field, from which Tab goes on to the form's
    // button.
    await expect(field).toBeFocused();
    await pressOn(page, 'form-next');
  }
  await expect(page.getByTestId('form-input-invite_code')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();

  // Signs in through the service, apart from the page, to see the dates as they were saved.
  const held = await signIn(request, 'zoe.oneil@example.com');
  expect(held).toMatchObject({ birthday: '1991-03-09', anniversary: '2016-07-30' });
});

/** Signed in as the demo customer, on the participating-store notice of a first launch. */
async function signedInAtNotice(page: Page, request: APIRequestContext) {
  await allowNotifications(page);
  await storeCustomer(page, await signIn(request));
  await page.goto('/');
  await expect(page.getByTestId('participant-popup')).toBeVisible();
}

test('the participating-store notice is a modal dialog: it takes the focus, keeps Tab and ticks with Space', async ({
  page,
  request,
}) => {
  await signedInAtNotice(page, request);
  const tick = page.getByRole('checkbox');
  await expect(tick).toBeFocused();
  await expect(tick).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press(' ');
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  // Tab goes round the tick, LOCATIONS and DONE, never to the screen behind.
  const reached = new Set<string>();
  // Seven Tabs over three stops make two full rounds and one more, so a way out at either end
  // would show.
  for (let step = 0; step < 7; step += 1) {
    await page.keyboard.press('Tab');
    reached.add(await focused(page));
    // Exactly one focused element inside the notice: 0 would mean that the focus had left it.
    expect(await page.getByTestId('participant-popup').locator(':focus').count()).toBe(1);
  }
  expect(reached.size).toBe(3);
  await pressOn(page, 'participant-done');
  await expect(page.getByTestId('participant-popup')).toHaveCount(0);
});

test('a keyboard-only customer earns by a typed receipt, and redeems an offer', async ({
  page,
  request,
}) => {
  await signedInAtNotice(page, request);
  await pressOn(page, 'participant-done');
  await expect(page.getByTestId('points-figure')).toHaveText('3');

  await pressOn(page, 'offer-redeem');
  await expect(page.getByTestId('PostRedeemScene')).toBeVisible();
  await pressOn(page, 'redemption-done');
  await expect(page.getByTestId('RewardsHomeScene')).toBeVisible();

  await pressOn(page, 'earn');
  await pressOn(page, 'primer-cancel');
  const store = page.getByRole('radio', { name: /Millbrook Commons/ });
  // The row is found by role and name, but Tab needs its test id. If that were null, the fallback
  // text would match no control and the wait would fail. Space ticks a radio, where the default
  // key is Enter.
  await pressOn(page, (await store.getAttribute('data-testid')) ?? 'a store row', ' ');
  await expect(store).toHaveAttribute('aria-checked', 'true');
  await pressOn(page, 'picker-done');
  await expect(page.getByText('Earn Your Rewards')).toBeVisible();
  await pressOn(page, 'earn-scan-barcode');
  // The camera primer's second way is to type the code.
  await expect(page.getByTestId('primer-cancel')).toHaveText(/Enter barcode manually/);
  await pressOn(page, 'primer-cancel');
  // Only moves the focus here: the digits are typed next, and Enter then sends them.
  await tabTo(page, 'barcode-field');
  await page.keyboard.type('590123412345');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('visit-points')).toBeVisible({ timeout: 20_000 });
});
