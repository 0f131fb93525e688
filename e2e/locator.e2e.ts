import type { Page } from '@playwright/test';
import { generatedStores } from '../demo-service/fixtures/generatedStores';
import { expect, resetService, signIn, storeCustomer, test } from './support';

// Downtown Larchmere, a few blocks from its Pearl Quarter store.
test.use({
  geolocation: { latitude: 45.52, longitude: -122.68 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ request }) => resetService(request));

const tab = (page: Page, title: string) => page.getByRole('tab').and(page.getByTestId(title));

/** A guest past the landing and the tutorial, on the Stores tab with the position granted. */
async function storesTabAsGuest(page: Page) {
  await page.goto('/');
  await page.getByText('GET STARTED', { exact: true }).click();
  await page.getByText('SKIP', { exact: true }).click();
  await tab(page, 'Stores').click();
  // The browser already allows the position: no primer asks for it.
  await expect(page.getByTestId('store-distance-5106')).toBeVisible();
}

/** The Stores tab as a guest, the card as the service sends it with `count` more stores around Larchmere. */
async function storesTabWithGenerated(page: Page, count: number) {
  await page.route('**/cards', async (route) => {
    const response = await route.fetch();
    const cards = (await response.json()) as { locations: unknown[] }[];
    cards[0].locations.push(...generatedStores(count));
    await route.fulfill({ response, json: cards });
  });
  await page.goto('/');
  await page.getByText('GET STARTED', { exact: true }).click();
  await page.getByText('SKIP', { exact: true }).click();
  await tab(page, 'Stores').click();
  await expect(page.locator('[data-testid^="store-distance-"]').first()).toBeVisible();
}

const rowNames = (page: Page) =>
  page
    .locator('[data-testid^="store-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('div[dir="auto"]')?.textContent ?? ''),
    );

test('the Stores tab lists the stores nearest first', async ({ page }) => {
  await storesTabAsGuest(page);
  await expect(page.getByTestId('store-distance-5106')).toHaveText('0.48 mi');
  const names = await rowNames(page);
  expect(names.slice(0, 3)).toEqual([
    'Frostgrove Pearl Quarter',
    'Frostgrove Riverside Market',
    'Frostgrove Hawthorne Corner',
  ]);
  expect(names).not.toContain('Frostgrove Test Kitchen');
  expect(names).not.toContain('Frostgrove Sellwood Bridge');
  await page.screenshot({ path: test.info().outputPath('locator-list.png') });
});

test('the map shows a pin per store fitted to them, and a callout opens the detail', async ({
  page,
}) => {
  await storesTabAsGuest(page);
  await page.getByTestId('view-switch').click();
  const pins = page.locator('.leaflet-marker-icon');
  // The nine listed stores, and the device's position.
  await expect(pins).toHaveCount(10);
  await expect(page.getByTestId('leaflet-map')).toHaveAttribute('data-offline-base', 'true');
  // The fit takes in every store: the one across the border stands on its own.
  const faraway = page.locator('.leaflet-marker-icon[title="Frostgrove Union Station"]');
  await faraway.click();
  await page.screenshot({ path: test.info().outputPath('locator-map.png') });
  await page.getByTestId('map-callout').click();
  await expect(page.getByTestId('detail-name')).toHaveText('Frostgrove Union Station');

  // Back on the map, the focus button centres it on the device, far from that store.
  await page.getByTestId('detail-back').click();
  await page.getByTestId('map-focus').click();
  await expect.poll(async () => (await faraway.boundingBox())?.x ?? Infinity).toBeGreaterThan(390);
  const nearest = await page
    .locator('.leaflet-marker-icon[title="Frostgrove Pearl Quarter"]')
    .boundingBox();
  expect(nearest && nearest.x > 0 && nearest.x < 390).toBe(true);
});

