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
