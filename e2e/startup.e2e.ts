/*
 * Checks three ways a launch can go: a fresh start that stores the service's card, a version the
 * service refuses, and a stored customer whose session has expired. Service state and stored
 * records are set before `goto`, because the app reads them as it starts.
 */
import { addFault, expect, resetService, storeCustomer, test } from './support';

test.beforeEach(async ({ request }) => resetService(request));

test('a first launch reaches the landing scene with the card from the service', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('GET STARTED')).toBeVisible();
  const storedCard = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('frostgrove.host.card') ?? 'null'),
  );
  expect(storedCard).toHaveProperty('misc1');
  expect(storedCard).not.toHaveProperty('aws_secret_access_key');
});

test('a forced version shows the force-update screen', async ({ page, request }) => {
  await request.post('/__demo/version', {
    data: { force: true, note: 'This version can no longer be used. Please update.' },
  });
  await page.goto('/');
  await expect(page.getByText('This version can no longer be used. Please update.')).toBeVisible();
  await expect(page.getByText('Update', { exact: true })).toBeVisible();
});

test('an expired session shows the time-out alert once', async ({ page, request }) => {
  await storeCustomer(page, {
    id: 1,
    first_name: 'Ava',
    email: 'demo@frostgrove.test',
    auth_token: { token: 'expired-token' },
  });
  await addFault(request, { path: 'customers', status: 401 });
  await page.goto('/');
  await expect(page.getByText('Your session has been expired.')).toBeVisible();
  // The count below would pass as soon as one alert shows, so this pause gives a second one time
  // to appear.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(1);
  // Read without reloading, since the init script from `storeCustomer` would write the customer
  // back on the next load.
  const storedUser = await page.evaluate(() => localStorage.getItem('frostgrove.host.user'));
  expect(storedUser).toBeNull();
});
