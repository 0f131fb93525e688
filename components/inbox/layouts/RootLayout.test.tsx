/*
 * Tests the style sheet handling and the calls to action that layouts inherit from RootLayout,
 * mostly through the BlogPost card. Network and storage are replaced by scripted and in-memory
 * versions, so the tests can count downloads and see writes. The in-memory style cache is shared
 * by the whole module and has to be emptied before each test, or one test's sheet would answer for
 * the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceStorage } from '@platform/storage';
import { MemoryStorage } from '@platform/storage/MemoryStorage';
import { WebRequests } from '@platform/webRequest';
import { ScriptedRequests } from '@platform/webRequest/ScriptedRequests';
import { renderInProvider } from '@components/core/base/testing/renderInProvider';
import { MessageAssets } from '../messageAssets';
import type { RichMessage } from '@components/core/records/RichMessage';
import { styleCache } from '../style/styleCache';
import { BlogPostLayout } from './BlogPostLayout';
import { DEEP_LINK_EVENT, RootLayout } from './RootLayout';

/**
 * The two addresses differ by a single underscore, so a cache key that dropped punctuation would
 * mix them up.
 */
const SHEET_A = 'https://assets.test/a_b.json';
const SHEET_B = 'https://assets.test/ab.json';
/**
 * Builds the smallest sheet that has a visible effect: one element that colours the title.
 */
const sheet = (colour: string) => ({
  elements: [{ key: 'title', type: 'string', text_color: colour }],
});

let requests: ScriptedRequests;
let storage: MemoryStorage;
const restores: (() => void)[] = [];

