/*
 * Measures what is really drawn, in places where text or pictures could be cut off, overlap or
 * fade into their background. box gives an element's frame, drawnLetters the smaller area of its
 * text, and expectInside compares two such areas; contrast comes from the helpers in drawnColours.
 * Most tests store a signed-in customer before the first load, then walk to the screen in
 * question. They wait for a visible sign that the screen has settled before measuring, because a
 * measurement is taken once and does not retry.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  allowNotifications,
  expect,
  openDrawer,
  resetService,
  signIn,
  storeCustomer,
  test,
} from './support';
import { shareStandingOut, textContrast } from './drawnColours';

test.beforeEach(async ({ request }) => resetService(request));

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

type Box = { x: number; y: number; width: number; height: number };

/** Where the letters themselves are drawn, not the box that holds them. */
async function drawnLetters(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    // Only the first text node counts, so a label split over several elements is measured by its
    // first piece. An element without text falls back to its whole contents.
    const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
    const range = document.createRange();
    range.selectNodeContents(text ?? element);
    const { x, y, width, height } = range.getBoundingClientRect();
    // The figures are copied into a plain object because the result has to travel from the browser
    // to the test process.
    return { x, y, width, height };
  });
}

/** Fails unless `inner` lies wholly within `outer` (a point of rounding allowed). */
function expectInside(inner: Box, outer: Box, what: string) {
  // With an outer left edge at 10, an inner one at 9 passes and one at 8.5 fails. The message
  // names the edge, so a failure tells which side sticks out.
  expect(inner.x, `${what}: left`).toBeGreaterThanOrEqual(outer.x - 1);
  expect(inner.y, `${what}: top`).toBeGreaterThanOrEqual(outer.y - 1);
  expect(inner.x + inner.width, `${what}: right`).toBeLessThanOrEqual(outer.x + outer.width + 1);
  expect(inner.y + inner.height, `${what}: bottom`).toBeLessThanOrEqual(outer.y + outer.height + 1);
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
    // The real request is made and only its body changed on the way back; passing the answer along
    // keeps its status and headers. Without this, fresh data from the service could put the short
    // address back in place of the stored long one.
    const answer = await route.fetch();
    const body = (await answer.text()).replaceAll('demo@frostgrove.test', email);
    await route.fulfill({ response: answer, body });
  });
  await page.goto('/');
  await page.getByTestId('participant-done').click();

  const drawer = await openDrawer(page);
  const shown = page.getByTestId('avatar-email');
  await expect(shown).toHaveText(email);
  // Waiting for the whole drawer to be on the screen keeps the boxes below from being measured
  // while it is still partly outside.
  await expect(drawer).toBeInViewport({ ratio: 1 });
  const [menu, address] = [await box(drawer), await box(shown)];
  expect(address.x + address.width).toBeLessThanOrEqual(menu.x + menu.width);

  await page.getByTestId('drawer-close').click();
  // This waits until the drawer has left the screen; the address measured earlier would still be
  // on its way out.
  await expect(drawer).not.toBeInViewport();
  // The closed drawer's address lies wholly left of the screen, none of it at its edge.
  const hidden = await box(shown);
  // An address at x -280 that is 270 wide ends at -10 and passes; at 290 wide it would end at 10
  // and show at the screen's edge.
  expect(hidden.x + hidden.width).toBeLessThanOrEqual(0);
});

test('the tutorial’s SKIP and GET STARTED sit at the right, 12 % in from the edge', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('GET STARTED', { exact: true }).click();
  const skip = page.getByTestId('tutorial-skip');
  await expect(skip).toHaveText('SKIP');
  const letters = await drawnLetters(skip);
  // viewportSize is null when no fixed size is set, hence the fallback.
  const width = page.viewportSize()?.width ?? 390;
  // On a screen 390 wide the target is 343.2, so the last letter has to end between 340.2 and
  // 346.2. The next check wants the first letter beyond 273, which rules out a label stretched
  // across the screen.
  expect(Math.abs(letters.x + letters.width - width * 0.88)).toBeLessThan(3);
  expect(letters.x).toBeGreaterThan(width * 0.7);
});

