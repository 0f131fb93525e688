/*
 * Checks that a host list setting becomes trimmed, lower-case names, and that unset, empty or
 * blank entries add none.
 */
import { describe, expect, it } from 'vitest';
import { hostList } from './hostList';

describe('a host list setting', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['order.example.com', ['order.example.com']],
    [' Order.Example.com , ,sso.example.com ', ['order.example.com', 'sso.example.com']],
  ])('%j gives %j', (setting, hosts) => {
    expect(hostList(setting)).toEqual(hosts);
  });
});
