/*
 * Tries an inline script and a request to another origin from inside the opened page, and expects
 * the browser to block both and report each.
 */
import { test as unguarded } from '@playwright/test';
import { expect, resetService } from './support';

unguarded.beforeEach(async ({ request }) => resetService(request));

// Plain Playwright here on purpose: this scenario provokes the violations that the shared
// fixture counts as failures.
unguarded(
  'the page refuses inline script and other origins, and reports each',
  async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('GET STARTED')).toBeVisible();
    const outcome = await page.evaluate(async () => {
      const reported: string[] = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        reported.push(event.effectiveDirective),
      );
      const inline = document.createElement('script');
      inline.textContent = 'window.inlineRan = true;';
      document.body.append(inline);
      // The blocked request rejects; catching that lets the function go on to collect the reports.
      await fetch('http://127.0.0.1:9/elsewhere').catch(() => undefined);
      // Violation events arrive a little after their cause, so the listener is given time before
      // the list is read.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const inlineRan = (window as unknown as { inlineRan?: boolean }).inlineRan === true;
      // Sorting makes the comparison independent of which report came first.
      return { inlineRan, reported: reported.sort() };
    });
    expect(outcome).toEqual({ inlineRan: false, reported: ['connect-src', 'script-src-elem'] });
  },
);
