/*
 * Checks which base addresses may receive the ordering key and how the key is written into the
 * lookup address. The functions are called directly, so no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { mayReceiveOrderingKey, restaurantsAddress } from './lookupAddress';

describe('the ordering lookup address', () => {
  it.each([
    ['https://ordering.example/v1/', false, true],
    ['HTTPS://ordering.example:8443/v1/', false, true],
    ['http://ordering.example/v1/', true, false],
    ['http://127.0.0.1:4310/ordering/v1/', true, true],
    ['http://localhost/ordering/v1/', true, true],
    ['http://127.0.0.1:4310/ordering/v1/', false, false],
    ['https://user@ordering.example/', false, false],
    ['javascript:alert(1)//', true, false],
    ['/ordering/v1/', true, false],
    ['', true, false],
  ])('%j (loopback allowed: %s) may get the key: %s', (url, loopback, expected) => {
    expect(mayReceiveOrderingKey(url, loopback)).toBe(expected);
  });

  it('encodes the key, so it cannot add to the query', () => {
    // Left raw, "&" would start a second parameter and "#" would end the query.
    expect(restaurantsAddress('https://o.example/v1/', 'k&x=1 #')).toBe(
      'https://o.example/v1/restaurants?key=k%26x%3D1%20%23',
    );
  });

  it('joins straight onto a base without a final slash', () => {
    // No slash is inserted, so a base has to bring its own.
    expect(restaurantsAddress('https://o.example/v1', 'k')).toBe(
      'https://o.example/v1restaurants?key=k',
    );
  });
});