test('the search narrows the list on every keystroke, post codes in any case', async ({ page }) => {
  await storesTabAsGuest(page);
  await page.getByTestId('store-search-open').click();
  const field = page.getByTestId('store-search');
  await field.pressSequentially('k1a');
  await expect.poll(() => rowNames(page)).toEqual(['Frostgrove Union Station']);
  await field.fill('larch');
  await expect.poll(async () => (await rowNames(page)).length).toBe(4);
  await page.screenshot({ path: test.info().outputPath('locator-search.png') });
  await page.getByTestId('search-close').click();
  await expect.poll(async () => (await rowNames(page)).length).toBe(9);
});

test('the detail marks today, calls and gives directions', async ({ page }) => {
  // A Wednesday: the store's weekend range ("sat-sun") marks no day, so on a weekend the
  // detail rightly shows no row as today.
  await page.clock.install({ time: new Date('2027-01-06T12:00:00') });
  await storesTabAsGuest(page);
  await page.getByTestId('store-row-5106').click();
  await expect(page.getByTestId('detail-address')).toHaveText(
    '1020 Glisan Street\nLarchmere, OR, 97209',
  );
  await expect(page.getByTestId('detail-distance')).toHaveText('0.48 mi');
  await expect(page.getByTestId('hours-today')).toHaveCount(1);
  await expect(page.getByTestId('store-order')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('locator-detail.png') });

  const opened: string[] = [];
  // The dialer's link leaves as a navigation; a web page opens in a new window.
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) opened.push(request.url());
  });
  await page.exposeFunction('recordOpened', (url: string) => opened.push(url));
  await page.evaluate(() => {
    window.open = ((url: string) => {
      void (window as unknown as { recordOpened(url: string): void }).recordOpened(url);
      return null;
    }) as typeof window.open;
  });
  await page.getByTestId('store-call').click();
  await page.getByTestId('store-directions').click();
  await expect
    .poll(() => opened)
    .toEqual(['tel:5035550106', 'https://maps.apple.com/maps?daddr=45.5265%2C-122.6835']);
});

// Apart from the dialer: this headless browser has no handler for tel: links, and after it
// aborts one the page no longer follows the ORDER press.
test('ORDER on the detail opens the ordering tab', async ({ page }) => {
  await storesTabAsGuest(page);
  await page.getByTestId('store-row-5106').click();
  await page.getByTestId('store-order').click();
  // The ordering tab loads with its first open, which takes seconds on a loaded machine.
  await expect(
    page.getByText('Please log into loyalty app to use the order online feature.'),
  ).toBeVisible({ timeout: 15_000 });
});

test('a store the ordering platform does not list shows no ORDER and no call', async ({ page }) => {
  await storesTabAsGuest(page);
  await page.getByTestId('store-row-5109').click();
  await expect(page.getByTestId('detail-name')).toHaveText('Frostgrove Alberta Arts');
  await expect(page.getByTestId('store-directions')).toBeVisible();
  await expect(page.getByTestId('store-call')).toHaveCount(0);
  await expect(page.getByTestId('store-order')).toHaveCount(0);
});

/** The picture of a picker row's mark: the row's last image. */
const markOf = (page: Page, storeId: string) =>
  page.getByTestId(`picker-row-${storeId}`).locator('img').last().getAttribute('src');

test('the favourite picker saves a store that the profile then shows chosen', async ({
  page,
  request,
}) => {
  const customer = await signIn(request);
  await storeCustomer(page, customer);
  await page.goto('/');
  await page.getByText('Will do later', { exact: true }).click();
  await page.getByTestId('hamburger').first().click();
  await page.getByText('Edit Profile', { exact: true }).click();
  await page.getByTestId('field-fav_location').click();
  // The customer's favourites 101 and 102 are marked; 107 is not.
  const chosenMark = await markOf(page, '101');
  expect(await markOf(page, '102')).toBe(chosenMark);
  expect(await markOf(page, '107')).not.toBe(chosenMark);
  await page.getByTestId('picker-row-107').click();
  await page.screenshot({ path: test.info().outputPath('locator-picker.png') });
  await page.getByTestId('picker-done').click();
  await expect(page.getByTestId('FavLocationScene')).toHaveCount(0);
  await page.getByTestId('field-fav_location').click();
  await expect.poll(() => markOf(page, '107')).toBe(chosenMark);
  expect(await markOf(page, '101')).not.toBe(chosenMark);
});

