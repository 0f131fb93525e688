/*
 * Each test signs in the demo customer, plants a fault at the demo service, drives the page and
 * then compares what the screen says with what the service holds. The tables of faults drive
 * loops, so the same road runs under different failures. Two kinds of fault matter: those that
 * leave the service's data unchanged, and those where the write lands although its answer never
 * reaches the app in time. The second kind lets the page end in either of two ways, so those tests
 * wait for whichever comes and then branch.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { FaultRule } from './support';
import {
  addFault,
  allowNotifications,
  expect,
  openDrawer,
  RAW_ERROR,
  resetService,
  retryButton,
  signIn,
  storeCustomer,
  test,
} from './support';

// The tests delete the account and store visits, so each one has to start from a fresh service.
test.beforeEach(async ({ request }) => resetService(request));

// The roads whose success only the service's answer can confirm: deleting the account, posting
// a review and naming a referrer. Under each fault the app says so with a way on and claims no
// success; what the service holds afterwards is read back, so nothing is lost, done twice or
// reported done when it was not.

const SLOW = 31_000;

/**
 * Only the fields these tests read. The cast in visits checks nothing at run time, so a changed
 * answer shows up as a failed expectation.
 */
interface VisitReport {
  checkins: { id: number; referrerId: number | null }[];
  feedbacks: { checkinId: number; rating: number }[];
}

async function visits(request: APIRequestContext): Promise<VisitReport> {
  return (await (await request.get('/__demo/visits')).json()) as VisitReport;
}

/**
 * Reads the service's own list, not the page, and compares the address exactly, capitals included.
 */
async function accountExists(request: APIRequestContext, email: string): Promise<boolean> {
  const customers = (await (await request.get('/__demo/customers')).json()) as { email: string }[];
  return customers.some((customer) => customer.email === email);
}

async function signedIn(page: Page, request: APIRequestContext) {
  // Notifications and the stored customer come before goto, so that the first load already finds
  // them.
  await allowNotifications(page);
  await storeCustomer(page, await signIn(request));
  await page.goto('/');
  await page.getByTestId('participant-done').click();
  // Waiting for the balance means the launch has got its answer before a test plants a fault.
  await expect(page.getByTestId('points-figure')).toHaveText('3');
}

/** Nothing on screen claims a success or shows transport wording. */
async function claimsNothing(page: Page) {
  // These checks pass at once when the texts are absent. Call this only after waiting for the
  // alert or Retry, or it would judge a screen that has not answered yet.
  await expect(page.getByText(/We have received a request to delete/)).toHaveCount(0);
  await expect(page.locator('body')).not.toContainText(RAW_ERROR);
  await expect(page.getByText(/session has been expired|already used/)).toHaveCount(0);
}

// ---- Account deletion ------------------------------------------------------------------------

const DEMO = 'demo@frostgrove.test';

/**
 * The last click confirms the deletion, so a fault meant for it must be planted before this is
 * called.
 */
async function askToDelete(page: Page) {
  const drawer = await openDrawer(page);
  await drawer.getByText('Edit Profile', { exact: true }).click();
  await page.getByTestId('ProfileScene').getByTestId('delete-account').click();
  await page.getByTestId('alert-button-Delete My Account').click();
}

/**
 * Shared ending of the unconfirmed deletions: the confirmation shows without an expired-session
 * message, OK leaves the profile, and only then is the service asked whether the account is gone.
 */
async function expectDeleted(page: Page, request: APIRequestContext) {
  await expect(page.getByText(/We have received a request to delete your account/)).toBeVisible();
  await expect(page.getByText(/session has been expired/)).toHaveCount(0);
  await page.getByTestId('alert-button-OK').click();
  await expect(page.getByTestId('ProfileScene')).toHaveCount(0);
  expect(await accountExists(request, DEMO)).toBe(false);
}

test('a deletion refused by a server error says so and keeps the account', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  // No times limit, unlike the faults below: this test never sends the deletion again.
  await addFault(request, { path: 'customers', method: 'DELETE', status: 500 });
  await askToDelete(page);
  await expect(page.getByTestId('alert-dialog')).toContainText('Error');
  await claimsNothing(page);
  await page.getByTestId('alert-button-OK').click();
  await expect(page.getByTestId('ProfileScene')).toBeVisible();
  expect(await accountExists(request, DEMO)).toBe(true);
});

