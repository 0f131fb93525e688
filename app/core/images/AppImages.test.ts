/*
 * Checks the shape and content of the app's image table without drawing a picture. The table is
 * flattened once, when the module loads, into pairs of a dotted key and its entry, and the cases
 * read that one list. Some cases look at the list as a whole: its size, whether each entry
 * resolves, and which entries come from the host. Others look up a single entry by its dotted key
 * and compare its source or its default style.
 */
import { describe, expect, it } from 'vitest';
import {
  flattenEntries,
  hostImageName,
  isHostImage,
  unresolvedReason,
} from '@components/core/images/imageSourceCheck';
import { AppImages } from './AppImages';

const entries = flattenEntries(AppImages);
/**
 * Kept in the order in which AppImages declares its groups, because the size case compares the two
 * lists with toEqual, which is sensitive to order.
 */
const GROUPS = ['rating', 'tutorial', 'tabs', 'reward', 'redemption', 'location', 'permission'];

/**
 * Throws for an unknown key so that a renamed entry fails with its own name, not with a property
 * read on undefined.
 */
function entryAt(dotted: string) {
  const found = entries.find(([key]) => key === dotted);
  if (!found) throw new Error(`AppImages has no ${dotted}`);
  return found[1];
}

describe('AppImages', () => {
  it('has 40 entries at the top, seven feature groups and 97 entries in all', () => {
    const topLevel = Object.keys(AppImages).filter((key) => !GROUPS.includes(key));
    expect(topLevel).toHaveLength(40);
    expect(Object.keys(AppImages).filter((key) => GROUPS.includes(key))).toEqual(GROUPS);
    // The groups hold 10 + 11 + 8 + 6 + 1 + 17 + 4 = 57 entries, and 40 + 57 = 97. Adding or
    // removing a picture means changing this total, and the 40 above as well if the picture stands
    // at the top.
    expect(entries).toHaveLength(97);
  });

  it.each(entries)('%s can be drawn', (_key, entry) => {
    expect(unresolvedReason(entry)).toBeNull();
  });

  it('takes only the Android rewards background from the host', () => {
    const fromHost = entries.filter(([, entry]) => isHostImage(entry));
    expect(fromHost.map(([key, entry]) => [key, hostImageName(entry)])).toEqual([
      ['reward.rewardsAndroidBg', 'bg'],
    ]);
  });

  it('shares one picture where two keys name the same file', () => {
    // Compared by content, since each key builds its entry with its own imageFile call.
    expect(entryAt('lock').source).toEqual(entryAt('lockIcon').source);
    expect(entryAt('location.mapPin').source).toEqual(entryAt('location.filledPin').source);
  });

  it.each([
    ['EDS', { width: 125, height: 163, resizeMode: 'contain' }],
    ['fbIcon', { width: 25, height: 25 }],
    ['guestUser', { width: 95, height: 95 }],
    ['lock', { width: 12, height: 15 }],
    ['lockIcon', { width: 12, height: 15 }],
    ['showPasswordIcon', { width: 22, height: 22 }],
    ['hidePasswordIcon', { width: 22, height: 22 }],
    ['hamburger', { width: 28, height: 16 }],
    ['phoneIcon', { width: 52, height: 53 }],
    ['searchLoc', { width: 16.7, height: 16.8 }],
    ['favSel', { width: 21, height: 21, marginTop: 15, alignSelf: 'center' }],
    ['favNonSel', { width: 21, height: 21, marginTop: 15, alignSelf: 'center' }],
    ['header', {}],
    ['logoWithTagLine', { flex: 1 }],
    ['loginRequiredBg', { flex: 1 }],
    ['congrates_bg', { flex: 1, width: '100%', resizeMode: 'cover' }],
    ['seperator', { width: 200 }],
    ['rating.rate_3_selected', { width: 52, height: 52 }],
    ['tutorial.centerIcon4', { flex: 1 }],
    ['tabs.tab2Selected', { width: 30, height: 30 }],
    ['reward.triangle', { width: 14, height: 6 }],
    ['reward.locationPopup', { width: '100%', height: '28%', resizeMode: 'contain' }],
    ['location.listView', { width: 59, height: 59 }],
    ['location.mapView', { width: 59, height: 59 }],
    ['location.mapfocusImg', { width: 59, height: 59 }],
    ['location.rightArrowImage', { width: 12, height: 9 }],
    ['location.btnCall', { width: 31, height: 31 }],
    ['location.btnOrder', { width: 31, height: 31 }],
    ['location.btnDirection', { width: 31, height: 31 }],
    ['location.searchIcon', { flex: 1 }],
    ['location.closeIcon', { width: 12, height: 12 }],
    ['location.filledPin', { width: 12, height: 12 }],
    ['location.unfilledPin', { width: 12, height: 12 }],
    ['location.filled', { width: 34, height: 34 }],
    ['location.unfilled', { width: 34, height: 34 }],
    ['location.radio', { width: 21, height: 21, marginTop: 15 }],
    ['location.radio_selected', { width: 21, height: 21, marginTop: 15 }],
  ])('%s has its default style', (key, style) => {
    // An entry without a style would fail here even against {}, because undefined does not equal
    // an empty object; `header` therefore has to carry its empty style.
    expect(entryAt(key).style).toEqual(style);
  });

  it.each([
    'editIcon',
    'migrationArrow',
    'migrationGraphic',
    'migrationClose',
    'migrationInfo',
    'arrowNext',
    'reward.rewardsAndroidBg',
    'location.mapPin',
    'permission.background',
  ])('%s has no default style', (key) => {
    // The property itself must be missing: a style key that holds undefined would still count as
    // present.
    expect(entryAt(key)).not.toHaveProperty('style');
  });
});
