/*
 * Walks through the app's screens as a guest and as a signed-in customer, and collects console
 * errors, uncaught exceptions and failed responses on the way. `watchProblems` has to be called
 * before the first `goto`, or the problems of the start-up would be missed. The drawer scenario is
 * driven by the `ROWS` table, and the last scenario makes one page fail on purpose, so it does not
 * watch for problems.
 */
import type { Page } from '@playwright/test';
import { allowNotifications, expect, resetService, signIn, storeCustomer, test } from './support';

test.beforeEach(async ({ request }) => resetService(request));

/** Console errors and failed loads of the app's origin, for the whole visit. */
function watchProblems(page: Page): string[] {
  // The listeners keep filling this same array after it is returned, so callers can check it at
  // any later moment.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  return problems;
}

/**
 * Each call loads the app afresh, so a row does not depend on the screen the previous one left
 * open. The title is looked up inside the menu only, as the same words may stand elsewhere on the
 * page.
 */
async function openRow(page: Page, title: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await page.getByTestId('slide-menu').getByText(title, { exact: true }).click();
}

// What each row opens, told by something only that screen shows.
const ROWS: [string, (page: Page) => ReturnType<Page['getByText']>][] = [
  ['Invite Friends', (page) => page.getByTestId('invite-code')],
  ['Account History', (page) => page.getByTestId('history-year').first()],
  ['Edit Profile', (page) => page.getByTestId('field-full_name')],
  ['Tutorials', (page) => page.getByText('SKIP', { exact: true })],
  ['Our Story', (page) => page.frameLocator('iframe').getByRole('heading', { name: 'Our Story' })],
  ['Terms & Conditions', (page) => page.getByText('Frostgrove Rewards Terms and Conditions')],
];

test('a guest tours from the landing to the four tabs with no console error', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/');
  await page.getByText('GET STARTED', { exact: true }).click();
  await page.getByText('SKIP', { exact: true }).click();
  for (const title of ['Stores', 'Order', 'Inbox', 'Rewards']) {
    await page.getByTestId(title).first().click();
    // The Stores tab first asks for the position through its primer.
    if (title === 'Stores') await page.getByText('Will do later', { exact: true }).click();
    await expect(page.getByTestId(title).first()).toHaveAttribute('aria-selected', 'true');
  }
  expect(problems).toEqual([]);
});

test('every drawer row opens its screen, with no console error and no failed load', async ({
  page,
  request,
}) => {
  // Each of the six rows costs a full launch, which together may outlast the default time limit.
  test.setTimeout(90_000);
  await storeCustomer(page, await signIn(request));
  await allowNotifications(page);
  const problems = watchProblems(page);
  for (const [title, shown] of ROWS) {
    await openRow(page, title);
    await expect(shown(page), title).toBeVisible();
    // The list grows over the whole loop, so checking it after each row makes the failure message
    // name the row that caused the first problem.
    expect(problems, title).toEqual([]);
  }
});

test('a demo page that fails shows the offline view, and Retry loads it', async ({
  page,
  request,
}) => {
  await storeCustomer(page, await signIn(request));
  await allowNotifications(page);
  // The route handler reads this variable at each request, so clearing it later lets the Retry
  // through to the real page without removing the route.
  let failing = true;
  await page.route('**/pages/our-story', (route) =>
    failing ? route.fulfill({ status: 503, body: 'down' }) : route.continue(),
  );
  await openRow(page, 'Our Story');
  await expect(page.getByText('Retry', { exact: true })).toBeVisible();
  failing = false;
  await page.getByText('Retry', { exact: true }).click();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Our Story' }),
  ).toBeVisible();
});