test('the earn picker hands its store back to the earn flow', async ({ page, request }) => {
  await storeCustomer(page, await signIn(request));
  await page.goto('/');
  await page.getByText('Will do later', { exact: true }).click();
  // The participating-store notice of a first launch.
  await page.getByTestId('participant-done').click();
  await page.getByTestId('earn').click();
  await expect(page.getByText('Select your current location to earn points.')).toBeVisible();
  await expect(page.getByTestId('picker-row-109')).toHaveCount(0);
  await page.getByTestId('picker-row-106').click();
  await page.getByTestId('picker-done').click();
  await expect(page.getByText('SCAN BARCODE', { exact: true })).toBeVisible();
});

test('a map of four hundred stores shows groups; a tapped group zooms in, a pin opens its store', async ({
  page,
}) => {
  await storesTabWithGenerated(page, 400);
  await page.getByTestId('view-switch').click();

  const pins = page.locator('.leaflet-marker-icon');
  const groups = pins.filter({ has: page.locator('text=/^\\d+$/') });
  await expect(groups.first()).toBeVisible();
  expect(await pins.count()).toBeLessThan(50);
  const counts = async () => (await groups.allTextContents()).join(',');

  // Each tap on the smallest group zooms in, until a store's own pin is in view.
  const storePin = page.locator('.leaflet-marker-icon[title^="Frostgrove Outlet"]');
  // A tap while the map still moves is the map's to drop: each waits for it to stand still.
  const still = () => expect(page.locator('.leaflet-zoom-anim')).toHaveCount(0);
  await expect(
    page.locator('.leaflet-marker-icon[title="Frostgrove Union Station"]'),
  ).toBeVisible();
  for (let tap = 0; tap < 12 && (await storePin.count()) === 0; tap += 1) {
    await still();
    const before = await counts();
    const smallest = Math.min(...before.split(',').map(Number));
    await groups
      .filter({ hasText: new RegExp(`^${smallest}$`) })
      .first()
      .click();
    await expect.poll(counts).not.toBe(before);
  }
  await still();
  const pin = storePin.first();
  const name = await pin.getAttribute('title');
  await pin.click();
  await page.getByTestId('map-callout').click();
  await expect(page.getByTestId('detail-name')).toHaveText(name ?? '');
});

test('scrolling ten thousand stores keeps drawing rows far past the first batches', async ({
  page,
}) => {
  await storesTabWithGenerated(page, 10_000);
  const box = await page.locator('[data-testid^="store-row-"]').first().boundingBox();
  if (!box) throw new Error('no store row is drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  /** The store row under the point where the first one stood, or '' over an empty gap. */
  const rowAtPoint = () =>
    page.evaluate(
      ([px, py]) =>
        document
          .elementFromPoint(px, py)
          ?.closest('[data-testid^="store-row-"]')
          ?.getAttribute('data-testid') ?? '',
      [x, y],
    );
  // The list only grows as far as it has measured: each screen scrolled must draw the next.
  const seen = [await rowAtPoint()];
  await page.mouse.move(x, y);
  for (let screen = 0; screen < 40; screen += 1) {
    await page.mouse.wheel(0, box.height * 8);
    await expect.poll(rowAtPoint).not.toBe(seen[seen.length - 1]);
    await expect.poll(rowAtPoint).not.toBe('');
    seen.push(await rowAtPoint());
  }
  // Forty screens of about eight rows, each showing a store not shown before.
  expect(new Set(seen).size).toBe(seen.length);
});
