/*
 * Checks the Order tab for both kinds of visitor: a stored customer gets the ordering page signed
 * in inside an iframe, while a guest gets a request to log in and no iframe at all. The customer
 * test also leaves the sign-on page by a link and returns to it by reload.
 */
import { expect, resetService, signIn, storeCustomer, test } from './support';

test.beforeEach(async ({ request }) => resetService(request));

test('a signed-in customer sees the ordering page signed in with the ordering token', async ({
  page,
  request,
}) => {
  // The customer is stored before the first load, so the app starts signed in and skips the
  // guest's landing.
  await storeCustomer(page, await signIn(request, 'demo@frostgrove.test'));
  await page.goto('/');
  // The signed-in app flow opens with the notification primer.
  await page.getByText('Will do later', { exact: true }).click();
  await page.getByRole('tab', { name: 'Order', exact: true }).click();

  // Content inside an iframe is not found from the page itself, so it needs its own locator.
  const signOnPage = page.frameLocator('iframe');
  await expect(signOnPage.getByText('Welcome to online ordering, Ava!')).toBeVisible();
  await expect(page.getByText('Please log into loyalty app')).toHaveCount(0);

  // A link followed inside the page goes without the token; reload returns to the sign-on page.
  await signOnPage.getByText('Open this page again').click();
  await expect(signOnPage.getByText('no valid sign-on token arrived')).toBeVisible();
  await page.getByTestId('web-view-reload').click();
  await expect(signOnPage.getByText('Welcome to online ordering, Ava!')).toBeVisible();
});

test('a guest sees that ordering online needs a login', async ({ page }) => {
  await page.goto('/');
  await page.getByText('GET STARTED').click();
  await page.getByText('SKIP').click();
  await page.getByRole('tab', { name: 'Order', exact: true }).click();

  await expect(
    page.getByText('Please log into loyalty app to use the order online feature.'),
  ).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});
