// The start-up benchmark (`npm run bench`): the app against a framework floor page, both built
// and served here, loaded in turn in headless Chromium at a phone's size with the CPU slowed
// down. It prints figures and never fails on them.
import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { startDemoServer } from '../../demo-service/server';
import { serveBuild } from './benchServer';
import type { BenchServer } from './benchServer';
import { chunkName, kB, median, ms, ratio } from './figures';
import { lighthouse } from './lighthouse';
import { PLACEHOLDER_FADE_MS } from '../../components/inbox/scene/placeholderFade';
import { firstTabOpen } from './openTab';
import type { TabOpening } from './openTab';
import type { LighthouseFigures } from './lighthouse';
import { CPU_SLOWDOWN, loadPage, VIEWPORT } from './loadPage';
import type { PageLoad } from './loadPage';

/**
 * Unset, zero or non-numeric gives 9 rounds, and a smaller request is raised: "3" gives 7, "12"
 * stays 12.
 */
const ROUNDS = Math.max(7, Number(process.env.BENCH_ROUNDS) || 9);
/**
 * Unlike ROUNDS, zero is kept here, because ?? replaces only an unset variable: "0" skips the
 * Lighthouse part.
 */
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
// BENCH_PORT moves the three servers (app, floor, service) to that port and the next two.
const PORT = Number(process.env.BENCH_PORT) || 4340;
/**
 * With the default these are 4340, 4341 and 4342; all three must be free at once.
 */
const PORTS = { app: PORT, floor: PORT + 1, service: PORT + 2 };
/**
 * tabOpenMs is a limit in milliseconds; the others are the most the app may take as a multiple of
 * the floor's figure.
 */
const GOALS = { js: 1.2, landing: 1.3, warm: 1.3, tabOpenMs: 600, lighthouseLcp: 1.1 };
/**
 * Both keys must be the ones the app itself uses: storedCard reads the card back under its key,
 * and warm launches are seeded with both.
 */
const STORED_USER = 'frostgrove.host.user';
const STORED_CARD = 'frostgrove.host.card';

/**
 * Marker names become the keys of PageLoad.marks, and report reads them by name, so a rename here
 * has to be made there too.
 */
const FLOOR_MARKERS = { tabs: '[data-testid="Rewards"]' };
const GUEST_MARKERS = {
  firstScreen: '[data-testid="landing"]',
  landing: '[data-testid="get-started"]',
};
/**
 * loadPage returns only when every marker has matched, so a warm load also waits for the landing
 * element, although report uses only the tabs time.
 */
const WARM_MARKERS = { firstScreen: '[data-testid="landing"]', tabs: '[data-testid="Rewards"]' };
/**
 * The Stores selector accepts either a primer button or a store row, whichever is new in the page
 * first after the tap.
 */
const TAB_OPENINGS: TabOpening[] = [
  { tab: 'Stores', content: '[data-testid="primer-ok"], [data-testid^="store-row-"]' },
  {
    tab: 'Inbox',
    // The demo customer has messages: the first card comes after the placeholders' fade.
    content: '[data-testid="message-card"]',
    designedDelayMs: PLACEHOLDER_FADE_MS,
  },
];

/**
 * Arguments go as an array with no shell, so a path with spaces stays whole. A failing build
 * throws and ends the run before any server starts.
 */
function build(outDir: string, config?: string): void {
  const args = ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'];
  execFileSync('npx', config ? [...args, '--config', config] : args, { stdio: 'inherit' });
}

/**
 * `command -v` is built into the shell, hence execSync here. It throws when no chromium is on the
 * PATH, and trim drops the newline after the path.
 */
function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** Gzip bytes of the scripts a load asked for before its first screen was in the page. */
function scriptsBefore(load: PageLoad, mark: number, server: BenchServer) {
  // Start times and marks both count from navigation start, so they compare directly. With a mark
  // at 900, a script asked for at 850 counts and one at 900 does not; the Set counts a path
  // fetched twice once.
  const paths = [...new Set(load.scripts.filter((s) => s.startMs < mark).map((s) => s.path))];
  // A path the server has no gzip size for adds 0 but stays in the list of paths.
  const gzip = paths.reduce((sum, path) => sum + (server.assets.get(path)?.gzip?.length ?? 0), 0);
  return { paths, gzip };
}

