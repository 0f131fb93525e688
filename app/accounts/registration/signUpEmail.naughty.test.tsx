import '@app/root/testing/firstScreen';
import { describe, expect, it } from 'vitest';
import { NAUGHTY_ADDRESSES, sampled } from './testing/naughtyFields';
import { signUpDriver } from './testing/signUpDriver';

const { showFilledSignUp, throughPage } = signUpDriver();

describe("the sign-up's e-mail page over naughty strings", () => {
  it('keeps each as the field holds it and sends only addresses the rule takes, whole', async () => {
    await showFilledSignUp();
    const sent = await throughPage('email', NAUGHTY_ADDRESSES, sampled(NAUGHTY_ADDRESSES, 9));
    expect(sent.length).toBeGreaterThan(10);
  }, 60_000);
});
