/*
 * Checks what a card may change on the sign-up pages: labels and the placeholder get through,
 * everything else stays as the app defines it. Each case passes FormsMeta.signUp and a made-up
 * card to signUpPagesFor and compares the pages that come back.
 */
import '@app/root/testing/firstScreen';
import { installStage } from '@app/core/routeStage';
import { describe, expect, it } from 'vitest';
import { FormsMeta } from '@components/accounts';
import { signUpPagesFor } from '@app/shell/withStore/mergeFormsMeta';
import { AccountStage } from '@app/accounts/AccountPatchIndex';

installStage(AccountStage);

/**
 * The card carries its page entries as a JSON string in misc1, so functions cannot travel in it.
 */
const card = (entries: unknown[]) => ({ misc1: JSON.stringify({ signUp: entries }) });
/**
 * Entries match pages by position: the third one, index 2, lands on the password page, and the
 * empty ones change nothing.
 */
const sevenEntries = (third: unknown) => [{}, {}, third, {}, {}, {}, {}];

describe('the sign-up pages under the card', () => {
  it('takes the card rewording of labels and the placeholder', () => {
    const pages = signUpPagesFor(
      FormsMeta.signUp,
      card(
        sevenEntries({
          legend: { label: 'Pick a secret' },
          help: { label: 'Twelve letters is better' },
          error: { label: 'Try another' },
          cta: { label: 'Peek' },
          input: { placeholder: 'Secret' },
        }),
      ),
    );
    expect(pages[2]).toMatchObject({
      paramKey: 'password',
      legend: { label: 'Pick a secret' },
      help: { label: 'Twelve letters is better' },
      error: { label: 'Try another' },
      cta: { label: 'Peek', action: FormsMeta.signUp[2].cta?.action },
      input: { placeholder: 'Secret', secureTextEntry: true },
    });
    // The shared FormsMeta table must not be written to, or one card's wording would stay for
    // later calls.
    expect(pages[2].validate).toBe(FormsMeta.signUp[2].validate);
    expect(FormsMeta.signUp[2].legend?.label).toBe('Create password');
  });

  it('keeps the key, the type, the hidden entry, the rule and the actions of every page', () => {
    const forged = {
      paramKey: 'admin',
      type: 'date',
      validate: 'yes',
      input: { secureTextEntry: false, keyboardType: 'numeric' },
      cta: { action: 'skip' },
      extra: { injected: true },
    };
    const pages = signUpPagesFor(FormsMeta.signUp, card(Array(7).fill(forged)));
    // The forged entry has no label and no placeholder, so nothing of it is left to lay over any
    // of the seven pages.
    expect(pages).toEqual(FormsMeta.signUp.map((page) => ({ ...page })));
    expect(pages.map((page) => page.paramKey)).toEqual(FormsMeta.signUp.map((p) => p.paramKey));
    expect(pages[2].input?.secureTextEntry).toBe(true);
  });

  it('leaves the pages as the app defines them for a list of another length', () => {
    const entries = [{ legend: { label: 'X' } }];
    // One entry against seven pages cannot be matched by position, so even its valid label is
    // ignored.
    expect(signUpPagesFor(FormsMeta.signUp, card(entries))).toEqual([...FormsMeta.signUp]);
  });
});
