/*
 * Breaks one service path at a time, the cards at launch or the messages of the inbox, and checks
 * what the customer sees. A rule is added before the page loads, the Retry view is awaited, the
 * rules are lifted, and Retry must then bring the real content.
 */
import type { FaultRule } from './support';
import {
  addFault,
  allowNotifications,
  expect,
  liftFaults,
  resetService,
  retryButton,
  signIn,
  storeCustomer,
  test,
} from './support';

test.beforeEach(async ({ request }) => resetService(request));

// Each fault of the service at a first launch ends in a message with a way on, and the app
// recovers once the fault is lifted, without a reload.
const startUpFaults: [string, FaultRule][] = [
  ['a server error', { path: 'cards', status: 500 }],
  ['malformed JSON', { path: 'cards', malformedJson: true }],
  ['a dropped connection', { path: 'cards', dropConnection: true }],
];

for (const [name, rule] of startUpFaults) {
  test(`a first launch under ${name} offers Retry, and recovers when it lifts`, async ({
    page,
    request,
  }) => {
    // Added before goto, because the launch itself makes the call that has to fail.
    await addFault(request, rule);
    await page.goto('/');
    await expect(retryButton(page)).toBeVisible();
    await expect(page.getByText('Network Error')).toHaveCount(0);
    // The rule has no times limit, so it holds until lifted here; pressing Retry sooner would meet
    // the same fault.
    await liftFaults(request);
    await retryButton(page).click();
    await expect(page.getByText('GET STARTED', { exact: true })).toBeVisible();
  });
}

test('a slow service shows the landing once the card arrives', async ({ page, request }) => {
  // With times set to 1 the delay is used up by one call. The 10 second limit below leaves room
  // for its 3 seconds and the page load.
  await addFault(request, { path: 'cards', latencyMs: 3000, times: 1 });
  await page.goto('/');
  await expect(page.getByText('GET STARTED', { exact: true })).toBeVisible({ timeout: 10_000 });
});

const inboxFaults: [string, FaultRule][] = [
  ['a server error', { path: 'messages', status: 500 }],
  ['malformed JSON', { path: 'messages', malformedJson: true }],
  ['a dropped connection', { path: 'messages', dropConnection: true }],
];

for (const [name, rule] of inboxFaults) {
  test(`the inbox under ${name} offers Retry, and shows the messages when it lifts`, async ({
    page,
    request,
  }) => {
    await allowNotifications(page);
    await storeCustomer(page, await signIn(request));
    await addFault(request, rule);
    await page.goto('/');
    await page.getByTestId('Inbox').first().click();
    await expect(retryButton(page)).toBeVisible();
    // Once Retry shows, no loading placeholder may remain beside it.
    await expect(page.getByTestId('message-placeholder').filter({ visible: true })).toHaveCount(0);
    await liftFaults(request);
    await retryButton(page).click();
    await expect(page.getByText('Winter Scoops are here')).toBeVisible();
  });
}
