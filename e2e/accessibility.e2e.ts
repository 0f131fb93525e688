import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { allowNotifications, expect, resetService, signIn, storeCustomer, test } from './support';

test.beforeEach(async ({ request }) => resetService(request));

/** Fails on critical violations; the others are listed for the record. */
async function expectNoCriticalViolations(page: Page, where: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const critical = violations.filter((violation) => violation.impact === 'critical');
  for (const violation of violations) {
    for (const node of violation.nodes.slice(0, 4)) {
      // Contrast findings carry the colour pair, which the brand keeps as given.
      const data = node.any[0]?.data as {
        fgColor?: string;
        bgColor?: string;
        contrastRatio?: number;
      };
      const pair = data?.fgColor
        ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`
        : '';
      console.log(
        `[${where}] ${violation.impact}: ${violation.id}${pair} ${node.target.join(' ')}`,
      );
    }
  }
  expect(
    critical.map((violation) => `${violation.id}: ${violation.nodes[0]?.html}`),
    where,
  ).toEqual([]);
}

const tabButton = (page: Page, title: string) => page.getByTestId(title).first();

test('the guest screens have no critical accessibility violation', async ({ page }) => {
  // Seven pages are analysed in turn.
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByText('GET STARTED', { exact: true })).toBeVisible();
  await expectNoCriticalViolations(page, 'landing');

  await page.getByText('GET STARTED', { exact: true }).click();
  await expect(page.getByText('SKIP', { exact: true })).toBeVisible();
  await expectNoCriticalViolations(page, 'tutorial');

  await page.getByText('SKIP', { exact: true }).click();
  for (const title of ['Stores', 'Order', 'Inbox', 'Rewards']) {
    await tabButton(page, title).click();
    // The Stores tab first asks for the position through its primer.
    if (title === 'Stores') await page.getByText('Will do later', { exact: true }).click();
    await expect(tabButton(page, title)).toHaveAttribute('aria-selected', 'true');
    await expectNoCriticalViolations(page, `tab ${title}`);
  }

  // The tabs left behind stay in the page, hidden from the accessibility tree.
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Close menu', exact: true })).toBeVisible();
  await expectNoCriticalViolations(page, 'drawer');

  await page.getByTestId('slide-menu').getByText('Login/Sign Up', { exact: true }).click();
  await page.getByRole('button', { name: 'LOG IN', exact: true }).first().click();
  await expect(page.getByTestId('form-input-email')).toBeVisible();
  await expectNoCriticalViolations(page, 'log-in form');
});

test('an alert has a name and no critical accessibility violation', async ({ page, request }) => {
  await storeCustomer(page, await signIn(request));
  await allowNotifications(page);
  await page.goto('/');
  await page.getByTestId('hamburger').filter({ visible: true }).first().click();
  await page.getByTestId('slide-menu').getByText('Logout', { exact: true }).click();
  const alert = page.getByRole('alertdialog', { name: 'Logout' });
  await expect(alert).toBeVisible();
  await expectNoCriticalViolations(page, 'alert');
});
