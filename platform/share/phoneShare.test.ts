/*
 * Checks how the phone's share service translates to and from the native modules: the arguments
 * handed to the share sheet, the outcome read from its closing action, and the copy to the
 * clipboard. Each test scripts a fake, calls the service and inspects the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The phone form runs on React Native's share sheet and the community clipboard; both scripted.
const sheet = vi.hoisted(() => ({ action: 'sharedAction' }));
const clipboard = vi.hoisted(() => ({ setString: vi.fn() }));

vi.mock('react-native', () => ({
  Share: {
    sharedAction: 'sharedAction',
    dismissedAction: 'dismissedAction',
    share: vi.fn(() => Promise.resolve({ action: sheet.action })),
  },
}));
vi.mock('@react-native-clipboard/clipboard', () => ({ default: clipboard }));

const { Share } = await import('react-native');
const { phoneShare: platformShare } = await import('./phoneShare');

beforeEach(() => {
  sheet.action = 'sharedAction';
});

describe('the phone share sheet and clipboard', () => {
  it.each([
    ['sharedAction', 'shared'],
    ['dismissedAction', 'dismissed'],
  ])('a sheet that ends in %s answers %s', async (action, outcome) => {
    sheet.action = action;
    await expect(
      platformShare.share({ message: 'Join with ab12cd', title: 'Join us', subject: 'Join us' }),
    ).resolves.toBe(outcome);
    // The subject and the dialog title travel in the second argument, apart from the content; the
    // title is used in both.
    expect(Share.share).toHaveBeenCalledWith(
      { message: 'Join with ab12cd', title: 'Join us' },
      { subject: 'Join us', dialogTitle: 'Join us' },
    );
  });

  it('puts the text on the clipboard as given', async () => {
    await platformShare.copyText('ab12cd');
    expect(clipboard.setString).toHaveBeenCalledWith('ab12cd');
  });

  it('fails the copy, not the caller, when the clipboard cannot be written', async () => {
    // Throws for one call only. The service calls it inside a promise callback, so the throw
    // becomes a rejection that the caller can handle.
    clipboard.setString.mockImplementationOnce(() => {
      throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNCClipboard' could not be found");
    });
    await expect(platformShare.copyText('ab12cd')).rejects.toThrow(/RNCClipboard/);
  });
});
