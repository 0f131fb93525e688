/*
 * Pins down, with fixed examples, which ids yield check-in paths and what the earn screen shows
 * for given store tags and users. Both paths are checked for each id, so they accept and refuse
 * the same ones.
 */
import { describe, expect, it } from 'vitest';
import { checkinPath, referrersPath } from './checkinPaths';
import { earnCodes } from './earnCodes';

describe('check-in paths', () => {
  // 2 ** 60 is a whole number but beyond the safe integer range, and the text with slashes would
  // otherwise reach into another path; both yield null.
  it.each([
    [70001, 'checkins/70001/referral_friends', 'checkins/70001'],
    ['70001', 'checkins/70001/referral_friends', 'checkins/70001'],
    [undefined, null, null],
    [null, null, null],
    [1.5, null, null],
    [-3, null, null],
    [2 ** 60, null, null],
    ['7/../../customers', null, null],
  ])('id %j', (id, referrers, checkin) => {
    expect(referrersPath(id)).toBe(referrers);
    expect(checkinPath(id)).toBe(checkin);
  });
});

describe('what the earn screen shows', () => {
  const user = { id: 1, phone: '+1 5415550142', user_as_qrcode: 'FGQR-1' };

  // The tag is matched anywhere and in any case, so "norvalinkPlus" counts too.
  it.each([
    ['Norvalink', true, 'FGQR-1'],
    ['patio,NORVALINK', true, 'FGQR-1'],
    ['Drive Thru,norvalinkPlus', true, 'FGQR-1'],
    ['Patio', false, '5415550142'],
    ['', false, '5415550142'],
    [null, false, '5415550142'],
  ])('tags %j: receipts %s, QR %j', (tags, norvalink, qrContent) => {
    expect(earnCodes(tags, user)).toEqual({ norvalink, phone: '5415550142', qrContent });
  });

  it('without a phone shows no number, and the QR holds the empty text away from Norvalink', () => {
    expect(earnCodes('Patio', { id: 2 })).toEqual({ norvalink: false, phone: '', qrContent: '' });
    expect(earnCodes('Norvalink', { id: 2 }).qrContent).toBe('');
  });
});
