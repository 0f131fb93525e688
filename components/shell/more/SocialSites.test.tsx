/*
 * Renders SocialSites with small cards and checks which buttons appear and what a press opens. A
 * fresh recorder stands in for the real links before each test, so a press can be checked through
 * `opened`.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardData } from '@host/contracts';
import { Links } from '@platform/linking';
import { RecordingLinks } from '@platform/linking/RecordingLinks';
import { renderInProvider } from '@components/core/base/testing/renderInProvider';
import { SocialSites } from './SocialSites';

let links: RecordingLinks;
let restore: () => void;
beforeEach(() => {
  links = new RecordingLinks();
  // `use` hands back the undo function; afterEach calls it so that the recorder doesn't outlive
  // its test.
  restore = Links.use(links);
});
afterEach(() => {
  restore();
  cleanup();
});

describe('SocialSites', () => {
  it('shows no FOLLOW US block for a card without social pages', () => {
    // An empty string counts as no page, just like a missing field.
    renderInProvider(<SocialSites cardData={{ facebook_page: '' }} />);
    expect(screen.queryByText('FOLLOW US')).toBeNull();
  });

  it('offers one button per page and opens it outside the app', () => {
    renderInProvider(
      <SocialSites cardData={{ instagram_page_url: 'https://instagram.test/fg' }} />,
    );
    expect(screen.getByText('FOLLOW US')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.click(screen.getByRole('link', { name: 'Instagram' }));
    expect(links.opened).toEqual(['https://instagram.test/fg']);
  });

  it('logs a page address that may not open', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const card: CardData = {
      facebook_page: 'https://fb.test/fg',
      twitter_handle: 'javascript:x()',
    };
    renderInProvider(<SocialSites cardData={card} />);
    fireEvent.click(screen.getByRole('link', { name: 'Twitter' }));
    // The press handler doesn't wait for the link, and its catch runs in a later microtask;
    // without this yield the log would be checked too early.
    await Promise.resolve();
    expect(links.opened).toEqual([]);
    expect(logged).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});
