/*
 * Runs log-in, sign-up, profile, favourite-store and store-list journeys against a service told to
 * fail, stall or refuse. Most tests bring the customer to the last step, add a fault, press, check
 * the message, lift the fault and press again. Tables of cases hold the fault and the kind of
 * message expected, while expectMessage and takeWayOn turn that kind into checks and clicks.
 * sentDuring wraps the part to be counted, and signIn afterwards reads back what the service
 * holds.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { FaultRule } from './support';
import {
  addFault,
  allowNotifications,
  callCount,
  expect,
  RAW_ERROR,
  liftFaults,
  openDrawer,
  resetService,
  retryButton,
  signIn,
  storeCustomer,
  test,
} from './support';

test.beforeEach(async ({ request }) => resetService(request));

// The account and store roads under a failing service: each ends in a clear message with a way
// on, nothing the customer entered is lost or sent twice (counted at the demo service, and read
// back from what it holds), and the road goes on once the fault lifts, without a reload.

/** What the customer is shown: an alert with OK, or the offline view with Retry. */
type Shown = 'alert' | 'offline';

interface FaultCase {
  name: string;
  /**
   * Often lacks a path: the test adds its own when it spreads the rule into addFault.
   */
  rule: FaultRule;
  shows: Shown;
}

/** The fault's message is on screen, in words meant for the customer. */
async function expectMessage(page: Page, shows: Shown) {
  if (shows === 'alert') {
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toBeVisible();
    // RAW_ERROR stands for wording that must not reach the customer. It is sought in the alert
    // first and then, for both kinds, on the whole page.
    await expect(alert).not.toContainText(RAW_ERROR);
  } else {
    await expect(retryButton(page)).toBeVisible();
  }
  await expect(page.getByText(RAW_ERROR)).toHaveCount(0);
}

/** The message's way on: OK of the alert, or Retry of the offline view. */
async function takeWayOn(page: Page, shows: Shown) {
  if (shows === 'alert') await page.getByTestId('alert-button-OK').click();
  else await retryButton(page).click();
}

/**
 * How often the service sees this call while the road goes on. Counted from the lifted fault:
 * the browser itself sends a request again whose reused connection dropped without an answer.
 */
async function sentDuring(
  request: APIRequestContext,
  call: string,
  road: () => Promise<void>,
): Promise<number> {
  // The call is written as method, one space, path. For example, 'PUT customers' asks for the PUT
  // count of /api/v1/customers.
  const [method, path] = call.split(' ');
  const before = await callCount(request, method, `/api/v1/${path}`);
  await road();
  // Only the difference counts, so earlier calls do no harm: 2 before and 3 after gives 1. The
  // road must wait for its own result before it returns, or a late call is missed.
  return (await callCount(request, method, `/api/v1/${path}`)) - before;
}

/** A guest's launch past the landing and the tutorial, to the registration landing. */
async function guestToLanding(page: Page) {
  await page.getByText('GET STARTED', { exact: true }).click();
  await page.getByText('SKIP', { exact: true }).click();
  // Waiting for the landing here lets callers click its buttons, or a tab, straight away.
  await expect(page.getByTestId('CommonSignup')).toBeVisible();
}

async function firstLaunchAsGuest(page: Page) {
  await page.goto('/');
  await guestToLanding(page);
}

async function answer(page: Page, paramKey: string, text: string) {
  // paramKey names the input of the page now open. The fill waits for that input, so a page that
  // has not yet changed over is not answered by mistake.
  await page.getByTestId(`form-input-${paramKey}`).fill(text);
  await page.getByTestId('form-next').click();
}

/** Signed in: the form has closed and the post-login flow starts with its primer. */
async function expectSignedIn(page: Page) {
  // The longer limit covers the delayed log-ins as well as the quick ones.
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('CommonSignup')).toHaveCount(0);
}

const logInFaults: FaultCase[] = [
  { name: 'malformed JSON', rule: { malformedJson: true }, shows: 'offline' },
  { name: 'a dropped connection', rule: { dropConnection: true }, shows: 'offline' },
  { name: 'a storm of refusals', rule: { status: 401 }, shows: 'alert' },
];

