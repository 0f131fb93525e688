import type { Browser } from 'playwright-core';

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
  timeoutMs?: number;
}

// Runs in the page before its scripts: notes when each marker's selector first matches.
function watchMarkers(markers: Markers): void {
  const marks: Record<string, number> = {};
  (window as unknown as { benchMarks: typeof marks }).benchMarks = marks;
  const check = () => {
    for (const [name, selector] of Object.entries(markers)) {
      if (!(name in marks) && document.querySelector(selector)) marks[name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

function seedStorage(entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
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
    await page.addInitScript(watchMarkers, options.markers);
    if (options.storage) await page.addInitScript(seedStorage, options.storage);
    await page.goto(url);
    const names = Object.keys(options.markers);
    await page.waitForFunction(
      (wanted) => {
        const marks = (window as unknown as { benchMarks?: Record<string, number> }).benchMarks;
        return wanted.every((name) => marks && name in marks);
      },
      names,
      { timeout: options.timeoutMs ?? 90_000, polling: 100 },
    );
    return await page.evaluate(() => {
      const marks = (window as unknown as { benchMarks: Record<string, number> }).benchMarks;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const pathOf = (name: string) => new URL(name).pathname;
      return {
        marks,
        scripts: entries
          .filter((entry) => pathOf(entry.name).endsWith('.js'))
          .map((entry) => ({ path: pathOf(entry.name), startMs: entry.startTime })),
        requests: entries
          .filter((entry) => ['fetch', 'xmlhttprequest'].includes(entry.initiatorType))
          .map((entry) => ({
            path: pathOf(entry.name),
            startMs: entry.startTime,
            endMs: entry.responseEnd,
          })),
      };
    });
  } finally {
    await context.close();
  }
}