/**
 * Gets a real card by letting the app launch once as a guest. The page has a context of its own,
 * which closes with it, so nothing it stores reaches the measured loads.
 */
async function storedCard(browser: Browser, url: string): Promise<string> {
  const page = await browser.newPage();
  await page.goto(url);
  await page.getByTestId('get-started').waitFor();
  // The key is passed as an argument because this function runs in the page, where the constants
  // of this module do not exist.
  const card = await page.evaluate((key) => localStorage.getItem(key), STORED_CARD);
  await page.close();
  if (!card) throw new Error('The app stored no card on its first launch');
  return card;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  // BENCH_APP_DIR measures a build made elsewhere (an older commit, to compare).
  const appDir = process.env.BENCH_APP_DIR || join(work, 'app');
  // The floor is built on each run, even when BENCH_APP_DIR supplies the app.
  const floorDir = join(work, 'floor');
  console.log('Building the app and the framework floor...');
  if (!process.env.BENCH_APP_DIR) build(appDir);
  build(floorDir, 'bench/floor/vite.config.mts');

  // Whatever fails (a port in use), the servers that did start close again.
  const servers: { close(): Promise<void> }[] = [];
  try {
    // The service starts first because the app's server is given its address.
    const demo = await startDemoServer({ port: PORTS.service });
    servers.push(demo);
    const app = await serveBuild(appDir, PORTS.app, demo.url);
    servers.push(app);
    const floor = await serveBuild(floorDir, PORTS.floor);
    servers.push(floor);
    // Awaited inside the try, so the servers stay up until the last figure is taken.
    await measure(app, floor, demo.service.signIn('demo@frostgrove.test'));
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    // Only the temporary folder goes; a build named by BENCH_APP_DIR lies outside it and is kept.
    rmSync(work, { recursive: true, force: true });
  }
}

async function measure(app: BenchServer, floor: BenchServer, customer: object): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // Made once and reused, so every warm load and tab opening starts from the same customer and
    // card.
    const warmStorage = {
      [STORED_USER]: JSON.stringify(customer),
      [STORED_CARD]: await storedCard(browser, app.url),
    };
    console.log(
      `${ROUNDS} rounds, ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, cold cache`,
    );
    const floorLoads: PageLoad[] = [];
    const guestLoads: PageLoad[] = [];
    const warmLoads: PageLoad[] = [];
    // The three kinds of load alternate within a round, so a machine that slows down midway
    // affects them alike instead of only the last kind.
    for (let round = 0; round < ROUNDS; round += 1) {
      floorLoads.push(await loadPage(browser, floor.url, { markers: FLOOR_MARKERS }));
      guestLoads.push(await loadPage(browser, app.url, { markers: GUEST_MARKERS }));
      warmLoads.push(
        await loadPage(browser, app.url, {
          markers: WARM_MARKERS,
          storage: warmStorage,
          notificationsAllowed: true,
        }),
      );
      process.stdout.write('.');
    }
    console.log();
    // Printed before the tab openings start, so these figures are already out if a later step
    // throws.
    report(floorLoads, guestLoads, warmLoads, app, floor);

    // Every tab gets its own empty list up front, which is why the lookup in the loop below can
    // use `!`.
    const openings = new Map<string, number[]>(TAB_OPENINGS.map(({ tab }) => [tab, []]));
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const opening of TAB_OPENINGS) {
        openings.get(opening.tab)!.push(await firstTabOpen(browser, app.url, warmStorage, opening));
      }
      process.stdout.write('.');
    }
    console.log(
      `\nFirst open of a tab, warm launch, CPU ${CPU_SLOWDOWN}x (median tap to first content, a designed fade left out)`,
    );
    for (const [tab, times] of openings) {
      const value = median(times);
      // The limit itself passes: a median of exactly 600 ms is met.
      const verdict = value <= GOALS.tabOpenMs ? 'met' : 'not met';
      console.log(`  ${tab.padEnd(8)} ${ms(value)} (goal ${GOALS.tabOpenMs} ms: ${verdict})`);
    }
  } finally {
    await browser.close();
  }

  // The shared browser is closed by now, so it takes no CPU time from the Lighthouse runs.
  if (LIGHTHOUSE_RUNS > 0) {
    const chromium = chromiumPath();
    const runs: Record<'floor' | 'app', LighthouseFigures[]> = { floor: [], app: [] };
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      runs.floor.push(await lighthouse(floor.url, chromium));
      runs.app.push(await lighthouse(app.url, chromium));
    }
    // Each median is taken separately, so the score and the LCP shown may come from different
    // runs.
    const medians = (figures: LighthouseFigures[]) => ({
      score: median(figures.map((f) => f.score)),
      lcp: median(figures.map((f) => f.lcpMs)),
    });
    const appScores = medians(runs.app);
    const floorScores = medians(runs.floor);
    console.log(`\nLighthouse ${LIGHTHOUSE_RUNS}x, mobile preset (medians):`);
    for (const [name, figures] of [
      ['floor', floorScores],
      ['app', appScores],
    ] as const) {
      console.log(
        `  ${name.padEnd(6)} performance ${figures.score}, LCP ${(figures.lcp / 1000).toFixed(2)} s`,
      );
    }
    // A higher score is better, so this compares the other way round from the time goals, and a
    // tie is met.
    const scoreVerdict = appScores.score >= floorScores.score ? 'met' : 'not met';
    console.log(
      `  performance app/floor: ${appScores.score} / ${floorScores.score} (goal at least the floor's: ${scoreVerdict})`,
    );
    console.log(
      `  LCP app/floor:         ${ratio(appScores.lcp, floorScores.lcp, GOALS.lighthouseLcp)}`,
    );
  }
}

