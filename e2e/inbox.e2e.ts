/*
 * Checks the inbox against the demo service: loading and order of the cards, what their buttons
 * do, dismissal, and the guest's view. The signed-in tests share one launch, which prepares the
 * browser before the first navigation and ends on the open inbox. Cards are found by their title
 * text, and the order is read from the visible titles in one go, so a test waits for a card before
 * it compares the list.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { allowNotifications, expect, resetService, signIn, storeCustomer, test } from './support';

test.beforeEach(async ({ request }) => resetService(request));

/**
 * Gives the service's own tally of style sheet requests, keyed by file name, so a repeat download
 * shows up as a count above 1.
 */
const styleRequests = async (request: APIRequestContext) =>
  (await (await request.get('/__demo/style-requests')).json()) as Record<string, number>;

const card = (page: Page, title: string) =>
  page.getByTestId('message-card').filter({ hasText: title });

async function openInbox(page: Page) {
  await page.getByTestId('Inbox').first().click();
  await expect(page.getByTestId('InboxTab').filter({ visible: true })).toBeVisible();
}

/**
 * Permission and stored customer are set before goto, because the app starts with that navigation.
 * No step here closes a notification primer.
 */
async function launchSignedIn(page: Page, request: APIRequestContext) {
  await allowNotifications(page);
  await storeCustomer(page, await signIn(request));
  await page.goto('/');
  await openInbox(page);
}

/**
 * allTextContents does not wait for rows to appear: call it only after a card of the finished list
 * is visible.
 */
const titles = (page: Page) =>
  page.getByTestId('message-title').filter({ visible: true }).allTextContents();

test('the inbox shows placeholders, then styled cards in rank order, and reuses its style sheets', async ({
  page,
  request,
}) => {
  // The route has to be in place before the launch, or the first messages request could pass
  // undelayed and the placeholders be missed.
  await page.route('**/api/v1/messages', async (route) => {
    // Long enough to see the placeholders.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await launchSignedIn(page, request);
  await expect(page.getByTestId('message-placeholder').first()).toBeVisible();
  await expect(card(page, 'Summer menu preview')).toBeVisible();
  expect(await titles(page)).toEqual([
    'Winter Scoops are here',
    'A treat for your birthday month',
    'Order ahead, skip the line',
    'Gift cards, any amount',
    'Summer menu preview',
  ]);
  await page.screenshot({ path: 'test-results/inbox.png' });

  await page.reload();
  await openInbox(page);
  await expect(card(page, 'Summer menu preview')).toBeVisible();
  // The inbox has now loaded twice, before and after the reload, so a count of 1 means the second
  // load did not fetch that sheet again.
  const counts = await styleRequests(request);
  expect(counts['winter.json']).toBe(1);
  expect(counts['personal.json']).toBe(1);
});

test('calls to action: an outside link leaves the app, an internal one slides up the page, a deep link opens its tab', async ({
  page,
  request,
}) => {
  // An init script runs before the page's own scripts on each navigation, so it is registered
  // ahead of the launch. The replacement records the address and opens nothing.
  await page.addInitScript(() => {
    window.open = (url) => {
      (window as unknown as { opened?: string }).opened = String(url);
      return null;
    };
  });
  await launchSignedIn(page, request);
  await card(page, 'Winter Scoops are here').getByText('Read more').click();
  await expect(page.frameLocator('iframe').getByText('Three new flavours')).toBeVisible();
  await page.getByTestId('web-view-back').filter({ visible: true }).click();
  // An outside link opens outside the app: the browser is asked for a page of its own.
  await card(page, 'A treat for your birthday month').getByText('DETAILS').click();
  // Polled, as the press may return before the app asks for the window. The expected address is
  // resolved against the current page, so the test does not depend on host or port.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened?: string }).opened))
    .toBe(new URL('/pages/birthday', page.url()).href);
  await card(page, 'Order ahead, skip the line')
    .getByRole('button', { name: 'ORDER', exact: true })
    .click();
  await expect(page.getByTestId('Order').first()).toHaveAttribute('aria-selected', 'true');
});

test('a dismissed business-wide message stays gone after a reload; a personal one is deleted', async ({
  page,
  request,
}) => {
  await launchSignedIn(page, request);
  const dismiss = async (title: string) => {
    await card(page, title).getByText('DISMISS').click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Waiting for the card to go keeps the next dismissal from starting while this one is still
    // under way.
    await expect(card(page, title)).toHaveCount(0);
  };
  await dismiss('Winter Scoops are here');
  await dismiss('A treat for your birthday month');
  await page.reload();
  await openInbox(page);
  await expect(card(page, 'Summer menu preview')).toBeVisible();
  expect(await titles(page)).toEqual([
    'Order ahead, skip the line',
    'Gift cards, any amount',
    'Summer menu preview',
  ]);
});

test('a guest sees the signed-out view, which leads to the rewards tab', async ({ page }) => {
  await page.goto('/');
  await page.getByText('GET STARTED', { exact: true }).click();
  await page.getByText('SKIP', { exact: true }).click();
  await openInbox(page);
  await expect(page.getByText('No news available')).toBeVisible();
  await page.getByRole('link', { name: 'Login/Sign Up' }).click();
  await expect(page.getByTestId('Rewards').first()).toHaveAttribute('aria-selected', 'true');
});
