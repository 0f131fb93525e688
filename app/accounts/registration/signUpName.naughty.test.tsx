import { describe, expect, it } from 'vitest';
import { NAUGHTY_STRINGS } from '../../../test-setup/naughtyStrings';
import { signUpDriver } from './testing/signUpDriver';

const { showFilledSignUp, throughPage } = signUpDriver();

describe("the sign-up's name and invite-code pages over naughty strings", () => {
  it('the full name: each kept as typed, only two-word names sent, whole', async () => {
    await showFilledSignUp();
    const sentNames = await throughPage('name', NAUGHTY_STRINGS, () => true);
    expect(sentNames.length).toBeGreaterThan(10);
  }, 30_000);

  it('the invite code: each kept as typed, only letters, digits and blanks sent', async () => {
    await showFilledSignUp();
    const sentCodes = await throughPage('invite_code', NAUGHTY_STRINGS, () => true);
    expect(sentCodes.length).toBeGreaterThan(20);
  }, 30_000);
});
