import type { Browser } from 'playwright-core';
import { ALLOW_NOTIFICATIONS, CPU_SLOWDOWN, seedStorage, VIEWPORT } from './loadPage';

export interface TabOpening {
  /** The tab's test identifier in the bar ("Stores"). */
  tab: string;
  /** What counts as its first content: the primer, the list, the first card. */
  content: string;
}

// The tap's moment is the first pointer press the page sees; the content's, the first time its
// selector matches. Written as text, as the page has none of this file's helpers.
const WATCH_TAP = (content: string) => `
  window.benchTap = { tap: NaN, content: NaN };
  addEventListener('pointerdown', () => {
    if (Number.isNaN(window.benchTap.tap)) window.benchTap.tap = performance.now();
  }, { capture: true });
  new MutationObserver(() => {
    const marks = window.benchTap;
    if (!Number.isNaN(marks.tap) && Number.isNaN(marks.content) && document.querySelector(${JSON.stringify(content)})) {
      marks.content = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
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
    await page.waitForFunction('!Number.isNaN(window.benchTap.content)', undefined, {
      timeout: 60_000,
      polling: 50,
    });
    const marks = (await page.evaluate('window.benchTap')) as { tap: number; content: number };
    return marks.content - marks.tap;
  } finally {
    await context.close();
  }
}
