/*
 * Plants a password in both web storages and in an IndexedDB record, hands the sweep made-up
 * console lines and addresses, and checks that `secretLeaks` names each place. It then removes
 * what it planted and expects an empty result.
 */
import { expect, resetService, secretLeaks, test } from './support';

test.beforeEach(async ({ request }) => resetService(request));

// The sweep every scenario ends with must find a secret wherever the page could keep one.
test('the secrets sweep finds a password in each storage, a database, a line and an address', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('GET STARTED', { exact: true })).toBeVisible();
  const plant = (password: string | null) =>
    page.evaluate(async (value) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('planted', 1);
        // Runs only when the database is first created, so the later removal call finds the same
        // object store.
        opening.onupgradeneeded = () => opening.result.createObjectStore('records');
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const store = database.transaction('records', 'readwrite').objectStore('records');
      await new Promise((resolve) => {
        const change = value === null ? store.delete('user') : store.put({ value }, 'user');
        change.onsuccess = resolve;
      });
      database.close();
      for (const storage of [localStorage, sessionStorage]) {
        if (value === null) storage.removeItem('planted');
        else storage.setItem('planted', JSON.stringify({ password: value }));
      }
    }, password);

  await plant('Password1!');
  const leaks = await secretLeaks(page, {
    lines: ['sent Authorization: Bearer abc123', 'a plain line'],
    addresses: ['http://127.0.0.1/api/v1/customers?password=Password1!', 'http://127.0.0.1/'],
  });
  // The order is fixed by the sweep: console, addresses, localStorage, sessionStorage, then
  // databases. The harmless second line and second address add no entry.
  expect(leaks).toEqual([
    'console',
    'address',
    'storage planted',
    'storage planted',
    'storage indexedDB planted/records/user',
  ]);
  // The `test` fixture sweeps the page again after the body ends, so anything left planted would
  // fail this scenario.
  await plant(null);
  expect(await secretLeaks(page, { lines: [], addresses: [] })).toEqual([]);
});
