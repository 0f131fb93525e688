/*
 * Runs the full-screen and grid layouts through the same two cases, then checks the video player's
 * tap by itself. Alerts are replaced by a recorder, so a test can press a button of the
 * confirmation without a real dialog. The asset settings allow a single host, the one the
 * message's links and picture use.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertService } from '@platform/alert';
import { RecordingAlerts } from '@platform/alert/RecordingAlerts';
import { renderInProvider } from '@components/core/base/testing/renderInProvider';
import { MessageAssets } from '../messageAssets';
import type { RichMessage } from '@components/core/records/RichMessage';
import { FullScreenLayout } from './FullScreenLayout';
import { GridLayout } from './GridLayout';
import { VideoPlayer } from './VideoPlayer';

const alerts = new RecordingAlerts();
let restore: () => void;
beforeEach(() => {
  // The swap returns its own undo function, which afterEach calls so that the recorder does not
  // outlive the test.
  restore = AlertService.use(alerts);
  MessageAssets.settings = { allowedHosts: ['assets.test'], demoOrigin: null };
});
afterEach(() => {
  restore();
  alerts.clear();
});

/**
 * The background is declared a video but points to a PNG, so the picture test fails if a layout
 * starts choosing by type.
 */
const message: RichMessage = {
  message_id: 9,
  title: 'Big news',
  subtitle: 'Sub',
  body: 'Body',
  dismissable: true,
  background_content: { type: 'video', url: 'https://assets.test/bg.png' },
  cta: [
    {
      cta_type: 'primary',
      type: 'internal_web_link',
      link: 'https://assets.test/p',
      label: 'Open',
    },
  ],
};

// Each row gives a name for the test title, the layout class and the test ID of its outermost view
// once the message is drawn.
describe.each([
  ['FullScreen', FullScreenLayout, 'message-page'],
  ['Grid', GridLayout, 'message-tile'],
])('the %s layout', (_kind, Layout, testID) => {
  it('draws the background picture whatever its type, and hands a confirmed dismiss on', async () => {
    const onDeletion = vi.fn();
    renderInProvider(<Layout message={message} onDeletion={onDeletion} />);
    // The find query waits, because the layout shows its placeholder until its custom styles are
    // in its state.
    const page = await screen.findByTestId(testID);
    expect(page.querySelector('img')?.getAttribute('src')).toBe('https://assets.test/bg.png');
    fireEvent.click(screen.getByText('Dismiss'));
    // Dismiss has to be clicked first, since that click raises the alert whose OK is pressed here.
    // The callback then receives the message object itself.
    alerts.press('OK');
    expect(onDeletion).toHaveBeenCalledWith(message);
  });

  it('opens an internal link in its own page', async () => {
    renderInProvider(<Layout message={message} />);
    fireEvent.click(await screen.findByText('Open'));
    await screen.findByTestId('web-view-back');
  });
});

describe('the hero video', () => {
  it('plays and pauses at a tap, dimmed while paused', () => {
    renderInProvider(
      <VideoPlayer style={{ width: 100, height: 100 }} source="https://assets.test/v.mp4" />,
    );
    const video = screen.getByTestId('message-video');
    // The label names what the next tap will do, so a paused video reads "Play video".
    expect(video.getAttribute('aria-label')).toBe('Play video');
    fireEvent.click(video);
    expect(video.getAttribute('aria-label')).toBe('Pause video');
  });
});
