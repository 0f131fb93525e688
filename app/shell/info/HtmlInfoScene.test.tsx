/*
 * Renders the HTML page with the brand's theme and checks its text sizes, logo header, link
 * handling and "Back" button. Links go to a recorder installed before each test, so a test clicks
 * the text and then reads which addresses were opened. The platform is switched by mocking
 * `Device.os`.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Device } from '@platform/device';
import { Links } from '@platform/linking';
import { RecordingLinks } from '@platform/linking/RecordingLinks';
import { installHeaderPatch } from '@app/core/widgets/patches/HeaderPatch';
import { renderWithBrand } from '@app/core/widgets/testing/renderWithBrand';
import { HtmlInfoScene } from './HtmlInfoScene';

// Runs once when the module loads, so the header is patched before the first test renders it.
installHeaderPatch();

/**
 * One web link and one script link in the same text, so a single render covers both outcomes.
 */
const terms =
  '<p>Regular <b>Important</b> text.</p><p>See <a href="https://frostgrove.test/rules">the rules</a> ' +
  'or <a href="javascript:alert(document.cookie)">this</a>.</p>';

let links: RecordingLinks;
let restoreLinks: () => void;
beforeEach(() => {
  // A new recorder for each test keeps `opened` free of addresses from an earlier one.
  links = new RecordingLinks();
  restoreLinks = Links.use(links);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreLinks();
  cleanup();
});

describe('HtmlInfoScene', () => {
  it('shows bold text at 16 among regular 14 text under the logo header', () => {
    renderWithBrand(<HtmlInfoScene description={terms} />);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('Important')).fontSize).toBe('16px');
    expect(getComputedStyle(screen.getByText(/^Regular/)).fontSize).toBe('14px');
  });

  it('opens web links outside the app and refuses script links', async () => {
    renderWithBrand(<HtmlInfoScene description={terms} />);
    fireEvent.click(screen.getByText('the rules'));
    fireEvent.click(screen.getByText('this'));
    // Gives work that a click left to a promise one turn to finish before the recorded addresses
    // are read.
    await Promise.resolve();
    expect(links.opened).toEqual(['https://frostgrove.test/rules']);
  });

  it('keeps the lines of a plain terms text and opens its addresses', async () => {
    renderWithBrand(<HtmlInfoScene description={'Terms\n1. Write to help@frostgrove.test'} />);
    expect(screen.getByTestId('html-info-scene').textContent).toContain('Terms\n1. Write to');
    fireEvent.click(screen.getByText('help@frostgrove.test'));
    await Promise.resolve();
    expect(links.opened).toEqual(['mailto:help@frostgrove.test']);
  });

  it('goes back with "Back", which Android leaves to its back key', () => {
    const navigation = { goBack: vi.fn() };
    renderWithBrand(<HtmlInfoScene description="x" navigation={navigation} />);
    fireEvent.click(screen.getByText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The iOS-style tree must go first, or its "Back" would still be found by the query below. The
    // platform mock must come before the second render, because the scene chooses the button while
    // rendering.
    cleanup();
    vi.spyOn(Device, 'os').mockReturnValue('android');
    renderWithBrand(<HtmlInfoScene description="x" navigation={navigation} />);
    expect(screen.queryByText('Back')).toBeNull();
  });
});
