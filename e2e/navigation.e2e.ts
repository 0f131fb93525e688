import type { Locator, Page } from '@playwright/test';
import { expect, resetService, test } from './support';

test.beforeEach(async ({ request }) => resetService(request));

const TABS = [
  { title: 'Stores', label: 'STORES' },
  { title: 'Order', label: 'ORDER' },
  { title: 'Rewards', label: 'REWARDS' },
  { title: 'Inbox', label: 'INBOX' },
];

/** The tab's button: the outer of the elements that carry its title as test identifier. */
const tabButton = (page: Page, title: string) => page.getByTestId(title).first();

const expectSelected = (tab: Locator, selected: boolean) =>
  expect(tab).toHaveAttribute('aria-selected', String(selected));

/** A guest passes the landing scene and the tutorial to reach the tabs. */
async function launchAsGuest(page: Page) {
  await page.goto('/');
  await page.getByText('GET STARTED', { exact: true }).click();
  await page.getByText('SKIP', { exact: true }).click();
}

test('a guest reaches the four tabs with the rewards tab selected', async ({ page }) => {
  await launchAsGuest(page);
  for (const { title, label } of TABS) {
    const tab = tabButton(page, title);
    await expect(tab).toBeVisible();
    await expect(tab.getByText(label, { exact: true }).first()).toBeVisible();
    await expectSelected(tab, title === 'Rewards');
  }
});

test('tapping each tab selects it and shows its screen', async ({ page }) => {
  await launchAsGuest(page);
  const screens: Record<string, () => Locator> = {
    Stores: () => page.getByText('Frostgrove Harbour Street', { exact: true }),
    Order: () => page.getByText('Please log into loyalty app to use the order online feature.'),
    Inbox: () => page.getByTestId('InboxTab'),
    // The tabs left behind stay in the page, hidden from the accessibility tree: a role query
    // sees only the tab in front.
    Rewards: () => page.getByRole('button', { name: 'LOG IN', exact: true }),
  };
  for (const title of ['Stores', 'Order', 'Inbox', 'Rewards']) {
    await tabButton(page, title).click();
    await expectSelected(tabButton(page, title), true);
    await expect(screens[title]()).toBeVisible();
  }
  // The Stores tab never lists a hidden store.
  await tabButton(page, 'Stores').click();
  await expect(page.getByText('Frostgrove Test Kitchen', { exact: true })).toHaveCount(0);
});
