// The store-map benchmark (`npm run bench`): the Stores tab with 10,000 stores in headless
// Chromium at a phone's size, at full speed and with the CPU 4x slower. It prints how long the
// page stands still when the map opens, on each pan and zoom, and on each keystroke of the
// search, each against its goal. It never fails on them.
import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';
import { median, ms } from '../startup/figures';
import { VIEWPORT } from '../startup/loadPage';
import { FRAME_WATCH, KEYSTROKE_WATCH } from './pageProbes';

const STORES = 10_000;
const PORT = Number(process.env.BENCH_MAP_PORT) || 4343;
const ROUNDS = Math.max(1, Number(process.env.BENCH_MAP_ROUNDS) || 3);
const DOWNTOWN = { latitude: 45.52, longitude: -122.68 };
const FRAME_MS = 1000 / 60;
const GOALS = {
  switch: { 1: 100 },
  pan: { 1: 100, 4: 2 * FRAME_MS },
  zoom: { 1: 100 },
  keystroke: { 1: FRAME_MS },
} as const;
const KEYSTROKES = 'larch';

interface Figures {
  switchMs: number;
  panMs: number[];
  zoomMs: number[];
  keystrokeMs: number[];
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** The longest frame gap while `action` runs and `settleMs` after it. */
async function stillFor(page: Page, action: () => Promise<void>, settleMs: number) {
  await page.evaluate('window.frameWatch.start()');
  await action();
  await page.waitForTimeout(settleMs);
  return (await page.evaluate('window.frameWatch.stop()')) as number;
}

async function storesTab(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByText('GET STARTED', { exact: true }).click();
  await page.getByText('SKIP', { exact: true }).click();
  await page.getByRole('tab').and(page.getByTestId('Stores')).click();
  await page.locator('[data-testid^="store-distance-"]').first().waitFor({ timeout: 120_000 });
}

async function measureRound(browser: Browser, url: string, slowdown: number): Promise<Figures> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    geolocation: DOWNTOWN,
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: FRAME_WATCH + KEYSTROKE_WATCH });
    await storesTab(page, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });

    // The search, over the list, one keystroke at a time, then erased again.
    await page.getByTestId('store-search-open').click();
    const field = page.getByTestId('store-search');
    await field.waitFor();
    await page.evaluate('window.keystrokes.length = 0');
    for (const key of [...KEYSTROKES, ...KEYSTROKES].map((k, i) => (i < 5 ? k : 'Backspace'))) {
      await field.press(key);
      await page.waitForTimeout(50);
    }
    const keystrokeMs = (await page.evaluate('window.keystrokes')) as number[];
    await page.getByTestId('search-close').click();

    // To the map: the switch until its groups are drawn and the page is quiet.
    const switchMs = await stillFor(
      page,
      async () => {
        await page.getByTestId('view-switch').click();
        await page.locator('.leaflet-marker-icon').first().waitFor({ timeout: 120_000 });
      },
      1000,
    );

    // Pans and zooms among the stores: the map centred on the device, downtown.
    await page.getByTestId('map-focus').click();
    await page.waitForTimeout(1500);
    const box = await page.getByTestId('leaflet-map').boundingBox();
    if (!box) throw new Error('The map is not on screen');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const panMs: number[] = [];
    for (const [dx, dy] of [
      [120, 0],
      [0, 120],
      [-120, -60],
    ]) {
      panMs.push(
        await stillFor(
          page,
          async () => {
            await page.mouse.move(centre.x, centre.y);
            await page.mouse.down();
            await page.mouse.move(centre.x + dx, centre.y + dy, { steps: 8 });
            await page.mouse.up();
          },
          600,
        ),
      );
    }
    const zoomMs: number[] = [];
    for (const delta of [-240, -240, 240, 240]) {
      zoomMs.push(
        await stillFor(
          page,
          async () => {
            await page.mouse.move(centre.x, centre.y);
            await page.mouse.wheel(0, delta);
          },
          900,
        ),
      );
    }
    return { switchMs, panMs, zoomMs, keystrokeMs };
  } finally {
    await context.close();
  }
}

function against(value: number, goal: number | undefined): string {
  if (goal === undefined) return ms(value);
  return `${ms(value)} (goal ${ms(goal)}: ${value <= goal ? 'met' : 'not met'})`;
}

function report(slowdown: 1 | 4, rounds: Figures[]): void {
  const all = (pick: (f: Figures) => number[]) => rounds.flatMap(pick);
  const worst = (values: number[]) => Math.max(...values);
  const goal = (name: keyof typeof GOALS) =>
    (GOALS[name] as Partial<Record<1 | 4, number>>)[slowdown];
  const switches = rounds.map((f) => f.switchMs);
  console.log(`\nCPU ${slowdown}x, ${rounds.length} rounds (median; worst)`);
  console.log(
    `  list to map, page still:      ${against(median(switches), goal('switch'))}; ${ms(worst(switches))}`,
  );
  const pans = all((f) => f.panMs);
  console.log(
    `  each pan, page still:         ${against(median(pans), goal('pan'))}; ${ms(worst(pans))}`,
  );
  const zooms = all((f) => f.zoomMs);
  console.log(
    `  each zoom, page still:        ${against(median(zooms), goal('zoom'))}; ${ms(worst(zooms))}`,
  );
  const keys = all((f) => f.keystrokeMs);
  console.log(
    `  each search keystroke:        ${against(median(keys), goal('keystroke'))}; ${ms(worst(keys))}`,
  );
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'store-map-bench-'));
  // BENCH_APP_DIR measures a build made elsewhere (an older commit, to compare).
  const appDir = process.env.BENCH_APP_DIR || join(work, 'app');
  if (!process.env.BENCH_APP_DIR) {
    console.log('\nStore map: building the app...');
    execFileSync(
      'npx',
      ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'],
      {
        stdio: 'inherit',
      },
    );
  }
  // The demo card carries the generated stores from the start.
  process.env.DEMO_GENERATED_STORES = String(STORES);
  const { startDemoServer } = await import('../../demo-service/server');
  const demo = await startDemoServer({ port: PORT, staticDir: appDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log(`Store map: ${STORES} stores, ${VIEWPORT.width}x${VIEWPORT.height}`);
    for (const slowdown of [1, 4] as const) {
      const rounds: Figures[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        rounds.push(await measureRound(browser, demo.url, slowdown));
      }
      report(slowdown, rounds);
    }
  } finally {
    await browser.close();
    await demo.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  // A benchmark that cannot run says why; it never fails a build.
  console.error('Store-map benchmark could not run:', error);
});
