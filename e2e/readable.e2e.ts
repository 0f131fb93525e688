import type { Locator } from '@playwright/test';
import {
  allowNotifications,
  expect,
  openDrawer,
  resetService,
  signIn,
  storeCustomer,
  test,
} from './support';

test.beforeEach(async ({ request }) => resetService(request));

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

test('a long e-mail stays inside the open drawer and shows nowhere once it closes', async ({
  page,
  request,
}) => {
  const customer = await signIn(request);
  const email = 'ava.marie.lindqvist.rewards.member.since.2019@frostgrove-example.test';
  await allowNotifications(page);
  await storeCustomer(page, { ...customer, email });
  // The service's answer about the customer carries the same long address.
  await page.route('**/api/**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.text()).replaceAll('demo@frostgrove.test', email);
    await route.fulfill({ response: answer, body });
  });
  await page.goto('/');
  await page.getByTestId('participant-done').click();

  const drawer = await openDrawer(page);
  const shown = page.getByTestId('avatar-email');
  await expect(shown).toHaveText(email);
  await expect(drawer).toBeInViewport({ ratio: 1 });
  const [menu, address] = [await box(drawer), await box(shown)];
  expect(address.x + address.width).toBeLessThanOrEqual(menu.x + menu.width);

  await page.getByTestId('drawer-close').click();
  await expect(drawer).not.toBeInViewport();
  // The closed drawer's address lies wholly left of the screen, none of it at its edge.
  const hidden = await box(shown);
  expect(hidden.x + hidden.width).toBeLessThanOrEqual(0);
});

test('the tutorial’s SKIP and GET STARTED sit at the right, 12 % in from the edge', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('GET STARTED', { exact: true }).click();
  const skip = page.getByTestId('tutorial-skip');
  await expect(skip).toHaveText('SKIP');
  // Where the letters themselves are drawn, not the box that holds them.
  const letters = await skip.evaluate((button) => {
    const text = document.createTreeWalker(button, NodeFilter.SHOW_TEXT).nextNode();
    const range = document.createRange();
    range.selectNodeContents(text ?? button);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
  const width = page.viewportSize()?.width ?? 390;
  expect(Math.abs(letters.right - width * 0.88)).toBeLessThan(3);
  expect(letters.left).toBeGreaterThan(width * 0.7);
});
