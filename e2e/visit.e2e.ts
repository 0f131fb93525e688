/*
 * Follows a store visit from the earn screen to the check-in, once by scanning a barcode with a
 * fake camera and once by typing a receipt number that the service refuses. The helpers bring a
 * signed-in customer to the rewards tab and then to the scanner. Afterwards `visits` reads what
 * the demo service recorded, so the scenarios check both the screens and the requests behind them.
 */
import { execSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { writeBarcodeVideo } from '../scripts/barcodeVideo';
import { expect, resetService, signIn, storeCustomer, test } from './support';

test.beforeEach(async ({ request }) => resetService(request));

// The fake camera shows a generated receipt barcode to the scanner.
const video = join(tmpdir(), `frostgrove-receipt-${process.pid}.y4m`);
/**
 * Runs as the module loads, so the file exists before the browser is started with its path. The
 * process id in the name keeps parallel workers from writing to the same file. The returned value
 * is what the check-in is later expected to carry.
 */
const barcode = writeBarcodeVideo(video, '590123412345');
// The shell lookup runs only when CHROMIUM_PATH is unset or empty, and it throws if no chromium is
// found. `trim` removes the newline that the command prints after the path.
test.use({
  permissions: ['camera'],
  launchOptions: {
    // Options given here replace the configuration's: the browser is named again.
    executablePath:
      process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim(),
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

/**
 * The answer is cast to this shape without a check at run time. A feedback points to its check-in
 * through `checkinId`.
 */
interface VisitReport {
  checkins: { id: number; barCode: string; points: number; referrerId: number | null }[];
  feedbacks: { checkinId: number; rating: number; message: string; fbId: string | null }[];
  requests: { method: string; path: string; status: number }[];
}

async function visits(request: APIRequestContext): Promise<VisitReport> {
  return (await (await request.get('/__demo/visits')).json()) as VisitReport;
}

/** Signed in as the demo customer (23 points), past the launch's notices, on the rewards tab. */
async function signedInOnRewards(page: Page, request: APIRequestContext) {
  await storeCustomer(page, await signIn(request));
  await page.goto('/');
  await page.getByText('Will do later', { exact: true }).click();
  // The participating-store notice of a first launch.
  await page.getByTestId('participant-done').click();
  await expect(page.getByTestId('points-figure')).toHaveText('3');
}

/** Earn, the Norvalink store in the picker, then SCAN BARCODE past the camera primer. */
async function earnAtNorvalinkStore(page: Page) {
  await page.getByTestId('earn').click();
  // This browser refuses the position without asking, so no primer asks for it first.
  await page.getByText('Frostgrove Millbrook Commons').click();
  await page.getByTestId('picker-done').click();
  await expect(page.getByText('Earn Your Rewards')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-screen-brightness', 'full');
  await expect(page.getByTestId('earn-phone')).toHaveText('5415550142');
  await page.getByTestId('earn-scan-barcode').click();
  // The code screen raised the brightness, and leaving it for the scanner must restore it.
  await expect(page.locator('html')).toHaveAttribute('data-screen-brightness', 'original');
}

test('checks in, takes the review and the referrer, and ends on the tabs', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await signedInOnRewards(page, request);
  await earnAtNorvalinkStore(page);

  await page.getByTestId('primer-ok').click();
  await expect(page.getByText('Focus the barcode in the box below.')).toBeVisible();
  await expect(page.getByText('AWESOME!!')).toBeVisible({ timeout: 20_000 });
  // The reset before each scenario leaves this visit's check-in as the first one. It is read after
  // the congratulation shows, when the service has already answered.
  const [checkin] = (await visits(request)).checkins;
  expect(checkin.barCode).toBe(barcode);
  await expect(page.getByTestId('visit-points')).toHaveText(`${checkin.points} Points`);

  await page.getByTestId('congrats-continue').click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('rating-4').click();
  await expect(page.getByText('It was Magnificent!')).toBeVisible();
  await page.getByTestId('feedback-comment').fill('Salted caramel, 10/10!');
  await page.getByTestId('feedback-continue').click();

  await expect(page.getByTestId('ReferFriendScene')).toBeVisible();
  await page.getByText('Maya Torres').click();
  await page.getByTestId('referrer-done').click();
  // The header fetched the balance again: the demo customer had 23 points, a reward costs 10.
  await expect(page.getByTestId('points-figure')).toHaveText(String((23 + checkin.points) % 10));

  await expect(page.getByTestId('ReferFriendScene')).toHaveCount(0);
  // The screen can return to the tabs before the service has recorded the referrer, so this asks
  // again until the id arrives. The report below is fetched only then, or its last request might
  // be absent.
  await expect.poll(async () => (await visits(request)).checkins[0].referrerId).toBe(5101);
  const report = await visits(request);
  // `toMatchObject` lets a feedback carry further fields, but the list must hold exactly one.
  expect(report.feedbacks).toMatchObject([
    { checkinId: checkin.id, rating: 4, message: 'Salted caramel, 10/10!', fbId: null },
  ]);
  // Compares the full list in order, so a repeated or additional request fails here too.
  expect(report.requests.map(({ method, path, status }) => `${method} ${path} ${status}`)).toEqual([
    'POST checkins 200',
    'POST feedbacks 200',
    `PUT checkins/${checkin.id} 200`,
  ]);
});

test('a used receipt typed by hand is refused with the service’s reason', async ({
  page,
  request,
}) => {
  await signedInOnRewards(page, request);
  await earnAtNorvalinkStore(page);
  await page.getByText('Enter barcode manually', { exact: true }).click();
  await page.getByTestId('barcode-field').fill('400638133393');
  await page.getByTestId('barcode-submit').click();
  await expect(page.getByText('This receipt has already been used')).toBeVisible();
  // The refused number stays in the field, so the customer can correct it instead of typing it
  // again.
  await expect(page.getByTestId('barcode-field')).toHaveValue('400638133393');
  // One refused request and nothing after it: the app neither sends the receipt again nor goes on
  // to the feedback.
  expect((await visits(request)).requests).toEqual([
    { method: 'POST', path: 'checkins', status: 422 },
  ]);
});
