/*
 * Drives one visit from a delivered push to a stored review, through the page and through the demo
 * service at once. The page takes the rating in a pop-up and the comment on the screen after it,
 * while the request fixture sets up the service and later reads back what it holds. The check-in
 * id sent in the push ties the two ends together.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, resetService, signIn, storeCustomer, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
  // The demo's second card asks for the rating in a pop-up.
  await request.post('/__demo/card', { data: { name: 'everything-on' } });
});

interface VisitReport {
  feedbacks: { checkinId: number; rating: number; message: string }[];
}

async function feedbacks(request: APIRequestContext): Promise<VisitReport['feedbacks']> {
  return ((await (await request.get('/__demo/visits')).json()) as VisitReport).feedbacks;
}

test('a visit a notice named is rated in the pop-up and its review is taken', async ({
  page,
  request,
}) => {
  await storeCustomer(page, await signIn(request));
  await page.goto('/');
  await page.getByText('Will do later', { exact: true }).click();
  await page.getByTestId('participant-done').click();
  await expect(page.getByTestId('points-figure')).toHaveText('3');

  // The id goes in as the string '4242' and is expected back as the number 4242 in the stored
  // review.
  await page.evaluate(() => window.frostgroveHost!.deliverPush({ t: '4242' }));
  await page.getByTestId('congrats-continue').click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  const popup = page.getByTestId('rating-popup');
  await expect(popup.getByText('HOW DID WE DO?')).toBeVisible();
  await expect(popup.getByTestId('rating-popup-status')).toHaveText('It was Supreme!');
  await popup.getByTestId('rating-slider-step-2').click();
  await expect(popup.getByTestId('rating-popup-status')).toHaveText('It was Great!');
  await page.screenshot({ path: test.info().outputPath('feedback-popup.png') });
  // Dragged to the top of the track: the highest face, then back down to "Great!".
  const track = await popup.getByTestId('rating-slider').boundingBox();
  // boundingBox gives null for an element that is not visible, and the drag needs real
  // coordinates.
  if (!track) throw new Error('the slider is not laid out');
  const middle = track.x + track.width / 2;
  await page.mouse.move(middle, track.y + track.height / 2);
  await page.mouse.down();
  // Each move is split into five mouse events, so the slider sees a drag and not one jump.
  await page.mouse.move(middle, track.y + 20, { steps: 5 });
  await page.mouse.move(middle, track.y, { steps: 5 });
  await page.mouse.up();
  await expect(popup.getByTestId('rating-popup-status')).toHaveText('It was Supreme!');
  // Leaves the starting face again, so the stored 3 can only come from a choice made here: step 2
  // is saved as rating 3.
  await popup.getByTestId('rating-slider-step-2').click();
  await popup.getByTestId('rating-popup-next').click();
  await expect(popup).toHaveCount(0);
  // The faces came in the pop-up: the screen shows no row of its own.
  await expect(page.getByTestId('rating-1')).toHaveCount(0);

  await page.getByTestId('feedback-comment').fill('Quick and friendly');
  await page.getByTestId('feedback-continue').click();
  await expect(page.getByTestId('FeedbackScene')).toHaveCount(0);
  // Read once without polling, so the wait for the scene to go has to come first.
  expect(await feedbacks(request)).toMatchObject([
    { checkinId: 4242, rating: 3, message: 'Quick and friendly' },
  ]);
});
