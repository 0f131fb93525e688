/*
 * Feeds the requester stubbed `fetch` results and checks what becomes of status, body and failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformRequester } from './platformRequester';

// Restores the real `fetch` after each case, passed or failed.
afterEach(() => vi.unstubAllGlobals());

describe('the outside JSON request', () => {
  // An unreadable body leaves the status intact: the 502 page of HTML gives `ok` false with an
  // undefined body, and the empty 204 stays `ok`.
  it.each([
    ['a JSON answer', new Response('{"restaurants":[]}', { status: 200 }), 200, true, { restaurants: [] }],
    ['an answer that is no JSON', new Response('<html>', { status: 502 }), 502, false, undefined],
    ['an empty answer', new Response(null, { status: 204 }), 204, true, undefined],
  ])('reads %s', async (_case, response, status, ok, body) => {
    const fetch = vi.fn(() => Promise.resolve(response));
    vi.stubGlobal('fetch', fetch);
    await expect(platformRequester.getJSON('https://olo.example/restaurants')).resolves.toEqual({ status, ok, body });
    // No cookie of the app's origin travels to another host.
    expect(fetch).toHaveBeenCalledWith('https://olo.example/restaurants', { method: 'GET', credentials: 'omit' });
  }); // prettier-ignore

  it('fails as the network does', async () => {
    // A rejected `fetch` is passed on to the caller, unlike a body that cannot be parsed.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Network request failed')));
    await expect(platformRequester.getJSON('https://olo.example/')).rejects.toThrow('failed');
  });
});