/**
 * deletedBeforeRetry tells what the service should hold while the app still offers Retry.
 * Malformed JSON leaves the account in place; a dropped or late answer hides a deletion that was
 * carried out.
 */
const unconfirmedDeletions: { name: string; rule: FaultRule; deletedBeforeRetry: boolean }[] = [
  { name: 'malformed JSON', rule: { malformedJson: true }, deletedBeforeRetry: false },
  { name: 'a dropped answer', rule: { dropAnswer: true }, deletedBeforeRetry: true },
  { name: 'a 31-second answer', rule: { latencyMs: SLOW }, deletedBeforeRetry: true },
];

for (const { name, rule, deletedBeforeRetry } of unconfirmedDeletions) {
  test(`a deletion under ${name} claims nothing until the service tells how it ended`, async ({
    page,
    request,
  }) => {
    test.setTimeout(75_000);
    await signedIn(page, request);
    // With times: 1 only the first deletion meets the fault, so the one sent after Retry can be
    // answered normally.
    await addFault(request, { path: 'customers', method: 'DELETE', times: 1, ...rule });
    await askToDelete(page);
    const deletedNow = page.getByText(/We have received a request to delete your account/);
    // A browser may send a request again whose answer was lost: the service answers the copy
    // with its first answer, which confirms the deletion at once.
    await expect(retryButton(page).or(deletedNow)).toBeVisible({ timeout: 40_000 });
    // Decided once, after the wait above has seen one of the two. If the confirmation came by
    // itself, the whole branch is skipped.
    if (await retryButton(page).isVisible()) {
      await claimsNothing(page);
      if (deletedBeforeRetry) {
        // Polled, because a slow deletion may land shortly after the app has stopped waiting.
        await expect.poll(() => accountExists(request, DEMO), { timeout: 5_000 }).toBe(false);
      } else {
        expect(await accountExists(request, DEMO)).toBe(true);
      }
      // Retry alone must lead to the confirmation here; the profile's delete button is not pressed
      // again.
      await retryButton(page).click();
    }
    await expectDeleted(page, request);
  });
}

// ---- Review and referrer after a first visit ------------------------------------------------

/** A first visit by a typed receipt, past its congratulation, on the review. */
async function toReview(page: Page, receipt: string) {
  await page.getByTestId('earn').click();
  await page.getByText('Will do later', { exact: true }).click();
  await page.getByText('Frostgrove Millbrook Commons').click();
  await page.getByTestId('picker-done').click();
  await page.getByTestId('earn-scan-barcode').click();
  await page.getByText('Enter barcode manually', { exact: true }).click();
  await page.getByTestId('barcode-field').fill(receipt);
  await page.getByTestId('barcode-submit').click();
  await page.getByTestId('congrats-continue').click();
  await page.getByText('OK', { exact: true }).click();
  // Leaves a rating chosen but not sent; feedback-continue sends it, so a fault can still be
  // planted first.
  await page.getByTestId('rating-4').click();
}

/** The message of a fault and its way on: OK of the service's alert, or Retry when no answer. */
async function acknowledge(page: Page, rule: FaultRule) {
  // Status 500 takes the alert branch. A rule such as malformedJson has no status and takes the
  // Retry branch, whose 40 seconds outlast an answer delayed by 31.
  if (rule.status) {
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    // Checked before the click, while the message is still on screen.
    await claimsNothing(page);
    await page.getByTestId('alert-button-OK').click();
  } else {
    await expect(retryButton(page)).toBeVisible({ timeout: 40_000 });
    await claimsNothing(page);
    await retryButton(page).click();
  }
}

/**
 * Faults under which the service stores nothing, so sending again is the right way on.
 */
const refusals: { name: string; rule: FaultRule }[] = [
  { name: 'a server error', rule: { status: 500 } },
  { name: 'malformed JSON', rule: { malformedJson: true } },
];

