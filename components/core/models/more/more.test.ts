/*
 * Exercises the More menu's models and the login filter on small hand-made lists. A menu is built
 * from raw records, then filtered, sorted or extended, and the outcome is read back through the
 * tiles' types or subtitles. The model's methods change its own `items`, so the menu cases build a
 * model of their own.
 */
import { describe, expect, it } from 'vitest';
import { filterLoginData } from './filterLoginData';
import { MenuItem } from './MenuItem';
import type { MenuItemRecord } from './MenuItem';
import { MenuModel } from './MenuModel';
import { SocialSitesModel } from './SocialSitesModel';

/**
 * The defaults describe a tile for everyone at index '1'; `extra` is spread last, so a case
 * overrides just the fields it is about.
 */
const tile = (type: string, extra: MenuItemRecord = {}): MenuItemRecord => ({
  index: '1',
  title: type.toUpperCase(),
  type,
  presence: 'always',
  ...extra,
});

const types = (model: MenuModel) => model.items.map((item) => item.type);

describe('MenuItem', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    [0, 1],
    ['0', 1],
    ['7', '7'],
    [3, 3],
  ])('index %j becomes %j', (index, expected) => {
    // Zero and empty indexes turn into the number 1, while others keep their type: '7' stays text,
    // and sorting converts it.
    expect(new MenuItem({ index }).index).toBe(expected);
  });

  it('keeps the fields of its record', () => {
    const item = new MenuItem(tile('about', { subTitle: '3.2(32)', data: { a: 1 } }));
    expect(item).toMatchObject({ type: 'about', subTitle: '3.2(32)', data: { a: 1 } });
  });
});

describe('MenuModel', () => {
  const menu = () =>
    new MenuModel([
      tile('profile', { presence: 'login', index: '2' }),
      tile('sign_up', { presence: 'logout' }),
      tile('about', { index: '10' }),
      tile('gift', { disable: true }),
      tile('logout', { presence: 'login', index: '3' }),
    ]);

  it.each([
    [true, ['profile', 'about', 'logout']],
    [false, ['sign_up', 'about']],
  ])('signed in %s keeps the enabled tiles for that state', (signedIn, expected) => {
    const model = menu();
    // The filter returns the model itself for chaining but gives it a new `items` array, so an
    // array taken before the call would still hold the removed tiles.
    expect(model.filterMenuContents(signedIn)).toBe(model);
    expect(types(model)).toEqual(expected);
  });

  it('sorts by index as numbers, keeping the order of equal indexes', () => {
    const model = menu();
    // The indexes in list order are 2, 1, 10, 1 and 3; compared as text, '10' would come before
    // '2'. `sign_up` and `gift` share 1 and keep their list order because the sort is stable. The
    // disabled `gift` remains, since sorting does not filter.
    expect(model.sortMenuContents().map((item) => item.type)).toEqual([
      'sign_up',
      'gift',
      'profile',
      'logout',
      'about',
    ]);
  });

  it('appends custom tiles and updates the first profile and about subtitles', () => {
    const model = new MenuModel(null);
    model.addCustomMenuContents([]);
    model.addCustomMenuContents(null);
    expect(model.items).toEqual([]);
    model.addCustomMenuContents([tile('profile'), tile('about'), tile('about')]);
    model.updateProfileSubtitle('Ava Stone');
    model.updateAboutSubtitle('3.2(32)');
    // The search stops at the first tile of a type, so the second `about` tile keeps its undefined
    // subtitle.
    expect(model.items.map((item) => item.subTitle)).toEqual(['Ava Stone', '3.2(32)', undefined]);
  });
});

describe('filterLoginData and SocialSitesModel', () => {
  it('keeps only the entries that need a signed-in customer', () => {
    const list = [{ id: 1, isLoginRequired: true }, { id: 2, isLoginRequired: 0 }, { id: 3 }];
    expect(filterLoginData(list)).toEqual([{ id: 1, isLoginRequired: true }]);
    expect(filterLoginData(null)).toEqual([]);
  });

  it('is empty without a list', () => {
    expect(new SocialSitesModel(undefined).items).toEqual([]);
    expect(new SocialSitesModel([{ type: 'facebook', url: 'https://x.test' }]).items[0].url).toBe(
      'https://x.test',
    );
  });
});
