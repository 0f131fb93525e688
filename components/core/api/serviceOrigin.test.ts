/*
 * Checks, against one base url, which request urls count as staying on the service's origin:
 * relative ones, and absolute ones whose scheme, host and port all match.
 */
import { describe, expect, it } from 'vitest';
import { staysOnServiceOrigin } from './serviceOrigin';

const BASE = 'http://loyalty.test/api/v1/';

describe('staysOnServiceOrigin', () => {
  // Unescaped, `/\\elsewhere.test` begins with a slash and a backslash, which
  // `STARTS_WITH_AUTHORITY` matches, so it is not taken for a path.
  it.each([
    ['customers?x=1', true],
    ['/customers', true],
    ['http://loyalty.test/api/v1/customers', true],
    ['HTTP://Loyalty.Test/other', true],
    ['https://loyalty.test/api/v1/customers', false],
    ['http://loyalty.test:8080/api/v1/customers', false],
    ['http://loyalty.test@elsewhere.test/', false],
    ['http://loyalty.test.elsewhere.test/', false],
    ['//elsewhere.test/customers', false],
    ['/\\elsewhere.test/customers', false],
    ['mailto:someone@loyalty.test', false],
  ])('%s → %s', (url, expected) => {
    expect(staysOnServiceOrigin(url, BASE)).toBe(expected);
  });
});