for (const { name, rule, shows } of logInFaults) {
  test(`a log-in under ${name} says so, and goes through once the fault lifts`, async ({
    page,
    request,
  }) => {
    await firstLaunchAsGuest(page);
    await page.getByTestId('btnLogin').click();
    await answer(page, 'email', 'demo@frostgrove.test');
    await page.getByTestId('form-input-password').fill('Password1!');
    // Added only when both answers are in, so the fault meets the press that follows. Spreading
    // the rule after the path joins the two, for example path customers/login with status 401.
    await addFault(request, { path: 'customers/login', ...rule });
    await page.getByTestId('form-next').click();
    await expectMessage(page, shows);
    // A refused log-in is no ended session.
    await expect(page.getByText('Your session has been expired.')).toHaveCount(0);
    // Lifted before counting starts, so the failed attempts are left out of the number.
    await liftFaults(request);
    const logIns = await sentDuring(request, 'POST customers/login', async () => {
      await takeWayOn(page, shows);
      // The typed password must outlast the message; the next press sends it without typing it
      // again.
      await expect(page.getByTestId('form-input-password')).toHaveValue('Password1!');
      await page.getByTestId('form-next').click();
      await expectSignedIn(page);
    });
    expect(logIns).toBe(1);
  });
}

test('a slow log-in shows the spinner, then signs in', async ({ page, request }) => {
  await firstLaunchAsGuest(page);
  await page.getByTestId('btnLogin').click();
  await answer(page, 'email', 'demo@frostgrove.test');
  // The fault is limited to one call, so this test has nothing to lift.
  await addFault(request, { path: 'customers/login', latencyMs: 2000, times: 1 });
  const logIns = await sentDuring(request, 'POST customers/login', async () => {
    // This press sends the log-in, so it belongs inside the counted road. The spinner is checked
    // straight after it, while the 2 second delay still runs.
    await answer(page, 'password', 'Password1!');
    await expect(page.getByTestId('spinner')).toBeVisible();
    await expectSignedIn(page);
  });
  expect(logIns).toBe(1);
});

const NEW_CUSTOMER = 'zoe.oneil@example.com';

/** The seven sign-up pages filled in, up to the last one's SIGN UP. */
async function signUpToLastPage(page: Page) {
  await firstLaunchAsGuest(page);
  await page.getByTestId('btnSignUp').click();
  // The accent and the apostrophe must come through unharmed, and the single field ends up as two:
  // first name Zoë, last name O'Neil.
  await answer(page, 'name', "Zoë O'Neil");
  await answer(page, 'email', NEW_CUSTOMER);
  await answer(page, 'password', 'Sundae2024');
  await answer(page, 'phone', '+15415550188');
  // The fifth and sixth pages are passed without an answer. With the four filled above, that
  // leaves the seventh.
  await page.getByTestId('form-next').click();
  await page.getByTestId('form-next').click();
  await expect(page.getByTestId('form-next')).toHaveText('SIGN UP');
}

/** The service holds the new customer once, as typed. */
async function expectAccountHeld(request: APIRequestContext) {
  // Signing in with the new address also proves that the account exists; the phone is expected
  // back with its leading +1.
  expect(await signIn(request, NEW_CUSTOMER)).toMatchObject({
    first_name: 'Zoë',
    last_name: "O'Neil",
    phone: '+15415550188',
  });
}

const signUpFaults: FaultCase[] = [
  { name: 'a server error', rule: { status: 500 }, shows: 'alert' },
  { name: 'malformed JSON', rule: { malformedJson: true }, shows: 'offline' },
  { name: 'a dropped connection', rule: { dropConnection: true }, shows: 'offline' },
];

for (const { name, rule, shows } of signUpFaults) {
  test(`a sign-up under ${name} keeps the answers, and signs up once the fault lifts`, async ({
    page,
    request,
  }) => {
    await signUpToLastPage(page);
    // Limited to POST, so that other methods on the same path are left alone.
    await addFault(request, { path: 'customers', method: 'POST', ...rule });
    await page.getByTestId('form-next').click();
    await expectMessage(page, shows);
    await liftFaults(request);
    // The account may have been made: the press logs in first, and signs up when refused.
    const again = async () => {
      await takeWayOn(page, shows);
      await page.getByTestId('form-next').click();
      await expectSignedIn(page);
    };
    // Two counts run over the same road, one inside the other. One refused log-in followed by one
    // sign-up gives 1 for each.
    const logIns = await sentDuring(request, 'POST customers/login', async () => {
      expect(await sentDuring(request, 'POST customers', again)).toBe(1);
    });
    expect(logIns).toBe(1);
    await expectAccountHeld(request);
  });
}

