/*
 * Draws the component under the root provider and checks what reaches the page and what a tap
 * opens. A recording link service stands in during each test, so a tap leaves its address in a
 * list that the test can read. The function returned by the swap is called afterwards.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Links } from '@platform/linking';
import { RecordingLinks } from '@platform/linking/RecordingLinks';
import { renderInProvider } from '@components/core/base/testing/renderInProvider';
import { SafeHtml } from './SafeHtml';

let links: RecordingLinks;
let restoreLinks: () => void;
beforeEach(() => {
  links = new RecordingLinks();
  restoreLinks = Links.use(links);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreLinks();
  cleanup();
});

describe('SafeHtml', () => {
  it('draws tags through their styles and never injects markup', () => {
    const { container } = renderInProvider(
      <SafeHtml
        html={'<p>Plain <b>Bold</b></p><img src=x onerror="alert(1)"><script>alert(2)</script>'}
        baseStyle={{ fontSize: 14 }}
        tagsStyles={{ b: { fontSize: 16 } }}
      />,
    );
    // The tag's 16 sits on the inner text, so it wins over the 14 of the surrounding block.
    expect(getComputedStyle(screen.getByText('Bold')).fontSize).toBe('16px');
    expect(container.querySelector('img, script')).toBeNull();
    // The script's own text has to go as well, not just its tag.
    expect(container.textContent).toBe('Plain Bold');
  });

  it.each([
    ['https://frostgrove.test/terms', ['https://frostgrove.test/terms']],
    ['mailto:help@frostgrove.test', ['mailto:help@frostgrove.test']],
    ['javascript:alert(1)', []],
    ['data:text/html,hi', []],
    ['/relative', []],
  ])('a tap on a link to %s opens %j', async (href, opened) => {
    renderInProvider(<SafeHtml html={`<a href="${href}">the link</a>`} />);
    fireEvent.click(screen.getByText('the link'));
    // The tap handler does not wait for the link to open, so this lets pending promise work run
    // before the list is read.
    await Promise.resolve();
    expect(links.opened).toEqual(opened);
  });
});
