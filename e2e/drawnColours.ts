import type { Locator, Page } from '@playwright/test';

export type Rgb = readonly [number, number, number];

/** The contrast ratio of two colours, as the accessibility guidelines reckon it (1 to 21). */
export function contrast(first: Rgb, second: Rgb): number {
  const luminance = ([red, green, blue]: Rgb) => {
    const [r, g, b] = [red, green, blue].map((value) => {
      const channel = value / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** The locator's box once it has stopped moving: a sliding drawer or screen is read at rest. */
async function boxAtRest(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 20; tries += 1) {
    await locator.page().waitForTimeout(100);
    const now = await locator.boundingBox();
    if (last && now && JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  throw new Error('never came to rest');
}

/** Every pixel of the page inside the locator's box, row by row, as drawn on the screen. */
async function drawnPixels(page: Page, locator: Locator): Promise<Rgb[]> {
  const found = await boxAtRest(locator);
  const picture = await page.screenshot({ clip: found, animations: 'disabled' });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const pixels: [number, number, number][] = [];
    for (let index = 0; index < data.length; index += 4) {
      pixels.push([data[index]!, data[index + 1]!, data[index + 2]!]);
    }
    return pixels;
  }, picture.toString('base64'));
}

/**
 * The pixels of the locator's box with `hidden` (the element itself unless told) out of sight:
 * the ground it is drawn on. A run inside a line hides the whole line, its neighbours too.
 */
export async function groundUnder(
  page: Page,
  locator: Locator,
  hidden: Locator = locator,
): Promise<Rgb[]> {
  const before = await hidden.evaluate((element: HTMLElement) => {
    const kept = element.style.visibility;
    element.style.visibility = 'hidden';
    return kept;
  });
  try {
    return await drawnPixels(page, locator);
  } finally {
    await hidden.evaluate((element: HTMLElement, kept) => {
      element.style.visibility = kept;
    }, before);
  }
}

/** The weakest contrast of the element's computed text colour against any pixel of its ground. */
export async function textContrast(
  page: Page,
  locator: Locator,
  hidden: Locator = locator,
): Promise<number> {
  const colour = await locator.evaluate((element) => getComputedStyle(element).color);
  const [red = 0, green = 0, blue = 0, alpha = 1] = colour.match(/\d+(\.\d+)?/g)!.map(Number);
  // A see-through colour is seen blended with the ground under it.
  const seen = (pixel: Rgb): Rgb => [
    red * alpha + pixel[0] * (1 - alpha),
    green * alpha + pixel[1] * (1 - alpha),
    blue * alpha + pixel[2] * (1 - alpha),
  ];
  const ground = await groundUnder(page, locator, hidden);
  return Math.min(...ground.map((pixel) => contrast(seen(pixel), pixel)));
}

/**
 * How much of the element's box it draws at least `ratio` away from the ground beneath: the
 * share of its pixels (0 to 1) whose contrast with the same pixel of the ground reaches `ratio`.
 */
export async function shareStandingOut(
  page: Page,
  locator: Locator,
  ratio: number,
): Promise<number> {
  const ground = await groundUnder(page, locator);
  const drawn = await drawnPixels(page, locator);
  const standing = drawn.filter((pixel, index) => contrast(pixel, ground[index]!) >= ratio);
  return standing.length / drawn.length;
}
