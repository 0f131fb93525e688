/*
 * Checks the information page through its rendered output: the reported event, the title, live
 * links in the description, the ways back and the logo switch. A link recorder is installed before
 * each test and removed afterwards, so a tapped link is noted rather than opened.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testHost } from '@host/test/TestHost';
import { Device } from '@platform/device';
import { Links } from '@platform/linking';
import { RecordingLinks } from '@platform/linking/RecordingLinks';
import { renderInProvider } from '@components/core/base/testing/renderInProvider';
import { FirebaseBridge } from '@components/core/analytics/FirebaseBridge';
import { InfoScene } from './InfoScene';

let links: RecordingLinks;
let restoreLinks: () => void;
beforeEach(() => {
  links = new RecordingLinks();
  restoreLinks = Links.use(links);
});
afterEach(() => {
  restoreLinks();
  cleanup();
});

describe('InfoScene', () => {
  it('reports the screen and shows the default title', () => {
    const logEvent = vi.spyOn(FirebaseBridge, 'logEvent');
    renderInProvider(<InfoScene description="Hello" />);
    // The scene sends 'scene_Info' while the bridge is expected to receive 'Info_Screen', so the
    // name is translated on the way.
    expect(logEvent).toHaveBeenCalledWith('Info_Screen', undefined);
    expect(screen.getByText('INFO')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  // The text stays as written while the opened address may differ: "@" becomes %40 in the mail
  // link, the number loses its dashes, and the web link is unchanged.
  it.each([
    ['help@frostgrove.test', 'mailto:help%40frostgrove.test'],
    ['555-123-4567', 'tel:5551234567'],
    ['https://frostgrove.test/a', 'https://frostgrove.test/a'],
  ])('opens %s from the text as %s', (link, opened) => {
    renderInProvider(<InfoScene description={`Ask ${link} today`} />);
    fireEvent.click(screen.getByText(link));
    expect(links.opened).toEqual([opened]);
  });

  it('goes back through onBackPress, else the navigation, else the host', () => {
    const onBackPress = vi.fn();
    const navigation = { goBack: vi.fn() };
    const { rerender } = renderInProvider(
      <InfoScene onBackPress={onBackPress} navigation={navigation} />,
    );
    fireEvent.click(screen.getByText('Back'));
    // Each rerender leaves out the target used before, so the next click falls through to the
    // following choice; the counts of one show that no earlier target was called again.
    rerender(<InfoScene navigation={navigation} />);
    fireEvent.click(screen.getByText('Back'));
    rerender(<InfoScene selfInstance="page-7" />);
    fireEvent.click(screen.getByText('Back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(testHost.callsOf('InfoSceneBridge', 'backButtonTapped')).toEqual([['page-7']]);
  });

  it('leaves going back to the back key on Android', () => {
    // The platform is read while the header is rendered, so it has to be replaced before the scene
    // is mounted.
    vi.spyOn(Device, 'os').mockReturnValue('android');
    renderInProvider(<InfoScene />);
    expect(screen.queryByText('Back')).toBeNull();
  });

  // Of the texts, only 'false' is treated as false; 'yes' hides the logo just as true does.
  it.each([
    [undefined, true],
    [false, true],
    ['false', true],
    [true, false],
    ['yes', false],
  ])('hideInfoLogo %j shows the logo: %s', (hideInfoLogo, shown) => {
    renderInProvider(<InfoScene hideInfoLogo={hideInfoLogo} />);
    expect(Boolean(screen.queryByTestId('info-logo'))).toBe(shown);
  });
});