test('the invite code is written wholly on the front ticket of its coupon', async ({
  page,
  request,
}) => {
  await storeCustomer(page, await signIn(request));
  await allowNotifications(page);
  await page.goto('/');
  await page.getByTestId('participant-done').click();
  await openDrawer(page);
  await page.getByText('Invite Friends', { exact: true }).click();
  const code = page.getByTestId('invite-code');
  await expect(code).toHaveText('FG1001AVA');
  // The ticket's offsets below are added unscaled, so they fit only while the coupon is drawn at
  // the picture's own size. A coupon at x 80 and y 200 puts the ticket at 150 to 300 across and
  // 270 to 340 down.
  const coupon = await box(page.getByTestId('invite-coupon'));
  // The front ticket of the 233 by 160 picture.
  const ticket = { x: coupon.x + 70, y: coupon.y + 70, width: 150, height: 70 };
  expectInside(await drawnLetters(code), ticket, 'code');
});

test('the tutorial’s dots lie whole in the band under its line, clear of SKIP', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('GET STARTED', { exact: true }).click();
  const skip = page.getByTestId('tutorial-skip');
  // Besides checking the label, this waits for the tutorial to be there: evaluateAll below takes
  // whatever matches at that moment, even nothing.
  await expect(skip).toHaveText('SKIP');
  const { width = 390, height = 844 } = page.viewportSize() ?? {};
  const dots = await page
    .getByTestId('tutorial-dots')
    .locator('img')
    .evaluateAll((pictures) =>
      pictures.map((picture) => {
        const { x, y, width: w, height: h } = picture.getBoundingClientRect();
        return { x, y, width: w, height: h };
      }),
    );
  // The count comes first because the loop below would pass on an empty list.
  expect(dots).toHaveLength(4);
  // The line lies 55 above the bottom edge.
  const band = { x: 0, y: height - 55, width, height: 55 };
  const letters = await drawnLetters(skip);
  for (const [position, dot] of dots.entries()) {
    // On a screen 844 high the band runs from 789 to 844, and the rounding allowance lets a dot
    // start at 788.
    expectInside(dot, band, `dot ${position + 1}`);
    expect(dot.x + dot.width).toBeLessThan(letters.x);
  }
});

test('the header’s Back keeps its letters off the screen’s edge', async ({ page, request }) => {
  await storeCustomer(page, await signIn(request));
  await allowNotifications(page);
  await page.goto('/');
  await page.getByTestId('participant-done').click();
  await openDrawer(page);
  await page.getByText('Invite Friends', { exact: true }).click();
  const back = page.getByTestId('header-back');
  await expect(back).toHaveText('Back');
  const letters = await drawnLetters(back);
  // The letters are measured rather than the button, whose own padding may reach to the edge.
  expect(letters.x).toBeGreaterThanOrEqual(15);
  await expect(back).toBeInViewport({ ratio: 1 });
});

test('Earn and REDEEM keep their letters clear of their circles’ rims', async ({
  page,
  request,
}) => {
  await storeCustomer(page, await signIn(request));
  await allowNotifications(page);
  await page.goto('/');
  await page.getByTestId('participant-done').click();
  for (const [id, label] of [
    ['earn', 'Earn'],
    ['points-redeem', 'REDEEM'],
  ]) {
    const circle = page.getByTestId(id);
    await expect(circle).toHaveText(label);
    // The radius is taken from the width alone, so the element is assumed to be as wide as it is
    // high.
    const round = await box(circle);
    const letters = await drawnLetters(circle);
    const [centreX, centreY, radius] = [
      round.x + round.width / 2,
      round.y + round.height / 2,
      round.width / 2,
    ];
    // Every corner of the letters' box at least 3 points inside the rim.
    for (const x of [letters.x, letters.x + letters.width]) {
      for (const y of [letters.y, letters.y + letters.height]) {
        // If the four corners lie within the circle, so does everything between them. With a width
        // of 80 the limit is 37: a corner 30 across and 20 down from the centre is about 36.1 away
        // and passes, one 30 across and 25 down is about 39.1 away and fails.
        expect(Math.hypot(x - centreX, y - centreY), label).toBeLessThanOrEqual(radius - 3);
      }
    }
  }
});

