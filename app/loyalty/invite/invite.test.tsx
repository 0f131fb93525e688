/*
 * Opens the store-connected invite screen with a chosen referral code and a card holding the share
 * texts, then checks what is shown, copied and shared. The sharing double records both clipboard
 * copies and shares, and its outcome decides how a share ends.
 */
import '@app/root/testing/firstScreen';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WithStore } from '@app/shell/withStore/WithStore';
import { settle, stackDouble, visitHarnessForFile } from '../testing/visitHarness';

const visit = visitHarnessForFile();

async function openInvite(referral_code: string | null) {
  // Copies the signed-in user and overrides only the code. The message in the card names the
  // placeholder twice, so filling in just the first one would be noticed.
  const user = { ...(await visit.signedIn()), referral_code };
  visit.show(<WithStore.InviteFriendWithStore navigation={stackDouble()} />, {
    user,
    card: {
      share_invite_code_title: 'Join me',
      share_invite_code_message: 'Use {{referral_code}}, then {{referral_code}} again',
      share_invite_code_description:
        '<p>Both get a scoop. <a href="https://frostgrove.test/t">Terms</a></p>',
    },
  });
  await settle();
}

describe('the invite screen', () => {
  it('shows the code in capitals, and copies it as the record holds it', async () => {
    await openInvite('fg$&7ava');
    expect(screen.getByTestId('invite-code').textContent).toBe('FG$&7AVA');
    fireEvent.click(screen.getByTestId('invite-coupon'));
    fireEvent.click(screen.getByTestId('invite-coupon'));
    await settle();
    // Two presses give two copies, and neither carries the capitals that are only for display.
    expect(visit.sharing.copied).toEqual(['fg$&7ava', 'fg$&7ava']);
    expect(screen.getByTestId('invite-tap-to-copy').textContent).toBe('Code copied to clipboard');
  });

  it('shares the filled message, taking "$&" in the code literally', async () => {
    await openInvite('fg$&7ava');
    fireEvent.click(screen.getByTestId('invite-share'));
    await settle();
    // In a JavaScript replacement string "$&" means the matched text, so a plain replace would
    // turn fg$&7ava into fg{{referral_code}}7ava.
    expect(visit.sharing.shared).toEqual([
      { title: 'Join me', subject: 'Join me', message: 'Use fg$&7ava, then fg$&7ava again' },
    ]);
    // The description is HTML, and its link text has to appear as an element of its own.
    expect(screen.getByText('Terms')).toBeTruthy();
  });

  it('tells the customer when the invitation went to the clipboard, over the copied code', async () => {
    // Makes the share end as a copy to the clipboard, the case in which the screen must tell the
    // customer by an alert.
    visit.sharing.outcome = 'copied';
    await openInvite('');
    expect(screen.getByTestId('invite-code').textContent).toBe('');
    fireEvent.click(screen.getByTestId('invite-code'));
    await settle();
    expect(screen.getByTestId('invite-tap-to-copy').textContent).toBe('Code copied to clipboard');
    fireEvent.click(screen.getByTestId('invite-share'));
    await settle();
    expect(visit.alerts.last()).toMatchObject({
      title: 'Join me',
      message: 'Invitation copied to clipboard',
    });
    // The invitation has taken the code's place on the clipboard, so the hint must stop claiming
    // that the code is there.
    expect(screen.getByTestId('invite-tap-to-copy').textContent).toBe('Tap to copy the code.');
  });
});