beforeEach(() => {
  requests = new ScriptedRequests();
  storage = new MemoryStorage();
  styleCache.forgetMemory();
  restores.push(WebRequests.use(requests), DeviceStorage.use(storage));
  // Without this host in the list, the sheets and links used below would be refused.
  MessageAssets.settings = { allowedHosts: ['assets.test'], demoOrigin: null };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Splicing from 0 empties the list while returning its content, so a restore function runs once
// and is not carried into the next test.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

const message = (fields: Partial<RichMessage> = {}): RichMessage => ({
  message_id: 1,
  title: 'Hello',
  ...fields,
});

/**
 * Reads the colour as drawn, so it shows the sheet was applied and not merely fetched. It throws
 * while the title is absent, which waitFor treats as not yet.
 */
const titleColour = () => getComputedStyle(screen.getByTestId('message-title')).color;

describe('a message layout and its style sheet', () => {
  it('keys the cache by the whole address: two sheets that differ by "_" stay apart', async () => {
    requests.answer(SHEET_A, sheet('rgb(1, 1, 1)')).answer(SHEET_B, sheet('rgb(2, 2, 2)'));
    const view = renderInProvider(<BlogPostLayout message={message({ style_url: SHEET_A })} />);
    await waitFor(() => expect(titleColour()).toBe('rgb(1, 1, 1)'));
    view.rerender(<BlogPostLayout message={message({ style_url: SHEET_B })} />);
    await waitFor(() => expect(titleColour()).toBe('rgb(2, 2, 2)'));
    // The changed title makes this a new message with the first sheet's address, so its colour has
    // to come back from the cache.
    view.rerender(<BlogPostLayout message={message({ style_url: SHEET_A, title: 'Again' })} />);
    await waitFor(() => expect(titleColour()).toBe('rgb(1, 1, 1)'));
    // Three renders but two downloads: the third was served without asking.
    expect(requests.asked).toEqual([SHEET_A, SHEET_B]);
  });

  it('never caches a refusal; the next layout asks again', async () => {
    requests.answer(SHEET_A, { message: 'Not found' }, 404);
    const first = renderInProvider(<BlogPostLayout message={message({ style_url: SHEET_A })} />);
    // The card still appears after a 404, drawn with the default styles.
    await screen.findByTestId('message-card');
    first.unmount();
    // Neither storage nor memory may keep the refusal. The memory cache is left alone here, so the
    // second request below covers that half.
    expect(storage.writes).toEqual([]);
    renderInProvider(<BlogPostLayout message={message({ style_url: SHEET_A })} />);
    await screen.findByTestId('message-card');
    expect(requests.asked).toEqual([SHEET_A, SHEET_A]);
  });

  it('downloads nothing from a host that is not a message-asset host', async () => {
    renderInProvider(
      <BlogPostLayout message={message({ style_url: 'https://evil.test/s.json' })} />,
    );
    await screen.findByTestId('message-card');
    // The card is already on screen at this point, so the empty list means the sheet was skipped
    // and not just late.
    expect(requests.asked).toEqual([]);
  });

  it('drops a late sheet of a message the row has moved on from', async () => {
    // Holds the resolver of the first request, so that the test can answer it after the second
    // one. It does nothing until the mocked request assigns it.
    let answerA: (value: unknown) => void = () => undefined;
    vi.spyOn(requests, 'getJSON').mockImplementation((url) =>
      url === SHEET_A
        ? new Promise((resolve) => {
            answerA = () => resolve({ status: 200, ok: true, body: sheet('rgb(1, 1, 1)') });
          })
        : Promise.resolve({ status: 200, ok: true, body: sheet('rgb(2, 2, 2)') }),
    );
    const view = renderInProvider(<BlogPostLayout message={message({ style_url: SHEET_A })} />);
    // The same layout instance moves on to the second message while the first sheet is still on
    // its way.
    view.rerender(<BlogPostLayout message={message({ style_url: SHEET_B })} />);
    await waitFor(() => expect(titleColour()).toBe('rgb(2, 2, 2)'));
    // The late answer is released inside act, so that a state change it caused would be drawn
    // before the colour is checked again.
    await act(async () => answerA(undefined));
    expect(titleColour()).toBe('rgb(2, 2, 2)');
  });

  it('downloads an expired sheet again', async () => {
    // The clock is fixed so that the sheet's age depends on the test alone.
    const now = vi.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-01T00:00:00Z'));
    requests.answer(SHEET_A, sheet('rgb(1, 1, 1)'));
    const first = renderInProvider(<BlogPostLayout message={message({ style_url: SHEET_A })} />);
    await screen.findByTestId('message-card');
    first.unmount();
    // Emptying the memory cache means a copy could come just from storage, so the second download
    // shows that the stored one was judged too old after 31 days.
    styleCache.forgetMemory();
    now.mockReturnValue(Date.parse('2027-02-01T00:00:00Z'));
    renderInProvider(<BlogPostLayout message={message({ style_url: SHEET_A })} />);
    await screen.findByTestId('message-card');
    expect(requests.asked).toEqual([SHEET_A, SHEET_A]);
  });

  it('shows a message without a sheet or picture as dark text on a white card', async () => {
    renderInProvider(<BlogPostLayout message={message()} />);
    await screen.findByTestId('message-card');
    // The title's default colour, with no sheet to change it.
    expect(titleColour()).toBe('rgb(43, 46, 48)');
    expect(requests.asked).toEqual([]);
  });
});

describe('calls to action', () => {
  // The name is what follows the last slash: a link without a slash is taken whole, one that ends
  // in a slash gives an empty name, and a query string stays attached.
  it.each([
    ['frostgrove://app/offers', 'offers'],
    ['offers', 'offers'],
    ['https://brand.test/links/', ''],
    ['a/b/account-history?x=1', 'account-history?x=1'],
  ])('a deep link %s names %j', (link, name) => {
    const heard = vi.fn();
    const subscription = DeviceEventEmitter.addListener(DEEP_LINK_EVENT, heard);
    // The layout is created without being mounted, so handling a deep link must not depend on the
    // component being on screen.
    new RootLayout({}).handleDeepLink(link);
    subscription.remove();
    expect(heard).toHaveBeenCalledWith(name);
  });

  it('opens an internal link only from an allowed https host', async () => {
    const link = (address: string) =>
      message({
        cta: [{ cta_type: 'primary', type: 'internal_web_link', link: address, label: 'Open' }],
      });
    const view = renderInProvider(<BlogPostLayout message={link('javascript:alert(1)')} />);
    fireEvent.click(await screen.findByText('Open'));
    // The button is drawn for a refused address as well; the check is made at the click, which
    // opens nothing.
    expect(screen.queryByTestId('web-view-back')).toBeNull();
    view.rerender(<BlogPostLayout message={link('https://assets.test/page.html')} />);
    // A plain get query is enough, because the rerendered card kept its loaded styles and does not
    // go back to the placeholder.
    fireEvent.click(screen.getByText('Open'));
    await screen.findByTestId('web-view-back');
  });
});