function report(
  floorLoads: PageLoad[],
  guestLoads: PageLoad[],
  warmLoads: PageLoad[],
  app: BenchServer,
  floor: BenchServer,
): void {
  const floorTabs = median(floorLoads.map((load) => load.marks.tabs));
  const landing = median(guestLoads.map((load) => load.marks.landing));
  const warm = median(warmLoads.map((load) => load.marks.tabs));
  const firstScreen = median(guestLoads.map((load) => load.marks.firstScreen));
  // Scripts come from the first round only, each load cut off at its own mark rather than at the
  // median.
  const appScripts = scriptsBefore(guestLoads[0], guestLoads[0].marks.firstScreen, app);
  const floorScripts = scriptsBefore(floorLoads[0], floorLoads[0].marks.tabs, floor);
  // The first request whose path ends in /cards; a load without one gives undefined, which becomes
  // NaN in the two lines below.
  const cards = guestLoads.map((load) => load.requests.find((r) => r.path.endsWith('/cards')));
  const cardStart = median(cards.map((request) => request?.startMs ?? NaN));
  const cardEnd = median(cards.map((request) => request?.endMs ?? NaN));

  console.log('\nMedians (ms from navigation start)');
  console.log(`  floor: tabs on screen                 ${ms(floorTabs)}`);
  console.log(`  app, guest: first screen in the page  ${ms(firstScreen)}`);
  console.log(`  app, guest: GET cards sent, answered  ${ms(cardStart)}, ${ms(cardEnd)}`);
  console.log(`  app, guest: "GET STARTED" on screen   ${ms(landing)}`);
  console.log(`  app, signed in and stored: tabs       ${ms(warm)}`);
  console.log('\nRatios app/floor');
  console.log(
    `  JS before the first screen (gzip): ${kB(appScripts.gzip)} / ${kB(floorScripts.gzip)} = ${ratio(appScripts.gzip, floorScripts.gzip, GOALS.js)}`,
  );
  console.log(`  navigation to the first landing:   ${ratio(landing, floorTabs, GOALS.landing)}`);
  console.log(`  warm launch to the tabs:           ${ratio(warm, floorTabs, GOALS.warm)}`);
  console.log('\nChunks the first screen loads (gzip)');
  // These are the paths behind the app's gzip total above, so the sizes listed add up to it.
  for (const path of appScripts.paths) {
    console.log(`  ${chunkName(path).padEnd(28)} ${kB(app.assets.get(path)?.gzip?.length ?? 0)}`);
  }
}

main().catch((error: unknown) => {
  // A benchmark that cannot run says why; it never fails a build.
  console.error('Start-up benchmark could not run:', error);
});