test('a sign-up whose answer takes 31 seconds ends in Retry, and the next press signs in without signing up again', async ({
  page,
  request,
}) => {
  // The wait for Retry alone may take 40 seconds, so the test as a whole gets 80.
  test.setTimeout(80_000);
  await signUpToLastPage(page);
  // The service creates the account, but its answer comes after the app has stopped waiting.
  await addFault(request, { path: 'customers', method: 'POST', latencyMs: 31_000, times: 1 });
  // Unlike the tests above, counting starts before the fault strikes. The total of 1 is the slow
  // sign-up itself, so a second one after Retry would make it 2.
  const signUps = await sentDuring(request, 'POST customers', async () => {
    await page.getByTestId('form-next').click();
    await expect(page.getByTestId('spinner')).toBeVisible();
    await expect(retryButton(page)).toBeVisible({ timeout: 40_000 });
    // Waits until the service really holds the account. A refused signIn becomes false, so the
    // poll tries again instead of failing. Going on too soon would have the log-in refused and the
    // sign-up sent a second time.
    await expect
      .poll(() =>
        signIn(request, NEW_CUSTOMER).then(
          () => true,
          () => false,
        ),
      )
      .toBe(true);
    await retryButton(page).click();
    // The answers are still in the form. This press now finds an account to log in to, so no
    // further sign-up is needed.
    await page.getByTestId('form-next').click();
    await expectSignedIn(page);
  });
  expect(signUps).toBe(1);
  await expectAccountHeld(request);
});

async function signedInAt(page: Page, request: APIRequestContext) {
  await allowNotifications(page);
  // The customer is stored before goto, so that the app starts signed in rather than on a guest's
  // landing.
  await storeCustomer(page, await signIn(request));
  await page.goto('/');
}

async function openProfile(page: Page) {
  const drawer = await openDrawer(page);
  await drawer.getByText('Edit Profile', { exact: true }).click();
  const profile = page.getByTestId('ProfileScene');
  await expect(profile).toBeVisible();
  return profile;
}

const profileFaults: FaultCase[] = [
  { name: 'a server error', rule: { status: 500 }, shows: 'alert' },
  { name: 'malformed JSON', rule: { malformedJson: true }, shows: 'offline' },
];

for (const { name, rule, shows } of profileFaults) {
  test(`a profile save under ${name} keeps the edit, and saves it once when the fault lifts`, async ({
    page,
    request,
  }) => {
    await signedInAt(page, request);
    const profile = await openProfile(page);
    await profile.getByTestId('field-full_name').fill('Ava Marie Lindqvist');
    // Added after the profile is open and tied to PUT, so that only the save is hit.
    await addFault(request, { path: 'customers', method: 'PUT', ...rule });
    await profile.getByTestId('profile-update').click();
    await expectMessage(page, shows);
    await liftFaults(request);
    const saves = await sentDuring(request, 'PUT customers', async () => {
      await takeWayOn(page, shows);
      // Taking the way on must leave the edit in the field; the next press saves it as it stands.
      await expect(profile.getByTestId('field-full_name')).toHaveValue('Ava Marie Lindqvist');
      await profile.getByTestId('profile-update').click();
      await expect(page.getByTestId('ProfileScene')).toHaveCount(0);
    });
    expect(saves).toBe(1);
    // The name is split at its first space: 'Ava Marie Lindqvist' is held as 'Ava' and 'Marie
    // Lindqvist'.
    expect(await signIn(request)).toMatchObject({
      first_name: 'Ava',
      last_name: 'Marie Lindqvist',
    });
    const drawer = await openDrawer(page);
    await expect(drawer.getByText('AVA MARIE LINDQVIST', { exact: true })).toBeVisible();
  });
}

test('a slow profile save shows the spinner, then closes with the edit saved once', async ({
  page,
  request,
}) => {
  await signedInAt(page, request);
  const profile = await openProfile(page);
  await profile.getByTestId('field-full_name').fill('Ava Marie Lindqvist');
  await addFault(request, { path: 'customers', method: 'PUT', latencyMs: 2000, times: 1 });
  const saves = await sentDuring(request, 'PUT customers', async () => {
    await profile.getByTestId('profile-update').click();
    await expect(page.getByTestId('spinner')).toBeVisible();
    // The profile closes only after the 2 second delay, hence the longer limit. Its closing also
    // ends the counted road with the save answered.
    await expect(page.getByTestId('ProfileScene')).toHaveCount(0, { timeout: 10_000 });
  });
  expect(saves).toBe(1);
  expect(await signIn(request)).toMatchObject({ last_name: 'Marie Lindqvist' });
});

/** The profile's favourite-store row shows the store's name in its read-only input. */
const favouriteRow = (profile: Locator) =>
  profile.getByTestId('field-fav_location').locator('input');

/** The picture of a picker row's mark: the row's last image. */
const markOf = (page: Page, storeId: string) =>
  page.getByTestId(`picker-row-${storeId}`).locator('img').last().getAttribute('src');