test('a review and a referrer under a server error or malformed JSON stay, and go once', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await signedIn(page, request);
  await toReview(page, '590123412345');
  // Two faulted presses leave no review, and the third, without a fault, stores one. The rating is
  // not chosen again, so it has to survive both failures.
  for (const { rule } of refusals) {
    await addFault(request, { path: 'feedbacks', method: 'POST', times: 1, ...rule });
    await page.getByTestId('feedback-continue').click();
    await acknowledge(page, rule);
    await expect(page.getByTestId('FeedbackScene')).toBeVisible();
  }
  expect((await visits(request)).feedbacks).toEqual([]);
  await page.getByTestId('feedback-continue').click();
  await expect(page.getByTestId('ReferFriendScene')).toBeVisible();
  // Chosen once, before the loop: the choice must also outlast both refusals. The service knows
  // this friend as 5101.
  await page.getByText('Maya Torres').click();
  for (const { rule } of refusals) {
    await addFault(request, { path: 'checkins/', method: 'PUT', times: 1, ...rule });
    await page.getByTestId('referrer-done').click();
    await acknowledge(page, rule);
    await expect(page.getByTestId('ReferFriendScene')).toBeVisible();
  }
  // Null shows that neither refused PUT named anyone.
  expect((await visits(request)).checkins[0].referrerId).toBeNull();
  await page.getByTestId('referrer-done').click();
  await expect(page.getByTestId('ReferFriendScene')).toHaveCount(0);
  const report = await visits(request);
  expect(report.feedbacks).toHaveLength(1);
  expect(report.checkins[0].referrerId).toBe(5101);
});

/**
 * Faults under which the service keeps the write though the app gets no answer in time, so a
 * second send meets a record that already exists.
 */
const unconfirmedVisitWrites: { name: string; rule: FaultRule }[] = [
  { name: 'a dropped answer', rule: { dropAnswer: true } },
  { name: 'a 31-second answer', rule: { latencyMs: SLOW } },
];

for (const { name, rule } of unconfirmedVisitWrites) {
  test(`a review and a referrer under ${name} are kept once, and the app says how they ended`, async ({
    page,
    request,
  }) => {
    // Room for three waits of up to 40 seconds each.
    test.setTimeout(120_000);
    await signedIn(page, request);
    await toReview(page, '590123412345');
    await addFault(request, { path: 'feedbacks', method: 'POST', times: 1, ...rule });
    await page.getByTestId('feedback-continue').click();
    const referrers = page.getByTestId('ReferFriendScene');
    await expect(retryButton(page).or(referrers)).toBeVisible({ timeout: 40_000 });
    // Read before any second send, so the one review counted here comes from the first.
    await expect.poll(async () => (await visits(request)).feedbacks.length).toBe(1);
    if (await retryButton(page).isVisible()) {
      await claimsNothing(page);
      // Retry only clears the failure here; the review goes out again with the next press of
      // feedback-continue.
      await retryButton(page).click();
      // Sent again, the review meets the service's own record of it, told in its words.
      await page.getByTestId('feedback-continue').click();
      await expect(page.getByText('This visit has already been reviewed')).toBeVisible();
      await page.getByTestId('alert-button-OK').click();
      // The review is already stored, so skipping moves on to the referrers without sending
      // another.
      await page.getByTestId('feedback-skip').click();
    }
    await expect(referrers).toBeVisible();
    await page.getByText('Maya Torres').click();
    await addFault(request, { path: 'checkins/', method: 'PUT', times: 1, ...rule });
    await page.getByTestId('referrer-done').click();
    // A delayed PUT may be recorded well after the click, hence the long poll.
    await expect
      .poll(async () => (await visits(request)).checkins[0].referrerId, { timeout: 40_000 })
      .toBe(5101);
    // Either the confirmed answer led on, or no answer came and Retry says so.
    await expect(async () => {
      // The scene being gone cannot be joined with or(), which matches elements that are present,
      // so toPass repeats both checks until one holds.
      const gone = (await referrers.count()) === 0;
      expect(gone || (await retryButton(page).isVisible())).toBe(true);
    }).toPass({ timeout: 40_000 });
    if (await retryButton(page).isVisible()) {
      await claimsNothing(page);
      await retryButton(page).click();
      await page.getByTestId('referrer-done').click();
      await expect(page.getByText('A referrer is already named for this visit')).toBeVisible();
      await page.getByTestId('alert-button-OK').click();
      // Skip leaves the scene; the referrer from the first send stays recorded.
      await page.getByTestId('referrer-skip').click();
    }
    await expect(referrers).toHaveCount(0);
    // Counted again at the end, so that the repeated review is shown to have added nothing.
    expect((await visits(request)).feedbacks).toHaveLength(1);
  });
}
