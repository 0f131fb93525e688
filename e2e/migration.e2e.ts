/*
 * Walks a guest through the points migration in a browser: the landing's layout, then the form and
 * code screen up to the moved points, then the form's typed colour and its Cancel button. Each
 * test starts on a freshly reset service with the demo card switched, and goes through
 * guestToMigration, which hands back the landing's locator so that later lookups stay within that
 * scene. The layout checks turn locators into page coordinates with box. The steps depend on their
 * order, since each screen is reached from the one before it.
 */
import type { Locator, Page } from '@playwright/test';
import { allowNotifications, expect, resetService, test } from './support';

// The card is chosen after the reset, so the choice is made on the state that the test will use.
test.beforeEach(async ({ request }) => {
  await resetService(request);
  // The demo's second card offers guests the points migration.
  await request.post('/__demo/card', { data: { name: 'everything-on' } });
});

/** A guest's first launch, up to the migration landing that the rewards tab opens. */
async function guestToMigration(page: Page) {
  await allowNotifications(page);
  await page.goto('/');
  await page.getByText('GET STARTED', { exact: true }).click();
  const landing = page.getByTestId('MigrationScene');
  // Either locator may match, and both may match at once; a strict action on several matches
  // throws, hence first() wherever this is used.
  const skip = page.getByTestId('tutorial-skip').or(page.getByText('SKIP', { exact: true }));
  // Eight rounds at most, so a tutorial that never ends fails at the expectation below instead of
  // looping on. isVisible answers at once without waiting, so each round first waits for SKIP or
  // the landing, then asks which of them came before it clicks.
  for (let slide = 0; slide < 8 && !(await landing.isVisible()); slide += 1) {
    await expect(skip.first().or(landing)).toBeVisible();
    if (await skip.first().isVisible()) await skip.first().click();
  }
  await expect(landing).toBeVisible();
  return landing;
}

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible; throwing here lets the tests
  // calculate with plain numbers.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

test('the landing keeps each long title inside its own button', async ({ page }) => {
  const landing = await guestToMigration(page);
  const start = await box(landing.getByTestId('migration-start'));
  const leave = await box(landing.getByTestId('migration-leave'));
  // y grows downwards, so the upper button's bottom edge may touch the lower one's top but not
  // pass it.
  expect(start.y + start.height).toBeLessThanOrEqual(leave.y);
  for (const [id, text] of [
    ['migration-start', 'YES MIGRATE MY GLIMMERJOY POINTS & REWARDS'],
    ['migration-leave', 'NEW HERE/GLIMMERJOY REWARDS ALREADY MIGRATED'],
  ]) {
    // A title that wraps onto too many lines shows up as height: in a button from 400 to 460, a
    // title starting at 404 and 60 high ends at 464 and fails.
    const button = await box(landing.getByTestId(id));
    const title = await box(landing.getByTestId(id).getByText(text));
    expect(title.y).toBeGreaterThanOrEqual(button.y);
    expect(title.y + title.height).toBeLessThanOrEqual(button.y + button.height);
  }
  await page.screenshot({ path: test.info().outputPath('migration-landing.png') });
});

test('a former member signs up, confirms the e-mail code and sees the moved points at once', async ({
  page,
}) => {
  const landing = await guestToMigration(page);
  await landing.getByTestId('migration-start').click();
  const form = page.getByTestId('MigrationInfoScene');
  await form.getByTestId('field-email').fill('glimmer@frostgrove.test');
  // An area code in parentheses passes the form and reaches the service as digits.
  await form.getByTestId('field-phone').fill('(503)5550123');
  await form.getByTestId('field-full_name').fill('Gwen Hartley');
  await form.getByTestId('field-password').fill('Glimmer1!');
  await form.getByTestId('migration-submit').click();

  const code = page.getByTestId('MigrationVerification');
  await expect(code.getByText(/Please enter 6 digit code sent to glimmer/)).toBeVisible();
  // All six digits go into the first cell at once, so this step counts on that one field taking
  // the whole code.
  await code.getByTestId('code-cell-0').fill('246810');
  await code.getByTestId('proceed').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Alert');
  await page.getByTestId('alert-button-Ok').click();
  // A count of zero means the scene has left the page, which is stricter than being hidden.
  await expect(page.getByTestId('MigrationVerification')).toHaveCount(0);
  // 42 moved points: 2 toward the next reward of 10 (before the move the home showed 0).
  await expect(page.getByTestId('points-figure')).toHaveText('2');
});

test('the form’s band shows typed text in white under a whole Cancel; the code screen’s close is named', async ({
  page,
}) => {
  const landing = await guestToMigration(page);
  await landing.getByTestId('migration-start').click();
  const form = page.getByTestId('MigrationInfoScene');
  const email = form.getByTestId('field-email');
  await email.fill('glimmer@frostgrove.test');
  // The computed colour is compared, so white has to be written in its rgb form.
  await expect(email).toHaveCSS('color', 'rgb(255, 255, 255)');
  const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
  // Ratio 1 asks for the whole button on the screen; without it, any visible part would do.
  await expect(cancel).toBeInViewport({ ratio: 1 });
  const [button, title] = [await box(cancel), await box(cancel.getByText('Cancel'))];
  expect(title.x).toBeGreaterThanOrEqual(button.x);
  expect(title.x + title.width).toBeLessThanOrEqual(button.x + button.width);

  await form.getByTestId('field-phone').fill('(503)5550123');
  await form.getByTestId('field-full_name').fill('Gwen Hartley');
  await form.getByTestId('field-password').fill('Glimmer1!');
  await form.getByTestId('migration-submit').click();
  const code = page.getByTestId('MigrationVerification');
  await expect(code.getByText(/Please enter 6 digit code/)).toBeVisible();
  // The lookup goes by role and accessible name, so a close button that is only an unnamed picture
  // fails here, and so do two buttons that match at once.
  await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toBeVisible();
});
