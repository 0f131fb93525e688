import type { Page } from '@playwright/test';
import { expect, resetService, signIn, storeCustomer, test } from './support';

test.beforeEach(async ({ request }) => resetService(request));

/** The bar's button of a tab, found by the tab's title. */
function tab(page: Page, title: 'Stores' | 'Order' | 'Rewards' | 'Inbox') {
  return page.getByRole('tab').and(page.getByTestId(title));
}

async function expectSelectedTab(page: Page, title: 'Stores' | 'Order' | 'Rewards' | 'Inbox') {
  await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
}

/** A guest's first launch: the welcome, then the tutorial skipped by its own button. */
async function guestToTabs(page: Page) {
  await page.getByText('GET STARTED', { exact: true }).click();
  const skip = page.getByTestId('tutorial-skip').or(page.getByText('SKIP', { exact: true }));
  const rewards = tab(page, 'Rewards');
  for (let slide = 0; slide < 8 && !(await rewards.isVisible()); slide += 1) {
    await expect(skip.first().or(rewards)).toBeVisible();
    if (await skip.first().isVisible()) await skip.first().click();
  }
  await expectSelectedTab(page, 'Rewards');
}

test('a guest goes from the welcome through the tutorial to the rewards tab', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome to Frostgrove Rewards')).toBeVisible();
  await expect(page.getByText('Earn 1 point for every dollar you spend')).toBeVisible();
  await guestToTabs(page);
  await expect(page.getByTestId('RewardsHomeScene')).toBeVisible();
});

test('a signed-in launch opens the notification primer first, then the tabs and shortcuts', async ({
  page,
  request,
}) => {
  await storeCustomer(page, await signIn(request));
  await page.goto('/');
  const later = page.getByText('Will do later', { exact: true });
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await expect(page.getByText('GET STARTED', { exact: true })).toHaveCount(0);

  await later.click();
  await expect(later).toHaveCount(0);
  await expectSelectedTab(page, 'Rewards');

  // Once the flow is done, a home-screen item takes the customer to its tab.
  expect(await page.evaluate(() => window.frostgroveShortcuts!.choose('Stores'))).toBe(true);
  await expectSelectedTab(page, 'Stores');
});

test('a launch link to the stores opens the stores tab after the flow', async ({ page }) => {
  await page.goto('/locations');
  await guestToTabs(page);
  await expectSelectedTab(page, 'Stores');
});

test('a guest’s link to a signed-in page does nothing, while later links still work', async ({
  page,
}) => {
  await page.goto('/edit-profile');
  await guestToTabs(page);
  await expectSelectedTab(page, 'Rewards');

  // Links act 500 ms after they arrive, in the order they came: once the later link has
  // opened its tab, the launch link has had its turn.
  await page.evaluate(() => window.frostgroveLinks!.open('frostgrove://app/news'));
  await expectSelectedTab(page, 'Inbox');
  await expect(page.getByTestId('ProfileScene')).toHaveCount(0);
});
