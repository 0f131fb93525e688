import { describe, expect, it } from 'vitest';
import { NAUGHTY_STRINGS } from '../../../test-setup/naughtyStrings';
import { sampled } from './testing/naughtyFields';
import { signUpDriver } from './testing/signUpDriver';

const { showFilledSignUp, throughPage } = signUpDriver();

describe("the sign-up's password and phone pages over naughty strings", () => {
  it('the password: each kept as typed, short ones refused, the others sent whole', async () => {
    await showFilledSignUp();
    const sent = await throughPage('password', NAUGHTY_STRINGS, sampled(NAUGHTY_STRINGS, 16));
    expect(sent.length).toBeGreaterThan(10);
  }, 60_000);

  it('the phone: each kept as typed, only a code and ten digits sent', async () => {
    await showFilledSignUp();
    const spaced = ['+1 5415550123', ' +15415550123 ', '+44   5415550123', '+1234 5415550123'];
    const texts = [...NAUGHTY_STRINGS, ...spaced];
    const tried = new Set([...sampled(NAUGHTY_STRINGS, 3), ...spaced]);
    expect(await throughPage('phone', texts, tried)).toEqual(spaced);
  }, 60_000);
});
