/*
 * Runs a table of addresses through isAllowedAssetURL, then one case without a demo origin.
 * Settings are passed in explicitly, so the module's default, which allows nothing, plays no part.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedAssetURL } from './messageAssets';

const settings = { allowedHosts: ['assets.brand.test'], demoOrigin: 'http://127.0.0.1:4310' };

describe('which addresses a message may load', () => {
  // Origins compare with their port, so 4310 passes and 4999 fails; hosts compare whole, so a
  // longer name that begins with an allowed host fails.
  it.each([
    ['https://assets.brand.test/s.json', true],
    ['HTTPS://Assets.Brand.Test/s.json', true],
    ['http://assets.brand.test/s.json', false],
    ['https://evil.test/s.json', false],
    ['https://assets.brand.test.evil.test/s.json', false],
    ['https://user@assets.brand.test/s.json', false],
    ['http://127.0.0.1:4310/message-styles/a.json', true],
    ['http://127.0.0.1:4999/message-styles/a.json', false],
    ['http://localhost:4310/a.json', false],
    ['javascript:alert(1)', false],
    ['/message-styles/a.json', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedAssetURL(url, settings)).toBe(allowed);
  });

  it('allows no plain-http origin outside the demo', () => {
    expect(
      isAllowedAssetURL('http://127.0.0.1:4310/a.json', { ...settings, demoOrigin: null }),
    ).toBe(false);
  });
});
