import '@app/root/testing/firstScreen';
import { describe, expect, it } from 'vitest';
import { NAUGHTY_STRINGS } from '../../../test-setup/naughtyStrings';
import { sampled } from './testing/naughtyFields';
import { signUpDriver } from './testing/signUpDriver';

const { showFilledSignUp, throughPage } = signUpDriver();

describe("the sign-up's name and invite-code pages over naughty strings", () => {
  it('the full name: each kept as typed, only two-word names sent, whole', async () => {
    await showFilledSignUp();
    const sent = await throughPage('name', NAUGHTY_STRINGS, sampled(NAUGHTY_STRINGS, 4));
    expect(sent.length).toBeGreaterThan(5);
  }, 60_000);

  it('the invite code: each kept as typed, only letters, digits and blanks sent', async () => {
    await showFilledSignUp();
    const sent = await throughPage('invite_code', NAUGHTY_STRINGS, sampled(NAUGHTY_STRINGS, 4));
    expect(sent.length).toBeGreaterThan(10);
  }, 60_000);
});
