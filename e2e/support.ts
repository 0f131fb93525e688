import { expect, test as base } from '@playwright/test';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { seedCard } from '../demo-service/fixtures/card';
import { seedCustomers } from '../demo-service/fixtures/customers';
import { signingKeySetting } from '../demo-service/settings';
import { signedHeaders } from '../demo-service/testClient';

export { expect };

/**
 * Every scenario's `test`: the app must run under the served page's Content-Security-Policy.
 * A page document without the policy, or any violation of it in the page or its frames, fails
 * the scenario. Scenarios import `test` and `expect` from here, not from '@playwright/test'.
 */
/** Where the browser host keeps the signed-in customer, token included, by design. */
const STORED_CUSTOMER_KEY = 'frostgrove.host.user';

/** Secrets every scenario knows: the demo passwords, the signing key, the cloud-storage secret. */
const knownSecrets = (): string[] =>
  [
    ...seedCustomers().map((customer) => customer.password),
    signingKeySetting(),
    String(seedCard().aws_secret_access_key ?? ''),
  ].filter((secret) => secret.length >= 6);

interface BrowserRecords {
  stored: [string, string][];
  tokens: string[];
}

/** What the page keeps in its storages and databases, and the tokens of the customer the host stores. */
async function browserRecords(page: Page): Promise<BrowserRecords | null> {
  try {
    return await page.evaluate(async (customerKey) => {
      const stored: [string, string][] = [];
      for (const storage of [localStorage, sessionStorage]) {
        for (let index = 0; index < storage.length; index += 1) {
          const key = storage.key(index) ?? '';
          stored.push([key, storage.getItem(key) ?? '']);
        }
      }
      // Every record of every object store of every database the page opened.
      const settled = <T>(request: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      for (const { name } of await indexedDB.databases()) {
        if (!name) continue;
        const database = await settled(indexedDB.open(name));
        for (const storeName of Array.from(database.objectStoreNames)) {
          const store = database.transaction(storeName, 'readonly').objectStore(storeName);
          const [keys, values] = await Promise.all([
            settled(store.getAllKeys()),
            settled(store.getAll()),
          ]);
          keys.forEach((key, index) =>
            stored.push([
              `indexedDB ${name}/${storeName}/${String(key)}`,
              JSON.stringify(values[index]) ?? '',
            ]),
          );
        }
        database.close();
      }
      let customer: Record<string, unknown> | null = null;
      try {
        customer = JSON.parse(localStorage.getItem(customerKey) ?? 'null');
      } catch {
        customer = null;
      }
      const token = (customer?.auth_token as { token?: string } | undefined)?.token;
      const tokens = [token, customer?.access_token, customer?.authentication_token].filter(
        (value): value is string => typeof value === 'string' && value.length >= 6,
      );
      return { stored, tokens };
    }, STORED_CUSTOMER_KEY);
  } catch {
    // A page that is gone keeps nothing.
    return null;
  }
}

/**
 * Where a secret shows: the console lines and addresses given, and what the page keeps now (but
 * the host's customer, which the next launch needs), each named by its place.
 */
export async function secretLeaks(
  page: Page,
  seen: { lines: string[]; addresses: string[] },
): Promise<string[]> {
  const records = await browserRecords(page);
  const secrets = [...knownSecrets(), ...(records?.tokens ?? [])];
  const places = [
    ...seen.lines.map((line) => ['console', line]),
    ...seen.addresses.map((address) => ['address', address]),
    ...(records?.stored ?? [])
      .filter(([key]) => key !== STORED_CUSTOMER_KEY)
      .map(([key, value]) => [`storage ${key}`, `${key}=${value}`]),
  ];
  return places
    .filter(
      ([, text]) =>
        /Bearer [A-Za-z0-9]/.test(text) || secrets.some((secret) => text.includes(secret)),
    )
    .map(([where]) => where);
}

export const test = base.extend<{ pagePolicy: void; noSecretsLeak: void }>({
  // No console line, stored record (but the host's customer, which the next launch needs) or
  // address the page asks for carries a bearer token, a password, the signing key or the
  // cloud-storage secret.
  noSecretsLeak: [
    async ({ page }, use) => {
      const lines: string[] = [];
      const addresses: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      page.on('request', (request) => addresses.push(request.url()));
      await use();
      const leaks = await secretLeaks(page, { lines, addresses });
      expect(leaks, 'secrets in console lines, storage or addresses').toEqual([]);
    },
    { auto: true },
  ],

  pagePolicy: [
    async ({ page }, use) => {
      const violations: string[] = [];
      const unguarded: string[] = [];
      await page.exposeBinding('reportPolicyViolation', (_source, line: string) => {
        violations.push(line);
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { reportPolicyViolation(line: string): void })
            .reportPolicyViolation;
          report(
            `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} in ${event.sourceFile || event.documentURI}`,
          );
        });
      });
      page.on('response', (response) => {
        const request = response.request();
        if (!request.isNavigationRequest() || request.frame() !== page.mainFrame()) return;
        if (!response.headers()['content-security-policy']) unguarded.push(response.url());
      });
      await use();
      expect(unguarded, 'pages served without a Content-Security-Policy').toEqual([]);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

// The test controls take changes as JSON only.
const NO_FIELDS = { data: {} };

/** The demo service back to its seed data, without faults. */
export async function resetService(request: APIRequestContext): Promise<void> {
  await request.post('/__demo/reset', NO_FIELDS);
  await request.delete('/__demo/faults', NO_FIELDS);
}

export interface FaultRule {
  path?: string;
  method?: string;
  latencyMs?: number;
  status?: number;
  malformedJson?: boolean;
  dropConnection?: boolean;
  dropAnswer?: boolean;
  times?: number;
}

export async function addFault(request: APIRequestContext, rule: FaultRule): Promise<void> {
  await request.post('/__demo/faults', { data: rule });
}

/** Every fault switched off, as when the service comes back. */
export async function liftFaults(request: APIRequestContext): Promise<void> {
  await request.delete('/__demo/faults', NO_FIELDS);
}

export interface LoggedRequest {
  method: string;
  path: string;
}

/** The calls the demo service has seen since the reset, oldest first. */
export async function loggedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('/__demo/requests')).json()) as LoggedRequest[];
}

