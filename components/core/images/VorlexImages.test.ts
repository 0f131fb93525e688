/*
 * Guards the shared image table: its keys and their order, the file behind each picture, the
 * default sizes and the way updates are laid over it. The drawing checks resolve each source to a
 * served, imported or inlined file, so they touch the disk. The table lives in its module, so the
 * update made by the last case stays in force for whatever runs after it in this file.
 */
import { describe, expect, it } from 'vitest';
import {
  flattenEntries,
  hostImageName,
  isHostImage,
  servedHostImageNames,
  unresolvedReason,
} from './imageSourceCheck';
import { UpdateComponentImages, VorlexImages } from './VorlexImages';

/**
 * Taken while the tests are being collected, so these pairs describe the table before any update.
 */
const entries = flattenEntries(VorlexImages());

describe('VorlexImages', () => {
  // Comparing arrays makes the order count: a new entry has to be added here at the same place as
  // in the table.
  it('holds the 52 entries in table order', () => {
    expect(Object.keys(VorlexImages())).toEqual([
      'close', 'arrowNext', 'arrowBack', 'fbIcon', 'headerBackground', 'dot', 'activeDot', 'noNews',
      'newsUserLogout', 'lock', 'more_about', 'more_gift', 'more_help', 'more_history', 'more_invite',
      'more_logout', 'more_news', 'more_profile', 'more_rate', 'facebook_follow', 'twitter_follow',
      'instagram_follow', 'bgMoreScreen', 'inviteFriends', 'brandLogo', 'scan', 'radio', 'radioSelected',
      'search', 'cameraPermission', 'orDivider', 'mapPin', 'mapPinFav', 'mapFocus', 'mapPinCurrentLocatin',
      'locCallIcon', 'locOrderIcon', 'locDirectionIcon', 'locationPermission', 'locFavFilledIcon',
      'locFavUnfilledIcon', 'arrowUp', 'arrowDown', 'rmVideoPlayHolder', 'rmFullScreenBtn',
      'rmEDSImageIcon', 'scanBracket', 'feedback_rate_1', 'feedback_rate_2', 'feedback_rate_3',
      'feedback_rate_4', 'feedback_rate_5',
    ]); // prettier-ignore
  });

  it.each(entries)('%s can be drawn', (_key, entry) => {
    expect(unresolvedReason(entry)).toBeNull();
  });

  // Shows that the check can fail. The second address decodes to `<svg`, an unclosed tag that does
  // not parse as a picture.
  it.each([
    ['a host name without a file', { source: { uri: '/host-images/no_such_picture.svg' } }],
    ['an inlined file that is not a picture', { source: { uri: 'data:image/svg+xml,%3csvg' } }],
  ])('the check refuses %s', (_case, entry) => {
    expect(unresolvedReason(entry)).not.toBeNull();
  });

  // Comparing sets works both ways: a missing file and a leftover file each fail. Entries may
  // share a picture, as `close` and `noNews` do, and it then counts once. `bg` is served although
  // no entry of the table names it.
  it('serves a file for every host image name and no file that nothing names', () => {
    const named = new Set(
      entries.filter(([, entry]) => isHostImage(entry)).map(([, e]) => hostImageName(e)),
    );
    const appOnly = ['bg'];
    expect(new Set(servedHostImageNames())).toEqual(new Set([...named, ...appOnly]));
  });

  // A key and its picture's name may differ, so the pairs that cannot be told from the key are
  // pinned here.
  it('names the host images of the table', () => {
    const table = VorlexImages();
    expect(table.noNews.source).toEqual({ uri: '/host-images/close.svg' });
    expect(table.mapPinCurrentLocatin.source).toEqual({
      uri: '/host-images/map_pin_current_location.svg',
    });
    expect(table.rmEDSImageIcon.source).toEqual(table.rmFullScreenBtn.source);
  });

  it.each([
    ['noNews', { width: 28, height: 28 }],
    ['locCallIcon', { width: 28, height: 28 }],
    ['arrowBack', { width: 20, height: 20 }],
    ['fbIcon', { width: 31, height: 31 }],
    ['dot', { width: 14, height: 14 }],
    ['locationPermission', { width: 375, height: 399 }],
    ['locFavFilledIcon', { width: 35, height: 35 }],
    ['scanBracket', { width: 250, height: 250 }],
    ['more_news', { width: 80, height: '100%', tintColor: 'white', position: 'absolute' }],
    ['facebook_follow', { width: 45, height: 45, marginHorizontal: 30 }],
    ['bgMoreScreen', { width: '100%', height: '100%' }],
  ] as const)('%s has its default size', (key, size) => {
    // A partial match: `more_news`, for example, also carries `right: 0`, which is not listed.
    expect(VorlexImages()[key].style).toMatchObject(size);
  });

  it.each(['arrowNext', 'rmVideoPlayHolder', 'rmFullScreenBtn', 'rmEDSImageIcon'] as const)(
    '%s has no default style',
    (key) => {
      // The key itself must be absent; a `style` set to undefined would not do.
      expect(VorlexImages()[key]).not.toHaveProperty('style');
    },
  );

  it('lays updated entries over the table and keeps what they leave out', () => {
    const before = VorlexImages();
    // Until an update, each call hands out the same object, not an equal copy.
    expect(VorlexImages()).toBe(before);
    UpdateComponentImages({ radio: { source: { uri: 'brand-radio.svg' } } });
    expect(VorlexImages().radio).toEqual({
      source: { uri: 'brand-radio.svg' },
      style: { width: 28, height: 28 },
    });
    expect(VorlexImages().radioSelected).toEqual(before.radioSelected);
    // The update must build a new table: whoever still holds the earlier one keeps seeing its old
    // entries.
    expect(before.radio.source.uri).toBe('/host-images/radio.svg');
  });
});
