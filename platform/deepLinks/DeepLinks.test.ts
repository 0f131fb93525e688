/*
 * Covers how links reach the app: the launch address handed out once, later links passed to
 * listeners, the rule that tells an ordinary page address from a link, and the hook on the browser
 * window. The first group swaps in a scripted source before each test, which also resets the taken
 * flag, so each test starts with its launch link unread.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeepLinks } from './DeepLinks';
import { pageLaunchURL } from './pageLaunchURL';
import { platformDeepLinks } from './platformDeepLinks.web';
import { ScriptedDeepLinks } from './ScriptedDeepLinks';

describe('DeepLinks', () => {
  let links: ScriptedDeepLinks;
  let restore: () => void;
  beforeEach(() => {
    links = new ScriptedDeepLinks('app://frostgrove/locations');
    restore = DeepLinks.use(links);
  });
  afterEach(() => restore());

  it('hands the launch link over once per process', async () => {
    await expect(DeepLinks.takeLaunchURL()).resolves.toBe('app://frostgrove/locations');
    // The source would still give the same address; the null comes from the flag the first call
    // set.
    await expect(DeepLinks.takeLaunchURL()).resolves.toBeNull();
  });

  it('delivers each later link to every listener until it is removed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const subscription = DeepLinks.addURLListener(first);
    DeepLinks.addURLListener(second);
    links.open('app://frostgrove/news');
    subscription.remove();
    links.open('app://frostgrove/edit-profile');
    expect(first.mock.calls).toEqual([['app://frostgrove/news']]);
    expect(second.mock.calls).toEqual([
      ['app://frostgrove/news'],
      ['app://frostgrove/edit-profile'],
    ]);
  });
});

describe('pageLaunchURL', () => {
  // In the third row the base '/app' becomes '/app/', and its form without the slash also counts
  // as the root, so the result is null. A query or fragment makes even the root a link.
  it.each([
    ['http://127.0.0.1:4322/', '/', null],
    ['http://127.0.0.1:4322/index.html', '/', null],
    ['http://127.0.0.1:4322/app', '/app/', null],
    ['http://127.0.0.1:4322/locations', '/', 'http://127.0.0.1:4322/locations'],
    ['http://127.0.0.1:4322/?ref=mail', '/', 'http://127.0.0.1:4322/?ref=mail'],
    ['http://127.0.0.1:4322/#/news', '/', 'http://127.0.0.1:4322/#/news'],
    ['not a url', '/', null],
  ])('takes %s under %s as %s', (href, base, expected) => {
    expect(pageLaunchURL(href, base)).toBe(expected);
  });
});

describe('the browser source', () => {
  it('takes links from the page hook', () => {
    const listener = vi.fn();
    const subscription = platformDeepLinks.addURLListener(listener);
    // Importing the browser source installs this hook. Delivery is synchronous, so the listener
    // can be removed straight afterwards.
    window.frostgroveLinks?.open('http://127.0.0.1/online-ordering');
    subscription.remove();
    expect(listener).toHaveBeenCalledWith('http://127.0.0.1/online-ordering');
  });
});
