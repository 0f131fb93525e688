import type { Page } from '@playwright/test';
import { expect, resetService, signIn, test } from './support';

test.beforeEach(async ({ request }) => resetService(request));

/** What has the keyboard focus: its test id, else its name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (
      element.getAttribute('data-testid') ||
      element.getAttribute('aria-label') ||
      `${element.tagName.toLowerCase()} "${element.textContent?.slice(0, 20) ?? ''}"`
    );
  });

/** Tabs forward until the control with this test id or name has the focus; fails when Tab never gets there. */
async function tabTo(page: Page, target: string | RegExp, limit = 30) {
  const reached: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (typeof target === 'string' ? now === target : target.test(now)) return;
    reached.push(now);
  }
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
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Password1!');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await pressOn(page, 'primer-cancel');
  await expect(page.getByTestId('CommonSignup')).toHaveCount(0);

  await pressOn(page, 'hamburger');
  const drawer = page.getByTestId('slide-menu');
  await expect(drawer).toBeInViewport();
  await expect(page.getByTestId('drawer-close')).toBeFocused();
  await pressOn(page, 'drawer-logout');
  await expect(page.getByRole('alertdialog', { name: 'Logout' })).toBeVisible();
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
  for (let turn = 0; turn < 8 && (await skip.innerText()) !== 'GET STARTED'; turn += 1) {
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(400);
  }
  await expect(skip).toHaveText('GET STARTED');
  const atEnd = await pager.evaluate((element) => element.scrollLeft);
  await page.keyboard.press('ArrowLeft');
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
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    reached.add(await focused(page));
  }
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
    expect(await focused(page)).toMatch(/^(drawer-|Close drawer$|$)/);
  }
  await pressOn(page, 'drawer-close');
  await expect(page.getByTestId('slide-menu')).not.toBeInViewport();
  await expect(page.getByTestId('hamburger').filter({ visible: true }).first()).toBeFocused();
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
    await expect(field).toBeFocused();
    await pressOn(page, 'form-next');
  }
  await expect(page.getByTestId('form-input-invite_code')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();

  const held = await signIn(request, 'zoe.oneil@example.com');
  expect(held).toMatchObject({ birthday: '1991-03-09', anniversary: '2016-07-30' });
});