/** How often the demo service has seen this call since the reset. */
export async function callCount(
  request: APIRequestContext,
  method: string,
  path: string,
): Promise<number> {
  const logged = await loggedRequests(request);
  return logged.filter((entry) => entry.method === method && entry.path === path).length;
}

/** What a customer must never read after a fault: transport wording, a value printed raw, a parse error. */
export const RAW_ERROR =
  /Network Error|status code|undefined|\[object|SyntaxError|Unexpected token/;

/** The visible Retry of an offline view or error boundary. */
export const retryButton = (page: Page): Locator =>
  page.getByText('Retry', { exact: true }).filter({ visible: true });

/** Starts a session for a demo customer and returns the record the host would store. */
export async function signIn(
  request: APIRequestContext,
  email = 'demo@frostgrove.test',
): Promise<Record<string, unknown>> {
  const answer = await request.post('/__demo/sign-in', { data: { email } });
  if (!answer.ok()) throw new Error(`Demo sign-in failed: ${answer.status()}`);
  return (await answer.json()) as Record<string, unknown>;
}

/** Makes the browser host start with this customer stored, as after an earlier session. */
export async function storeCustomer(page: Page, customer: Record<string, unknown>): Promise<void> {
  await page.addInitScript((record) => {
    // Init scripts run in every frame too; a sandboxed page has no storage to write.
    if (window.top !== window) return;
    localStorage.setItem('frostgrove.host.user', JSON.stringify(record));
  }, customer);
}

/** What the service answers a signed GET of the customer with this bearer token. */
export async function customerStatus(request: APIRequestContext, token: string): Promise<number> {
  const authorization = `Bearer ${token}`;
  const answer = await request.get('/api/v1/customers', {
    headers: { Authorization: authorization, ...signedHeaders('customers', { authorization }) },
  });
  return answer.status();
}

/** The phone already allows notices, so no permission primer covers the tabs. */
export async function allowNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Host = { setNotificationsEnabled(enabled: boolean): void };
    let host: Host | undefined;
    Object.defineProperty(window, 'frostgroveHost', {
      configurable: true,
      get: () => host,
      set: (installed: Host) => {
        host = installed;
        installed.setNotificationsEnabled(true);
      },
    });
  });
}

/** Opens the drawer from the screen's hamburger button. */
export async function openDrawer(page: Page) {
  await page.getByTestId('hamburger').filter({ visible: true }).first().click();
  const drawer = page.getByTestId('slide-menu');
  await expect(drawer).toBeVisible();
  return drawer;
}
