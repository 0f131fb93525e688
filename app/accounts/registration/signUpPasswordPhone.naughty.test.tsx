import { describe, expect, it } from 'vitest';
import { NAUGHTY_STRINGS } from '../../../test-setup/naughtyStrings';
import { sampled } from './testing/naughtyFields';
import { signUpDriver } from './testing/signUpDriver';

const { showFilledSignUp, throughPage } = signUpDriver();

describe("the sign-up's password and phone pages over naughty strings", () => {
  it('the password: each kept as typed, short ones refused, a sample of the others sent', async () => {
    await showFilledSignUp();
    const chosen = sampled(NAUGHTY_STRINGS, 8);
    const sentPasswords = await throughPage('password', NAUGHTY_STRINGS, (text) =>
      chosen.has(text),
    );
    expect(sentPasswords.length).toBeGreaterThan(20);
  }, 30_000);

  it('the phone: each kept as typed, only a code and ten digits sent', async () => {
    await showFilledSignUp();
    const spaced = ['+1 5415550123', ' +15415550123 ', '+44   5415550123', '+1234 5415550123'];
    const sentPhones = await throughPage('phone', [...NAUGHTY_STRINGS, ...spaced], () => true);
    expect(sentPhones).toEqual(spaced);
  }, 30_000);
});
