import '@app/root/testing/firstScreen';
import { describe, expect, it } from 'vitest';
import { NAUGHTY_STRINGS } from '../../../test-setup/naughtyStrings';
import { sampled } from './testing/naughtyFields';
import { signUpDriver } from './testing/signUpDriver';

const { pages, showFilledSignUp, throughPage } = signUpDriver();

describe("the sign-up's password and phone pages over naughty strings", () => {
  it('the password: each kept as typed, short ones refused, the others sent whole', async () => {
    await showFilledSignUp();
    // Every short password meets Next; a sample of the others goes on to SIGN UP.
    const rule = pages.find(({ paramKey }) => paramKey === 'password')?.validate;
    const short = NAUGHTY_STRINGS.filter((text) => rule?.(text) === false);
    const tried = new Set([...sampled(NAUGHTY_STRINGS, 16), ...short]);
    expect(short.length).toBeGreaterThan(100);
    const sent = await throughPage('password', NAUGHTY_STRINGS, tried);
    expect(sent.length).toBeGreaterThan(10);
  }, 60_000);

  it('the phone: each kept as typed, only a code and ten digits sent', async () => {
    await showFilledSignUp();
    const spaced = ['+1 5415550123', ' +15415550123 ', '+44   5415550123', '+1234 5415550123'];
    const texts = [...NAUGHTY_STRINGS, ...spaced];
    const tried = new Set([...sampled(NAUGHTY_STRINGS, 4), ...spaced]);
    expect(await throughPage('phone', texts, tried)).toEqual(spaced);
  }, 60_000);
});