/** The profile's favourite-store picker, with store 107 chosen in place of 101 and 102. */
async function chooseFavourite(page: Page, request: APIRequestContext) {
  await signedInAt(page, request);
  const profile = await openProfile(page);
  await profile.getByTestId('field-fav_location').click();
  // The store list sits behind a question that has to be put off first.
  await page.getByText('Will do later', { exact: true }).click();
  // Store 101 is a favourite at this point, so its picture serves as the look of a chosen row. It
  // must be read before the click, which moves the choice to 107.
  const chosen = await markOf(page, '101');
  await page.getByTestId('picker-row-107').click();
  // getAttribute reads once and does not wait for a change, so the poll repeats it until the row
  // has been redrawn.
  await expect.poll(() => markOf(page, '107')).toBe(chosen);
  return { profile, chosen };
}

const favouriteFaults: FaultCase[] = [
  { name: 'a server error', rule: { status: 500 }, shows: 'alert' },
  { name: 'malformed JSON', rule: { malformedJson: true }, shows: 'offline' },
  { name: 'a dropped connection', rule: { dropConnection: true }, shows: 'offline' },
];

for (const { name, rule, shows } of favouriteFaults) {
  test(`a favourite store saved under ${name} stays chosen, and is saved once when the fault lifts`, async ({
    page,
    request,
  }) => {
    const { profile, chosen } = await chooseFavourite(page, request);
    await addFault(request, { path: 'customers', method: 'PUT', ...rule });
    await page.getByTestId('picker-done').click();
    await expectMessage(page, shows);
    // A failed save must not close the picker, and row 107 must still carry the chosen mark.
    await expect(page.getByTestId('FavLocationScene')).toBeVisible();
    expect(await markOf(page, '107')).toBe(chosen);
    await liftFaults(request);
    const saves = await sentDuring(request, 'PUT customers', async () => {
      await takeWayOn(page, shows);
      // Retry of the offline view repeats the save; after an alert the customer presses DONE.
      if (shows === 'alert') await page.getByTestId('picker-done').click();
      await expect(page.getByTestId('FavLocationScene')).toHaveCount(0);
      // Back in the profile, the row shows the store's name, while the service is asked below for
      // its number, 107.
      await expect(favouriteRow(profile)).toHaveValue('Frostgrove Riverside Market');
    });
    expect(saves).toBe(1);
    expect(await signIn(request)).toMatchObject({ favourite_locations: '107' });
  });
}

test('a slow favourite-store save shows the spinner, then returns to the profile', async ({
  page,
  request,
}) => {
  const { profile } = await chooseFavourite(page, request);
  await addFault(request, { path: 'customers', method: 'PUT', latencyMs: 2000, times: 1 });
  const saves = await sentDuring(request, 'PUT customers', async () => {
    await page.getByTestId('picker-done').click();
    await expect(page.getByTestId('spinner')).toBeVisible();
    // The row changes only once the save has been answered, so the wait for it also keeps the
    // count open long enough.
    await expect(favouriteRow(profile)).toHaveValue('Frostgrove Riverside Market', {
      timeout: 10_000,
    });
  });
  expect(saves).toBe(1);
});

// A 401 to a signed-in save ends the session: one time-out alert, then the rewards tab as a
// guest, never the blank screen of a profile without its customer.
const sessionEndingSaves: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
  [
    'a profile save',
    async (page, request) => {
      await signedInAt(page, request);
      const profile = await openProfile(page);
      await profile.getByTestId('field-full_name').fill('Ava Marie Lindqvist');
      // No times limit is set, so a repeated save would be refused as well.
      await addFault(request, { path: 'customers', method: 'PUT', status: 401 });
      await profile.getByTestId('profile-update').click();
    },
  ],
  [
    'a favourite-store save',
    async (page, request) => {
      await chooseFavourite(page, request);
      await addFault(request, { path: 'customers', method: 'PUT', status: 401 });
      await page.getByTestId('picker-done').click();
    },
  ],
];

for (const [name, save] of sessionEndingSaves) {
  test(`a session that ends under ${name} says so once and leaves for the rewards tab`, async ({
    page,
    request,
  }) => {
    // The save functions end with the press and wait for nothing; what follows from the 401 is
    // checked here for both.
    await save(page, request);
    await expect(page.getByText('Your session has been expired.')).toBeVisible();
    await page.getByTestId('alert-button-OK').click();
    // One OK must clear the screen. A second alert, such as one for the failed save itself, would
    // fail here.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(page.getByTestId('CommonSignup')).toBeVisible();
    await expect(page.getByTestId('ProfileScene')).toHaveCount(0);
    await liftFaults(request);
    // The refused save left nothing behind: the old last name and both earlier favourites, 101 and
    // 102, are still held.
    expect(await signIn(request)).toMatchObject({
      last_name: 'Lindqvist',
      favourite_locations: '101,102',
    });
  });
}

