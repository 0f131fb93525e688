import type { Browser, CDPSession } from 'playwright-core';

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

/** Named moments of a load: each is the first time its selector matches in the page. */
export type Markers = Record<string, string>;

export interface ScriptLoad {
  path: string;
  startMs: number;
}

export interface RequestTiming {
  path: string;
  startMs: number;
  endMs: number;
}

export interface PageLoad {
  /** Milliseconds from navigation start to each marker. */
  marks: Record<string, number>;
  scripts: ScriptLoad[];
  requests: RequestTiming[];
}

export interface LoadOptions {
  markers: Markers;
  /** localStorage entries set before the page's own scripts run. */
  storage?: Record<string, string>;
  /** The phone allows notices: no permission primer covers the tabs. */
  notificationsAllowed?: boolean;
  timeoutMs?: number;
}

// The page's own code is written as text: a function here would be compiled with helpers that
// the page does not have.

/** Notes, before the page's scripts run, when each marker's selector first matches. */
const watchMarkers = (markers: Markers) => `
  window.benchMarks = {};
  const markers = ${JSON.stringify(markers)};
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(markers)) {
      if (!(name in window.benchMarks) && document.querySelector(selector)) {
        window.benchMarks[name] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

export const seedStorage = (entries: Record<string, string>) =>
  `for (const [key, value] of ${JSON.stringify(Object.entries(entries))}) localStorage.setItem(key, value);`;

/** Allows notices on the browser host the moment it is installed, before the app reads them. */
export const ALLOW_NOTIFICATIONS = `
  let host;
  Object.defineProperty(window, 'frostgroveHost', {
    configurable: true,
    get: () => host,
    set: (installed) => {
      host = installed;
      installed.setNotificationsEnabled(true);
    },
  });
`;

const allMarked = (names: string[]) =>
  `${JSON.stringify(names)}.every((name) => window.benchMarks && name in window.benchMarks)`;

const READ_TIMINGS = `(() => {
  const entries = performance.getEntriesByType('resource');
  const pathOf = (name) => new URL(name).pathname;
  return {
    marks: window.benchMarks,
    scripts: entries
      .filter((entry) => pathOf(entry.name).endsWith('.js'))
      .map((entry) => ({ path: pathOf(entry.name), startMs: entry.startTime })),
    requests: entries
      .filter((entry) => ['fetch', 'xmlhttprequest'].includes(entry.initiatorType))
      .map((entry) => ({ path: pathOf(entry.name), startMs: entry.startTime, endMs: entry.responseEnd })),
  };
})()`;

/**
 * Waits until an expression is true in the page, asking over the protocol itself: the automation
 * library's own wait would first run its helper script in the page, about 30 ms of the page's
 * main thread at 4x in the middle of what is being measured.
 */
export async function pollPage(
  cdp: CDPSession,
  expression: string,
  timeoutMs: number,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const answer = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    if (answer.result.value === true) return;
    if (Date.now() > deadline) throw new Error(`Not true within ${timeoutMs} ms: ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** One cold load (fresh profile, no cache) at the phone's size with the CPU slowed down. */
export async function loadPage(
  browser: Browser,
  url: string,
  options: LoadOptions,
): Promise<PageLoad> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: watchMarkers(options.markers) });
    if (options.storage) await page.addInitScript({ content: seedStorage(options.storage) });
    if (options.notificationsAllowed) await page.addInitScript({ content: ALLOW_NOTIFICATIONS });
    await page.goto(url);
    await pollPage(cdp, allMarked(Object.keys(options.markers)), options.timeoutMs ?? 90_000);
    return (await page.evaluate(READ_TIMINGS)) as PageLoad;
  } finally {
    await context.close();
  }
}
