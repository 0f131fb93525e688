/*
 * Opens the stores with location already granted to the browser, and checks that distances appear
 * without the app asking first.
 */
import { expect, resetService, test } from './support';

test.beforeEach(async ({ request }) => resetService(request));
test.use({ geolocation: { latitude: 45.52, longitude: -122.68 }, permissions: ['geolocation'] });

test('the stores open without the location primer when the browser already allows location', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('GET STARTED', { exact: true }).click();
  await page.getByTestId('tutorial-skip').click();
  await page.getByRole('tab', { name: 'Stores' }).click();
  await expect(page.getByRole('tab', { name: 'Stores' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(/^store-distance-/).first()).toBeVisible();
  // Checked after a distance is visible, so the primer has had its chance to appear.
  await expect(page.getByTestId('primer-ok')).toHaveCount(0);
});
