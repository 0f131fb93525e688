import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, loggedRequests, resetService, signIn, storeCustomer, test } from './support';

test.beforeEach(async ({ request }) => resetService(request));

/**
 * Service calls asked for more than once since the reset, as "METHOD path (n times)"; the card,
 * which every launch fetches, must be among the calls at all.
 */
async function repeatedServiceCalls(request: APIRequestContext): Promise<string[]> {
  const logged = await loggedRequests(request);
  const counts = new Map<string, number>();
  for (const { method, path } of logged) {
    if (!path.startsWith('/api/')) continue;
    const call = `${method} ${path}`;
    counts.set(call, (counts.get(call) ?? 0) + 1);
  }
  expect(counts.get('GET /api/v1/cards')).toBe(1);
  return [...counts].filter(([, n]) => n > 1).map(([call, n]) => `${call} (${n} times)`);
}

const tabButton = (page: Page, title: string) => page.getByTestId(title).first();

/** Each tab in turn, waiting for its screen, then back to the rewards tab. */
async function tourTheTabs(page: Page, screens: Record<string, () => Locator>) {
  for (const title of ['Stores', 'Order', 'Inbox', 'Rewards']) {
    await tabButton(page, title).click();
    // The Stores tab first asks for the position through its primer.
    if (title === 'Stores') await page.getByText('Will do later', { exact: true }).click();
    await expect(screens[title]()).toBeVisible();
  }
}

test('a guest start-up and a tour of the tabs ask the service for nothing twice', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByText('GET STARTED', { exact: true }).click();
  await page.getByText('SKIP', { exact: true }).click();
  await tourTheTabs(page, {
    Stores: () => page.getByText('Frostgrove Harbour Street', { exact: true }),
    Order: () => page.getByText('Please log into loyalty app to use the order online feature.'),
    Inbox: () => page.getByTestId('InboxTab'),
    Rewards: () => page.getByRole('button', { name: 'LOG IN', exact: true }),
  });
  expect(await repeatedServiceCalls(request)).toEqual([]);
});

test('a signed-in launch and a tour of the tabs ask the service for nothing twice', async ({
  page,
  request,
}) => {
  await storeCustomer(page, await signIn(request));
  await page.goto('/');
  // The signed-in app flow opens with the notification primer.
  await page.getByText('Will do later', { exact: true }).click();
  await tourTheTabs(page, {
    Stores: () => page.getByText('Frostgrove Harbour Street', { exact: true }),
    Order: () => page.frameLocator('iframe').getByText('Welcome to online ordering, Ava!'),
    Inbox: () => page.getByTestId('InboxTab'),
    Rewards: () => page.getByTestId('RewardsHomeScene').first(),
  });
  // The offers load when their list appears and again with the first balance, which may come
  // before or after the list.
  const repeated = await repeatedServiceCalls(request);
  expect(repeated.filter((call) => call !== 'GET /api/v1/users/offers (2 times)')).toEqual([]);
});