/** Signed in, a visit by a typed receipt: on its congratulation. */
async function congratulatedOnATypedReceipt(page: Page, request: APIRequestContext) {
  await storeCustomer(page, await signIn(request));
  await allowNotifications(page);
  await page.goto('/');
  await page.getByTestId('participant-done').click();
  await page.getByTestId('earn').click();
  await page.getByText('Will do later', { exact: true }).click();
  await page.getByText('Frostgrove Millbrook Commons').click();
  await page.getByTestId('picker-done').click();
  await page.getByTestId('earn-scan-barcode').click();
  await page.getByText('Enter barcode manually', { exact: true }).click();
  await page.getByTestId('barcode-field').fill('590123412345');
  await page.getByTestId('barcode-submit').click();
  // Callers measure right after this returns, so it waits until the congratulation's button is
  // visible.
  await expect(page.getByTestId('congrats-continue')).toBeVisible();
}

/** Where the congratulation's round picture is drawn inside its view, by the view's sizing rule. */
async function congratulationCircle(page: Page): Promise<Box> {
  const picture = page.getByTestId('congrats-circle');
  const frame = await box(picture);
  // The round picture is as wide as it is high: where the view draws it, by its sizing rule.
  const sizing = await picture.evaluate((view) => {
    const drawn = [view, ...view.querySelectorAll('*')].map(
      (element) => getComputedStyle(element).backgroundSize,
    );
    return drawn.find((size) => size === 'contain' || size === 'cover') ?? 'cover';
  });
  // In a frame 300 by 200, contain gives a side of 200 with 50 free at the left and right. Cover
  // gives 300, which starts 50 above the frame and ends 50 below it.
  const side = (sizing === 'contain' ? Math.min : Math.max)(frame.width, frame.height);
  return {
    x: frame.x + (frame.width - side) / 2,
    y: frame.y + (frame.height - side) / 2,
    width: side,
    height: side,
  };
}

test('the congratulation’s circle is drawn whole on the screen', async ({ page, request }) => {
  await congratulatedOnATypedReceipt(page, request);
  const circle = await congratulationCircle(page);
  // Both checks are needed: a circle sized by cover can outgrow its panel, and a panel that holds
  // its circle can itself reach beyond the screen.
  const frame = await box(page.getByTestId('congrats-circle'));
  expectInside(circle, frame, 'circle in its panel');
  const { width = 390, height = 844 } = page.viewportSize() ?? {};
  expectInside(circle, { x: 0, y: 0, width, height }, 'circle on the screen');
});

test('the congratulation’s lines keep clear of the circle’s dashed ring', async ({
  page,
  request,
}) => {
  await congratulatedOnATypedReceipt(page, request);
  const circle = await congratulationCircle(page);
  const [centreX, centreY] = [circle.x + circle.width / 2, circle.y + circle.height / 2];
  // The picture's 200-unit square draws the ring at radius 84, 3 units wide.
  const ringInside = (circle.width * (84 - 1.5)) / 200;
  const scene = page.getByTestId('CongaratulationScene');
  for (const line of ['AWESOME!!', 'You have earned', '10 Points', 'on your last purchase.']) {
    const letters = await drawnLetters(scene.getByText(line, { exact: true }));
    for (const x of [letters.x, letters.x + letters.width]) {
      for (const y of [letters.y, letters.y + letters.height]) {
        // Half of the ring's 3 units lies inwards of radius 84, which leaves 82.5. In a circle
        // drawn 300 wide that is 123.75, so with the 3 points of clearance no corner may be more
        // than 120.75 from the centre.
        expect(Math.hypot(x - centreX, y - centreY), line).toBeLessThanOrEqual(ringInside - 3);
      }
    }
  }
  await page.screenshot({ path: test.info().outputPath('congratulation.png') });
});

test('a referrer picture that cannot be loaded gives way to the placeholder', async ({
  page,
  request,
}) => {
  // The block is set before the app loads, so no picture can slip through earlier.
  await page.route('https://graph.facebook.com/**', (route) => route.abort());
  await congratulatedOnATypedReceipt(page, request);
  await page.getByTestId('congrats-continue').click();
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('rating-4').click();
  await page.getByTestId('feedback-continue').click();
  await expect(page.getByTestId('ReferFriendScene')).toBeVisible();
  const pictures = page.getByTestId('referrer-picture');
  // The number of pictures is settled first, so the five counted below are all of them. The swap
  // follows a failed load and evaluateAll does not retry, hence the poll.
  await expect(pictures).toHaveCount(5);
  // Every picture ends on the app's own guest picture, none left empty.
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (views) => views.filter((view) => view.outerHTML.includes('guest_user')).length,
      ),
    )
    .toBe(5);
});

