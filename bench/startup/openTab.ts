import type { Browser } from 'playwright-core';
import { ALLOW_NOTIFICATIONS, CPU_SLOWDOWN, pollPage, seedStorage, VIEWPORT } from './loadPage';

export interface TabOpening {
  /** The tab's test identifier in the bar ("Stores"). */
  tab: string;
  /** What counts as its first content: the primer, the list, the first card. */
  content: string;
  /** A designed delay before the content shows (a fade), left out of the figure. */
  designedDelayMs?: number;
}

// The tap's moment is the first pointer press the page sees; the content's, the first time an
// element matching its selector that was not in the page at the tap is there (a hidden tab
// drawn earlier does not count). Written as text, as the page has none of this file's helpers.
const WATCH_TAP = (content: string) => `
  window.benchTap = { tap: NaN, content: NaN };
  let before = new Set();
  addEventListener('pointerdown', () => {
    if (!Number.isNaN(window.benchTap.tap)) return;
    window.benchTap.tap = performance.now();
    before = new Set(document.querySelectorAll(${JSON.stringify(content)}));
  }, { capture: true });
  new MutationObserver(() => {
    const marks = window.benchTap;
    if (Number.isNaN(marks.tap) || !Number.isNaN(marks.content)) return;
    for (const element of document.querySelectorAll(${JSON.stringify(content)})) {
      if (!before.has(element)) {
        marks.content = performance.now();
        return;
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * A warm launch (stored customer and card, notices allowed) that waits until the tabs are up and the page is
 * idle, then taps the tab: milliseconds from the tap to the tab's first content.
 */
export async function firstTabOpen(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  opening: TabOpening,
): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: seedStorage(storage) });
    await page.addInitScript({ content: ALLOW_NOTIFICATIONS });
    await page.addInitScript({ content: WATCH_TAP(opening.content) });
    await page.goto(url);
    const tab = page.getByTestId(opening.tab).first();
    await tab.waitFor({ timeout: 90_000 });
    // The launch's own work (requests, the rewards flow, preloads) ends before the tap.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    await tab.click();
    // Not the automation library's own wait: its helper script would run in the page between the
    // tap and the content.
    await pollPage(cdp, '!Number.isNaN(window.benchTap.content)', 60_000);
    const marks = (await page.evaluate('window.benchTap')) as { tap: number; content: number };
    return marks.content - marks.tap - (opening.designedDelayMs ?? 0);
  } finally {
    await context.close();
  }
}