/**
 * Both conditions must hold for one element, so another element that shares the test id but is no
 * tab is passed over.
 */
const tab = (page: Page, title: string) => page.getByRole('tab').and(page.getByTestId(title));
/**
 * Matches by the start of the test id, which ends in the store's number, as in store-row-5106.
 */
const storeRows = (page: Page) => page.locator('[data-testid^="store-row-"]');

async function openStoresTab(page: Page) {
  await tab(page, 'Stores').click();
  await page.getByText('Will do later', { exact: true }).click();
  // Waits for the full list of nine, so a later search is seen to narrow it.
  await expect(storeRows(page)).toHaveCount(9);
}

// Every path of the service and of the ordering platform fails the same way.
const serviceDownFaults: [string, FaultRule][] = [
  ['a server error', { status: 500 }],
  ['malformed JSON', { malformedJson: true }],
  ['a dropped connection', { dropConnection: true }],
];

for (const [name, rule] of serviceDownFaults) {
  test(`a launch with the service down under ${name} lists the stores kept from the last one, searches them and opens one, and ORDER returns when it lifts`, async ({
    page,
    request,
  }) => {
    // This launch runs with the service healthy, because the stores listed later are those it
    // leaves behind in the browser.
    await firstLaunchAsGuest(page);
    await addFault(request, rule);
    // The reload is the second launch, now with the service down. The guest passes the landing and
    // the tutorial again before reaching the tabs.
    await page.reload();
    await guestToLanding(page);
    await openStoresTab(page);
    await page.getByTestId('store-search-open').click();
    await page.getByTestId('store-search').fill('pearl');
    // Nine rows become one: 'pearl' finds 'Frostgrove Pearl Quarter' whatever the case of its
    // letters.
    await expect(storeRows(page)).toHaveCount(1);
    await page.getByTestId('store-row-5106').click();
    await expect(page.getByTestId('detail-name')).toHaveText('Frostgrove Pearl Quarter');
    await expect(page.getByTestId('store-directions')).toBeVisible();
    await expect(page.getByText(RAW_ERROR)).toHaveCount(0);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    // Directions are already shown by now, so the detail is usable while ORDER is held back.
    await expect(page.getByTestId('store-order')).toHaveCount(0);
    await liftFaults(request);
    // The detail is closed and opened again after the lift, which brings ORDER back without a
    // reload.
    await page.getByTestId('detail-back').click();
    await page.getByTestId('store-row-5106').click();
    await expect(page.getByTestId('store-order')).toBeVisible();
  });
}

test('a 401 from the ordering platform hides ORDER without ending the session', async ({
  page,
  request,
}) => {
  await signedInAt(page, request);
  await page.getByTestId('participant-done').click();
  await tab(page, 'Stores').click();
  await page.getByText('Will do later', { exact: true }).click();
  // Added once the list is open, so the refusal meets the store detail and not the launch.
  await addFault(request, { path: 'ordering/', status: 401 });
  await page.getByTestId('store-row-5106').click();
  await expect(page.getByTestId('detail-name')).toHaveText('Frostgrove Pearl Quarter');
  await expect(page.getByTestId('store-directions')).toBeVisible();
  await expect(page.getByTestId('store-order')).toHaveCount(0);
  await expect(page.getByText('Your session has been expired.')).toHaveCount(0);
  await liftFaults(request);
  await page.getByTestId('detail-back').click();
  const drawer = await openDrawer(page);
  // The customer's name in the drawer shows that the app still treats them as signed in; a guest
  // would not have it.
  await expect(drawer.getByText('AVA LINDQVIST', { exact: true })).toBeVisible();
});

test('a slow ordering platform adds ORDER to the detail when it answers', async ({
  page,
  request,
}) => {
  await firstLaunchAsGuest(page);
  await openStoresTab(page);
  await addFault(request, { path: 'ordering/', latencyMs: 2000, times: 1 });
  await page.getByTestId('store-row-5106').click();
  await expect(page.getByTestId('store-directions')).toBeVisible();
  // Must run while the 2 second delay lasts. It shows that the rest of the detail does not wait
  // for the ordering platform.
  await expect(page.getByTestId('store-order')).toHaveCount(0);
  // ORDER appears in the detail already open, with no further click.
  await expect(page.getByTestId('store-order')).toBeVisible({ timeout: 10_000 });
});