test('the sign-in wall’s Facebook line, consent line and Terms link read on the wall’s dark picture', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('GET STARTED', { exact: true }).click();
  await page.getByTestId('tutorial-skip').click();
  await expect(page.getByTestId('CommonSignup')).toBeVisible();
  // The consent line is the element around this link, reached below as its parent.
  const link = page.getByTestId('termsLink');
  await expect(link).toBeVisible();
  // Small lettering: 4.5 to 1 against every point of the picture behind it.
  expect(await textContrast(page, link.locator('..')), 'consent line').toBeGreaterThanOrEqual(4.5);
  expect(await textContrast(page, link), 'Terms link').toBeGreaterThanOrEqual(4.5);
  // The card's HTML: a paragraph with a bold run inside.
  const paragraph = page.getByText(/^Sign up with Facebook/).last();
  // Looked up inside the paragraph, so the same words elsewhere on the wall cannot be measured
  // instead.
  const bold = paragraph.getByText('5 bonus points', { exact: true });
  expect(await textContrast(page, paragraph), 'Facebook line').toBeGreaterThanOrEqual(4.5);
  expect(await textContrast(page, bold, paragraph), 'its bold run').toBeGreaterThanOrEqual(4.5);
  await page.screenshot({ path: test.info().outputPath('sign-in-wall.png') });
});

test('the drawer’s logo and the profile’s migrate arrow stand off the turquoise they lie on', async ({
  page,
  request,
}) => {
  // Carla's migration is still to be confirmed: her profile offers it on its turquoise band.
  await allowNotifications(page);
  await storeCustomer(page, await signIn(request, 'carla@frostgrove.test'));
  await page.goto('/');
  const code = page.getByTestId('MigrationVerification');
  // The launch opens on the code screen for this customer; it has to be gone before the drawer
  // behind it can be used.
  await code.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(code).toHaveCount(0);
  // White on the brand's turquoise is 1.94 to 1; a mark in the turquoise itself would be 1 to 1.
  const standsOut = (testID: string) => shareStandingOut(page, page.getByTestId(testID), 1.9);

  const drawer = await openDrawer(page);
  await expect(page.getByTestId('drawer-logo')).toBeVisible();
  // The limit of 1.9 sits just under white's 1.94, so white counts as standing out and turquoise
  // on turquoise does not. A twentieth is enough, since a thin mark leaves most of its box as
  // background.
  expect(await standsOut('drawer-logo'), 'drawer logo').toBeGreaterThanOrEqual(0.05);
  await page.screenshot({ path: test.info().outputPath('drawer-logo.png') });

  await drawer.getByText('Edit Profile', { exact: true }).click();
  // The profile is measured from what is drawn, so the drawer must no longer cover it.
  await expect(drawer).not.toBeInViewport();
  await expect(page.getByTestId('profile-migrate')).toBeVisible();
  expect(await standsOut('profile-migrate-arrow'), 'migrate arrow').toBeGreaterThanOrEqual(0.05);
  await page.screenshot({ path: test.info().outputPath('profile-migrate-band.png') });
});

test('a message whose sheet has its card colour refused reads dark on a white card', async ({
  page,
  request,
}) => {
  await allowNotifications(page);
  await storeCustomer(page, await signIn(request));
  await page.goto('/');
  await page.getByTestId('participant-done').click();
  // The identifier can sit on nested elements of the tab, and first() takes the outermost.
  await page.getByTestId('Inbox').first().click();
  // The demo's hostile sheet: its background colour is refused, its texts keep no colour.
  const card = page.getByTestId('message-card').filter({ hasText: 'Summer menu preview' });
  for (const text of ['Summer menu preview', 'A first look at what is coming.']) {
    const letters = card.getByText(text, { exact: true });
    // The contrast is measured again until it reaches the limit, which gives the card time to take
    // its final colours.
    await expect.poll(() => textContrast(page, letters), text).toBeGreaterThanOrEqual(4.5);
  }
  await page.screenshot({ path: test.info().outputPath('inbox-refused-sheet.png') });
});
