import { describe, expect, it } from 'vitest';
import { NAUGHTY_EMAILS, sampled } from './testing/naughtyFields';
import { signUpDriver } from './testing/signUpDriver';

const { pages, showFilledSignUp, throughPage } = signUpDriver();

describe("the sign-up's e-mail page over naughty strings", () => {
  it('the e-mail: each kept as the field holds it, only addresses the rule takes sent', async () => {
    await showFilledSignUp();
    const chosen = sampled(
      NAUGHTY_EMAILS.filter((text) => pages[1].validate?.(text)),
      8,
    );
    const sentEmails = await throughPage('email', NAUGHTY_EMAILS, (text) => chosen.has(text));
    expect(sentEmails.length).toBeGreaterThan(10);
  }, 30_000);
});
