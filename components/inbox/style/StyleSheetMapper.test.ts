/*
 * Checks the mapper from outside, by passing literal sheets to mapStyleSheet and comparing the
 * whole slot record that comes back. The cases fall into two groups: a sheet of the wrong shape
 * must throw, while a wrong value inside a well-formed sheet is dropped and its neighbours
 * survive. Because toEqual compares the full record, a slot or property that should not be there
 * fails a case too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StyleSheetMapper } from './StyleSheetMapper';

/**
 * Takes unknown, so that malformed sheets can be passed without casts.
 */
const map = (sheet: unknown) => StyleSheetMapper.mapStyleSheet(sheet);

// The typeface set is static and so shared by all the cases; without this reset, the faces one
// case registers would still be accepted in the next.
afterEach(() => {
  StyleSheetMapper.fontFamilies = new Set();
});

describe('mapping a server style sheet', () => {
  // An element's key and type together pick the slot, so cta with primary lands in primaryCTA. The
  // background's url yields nothing, as only its colour is read.
  it('turns elements into slots and the layout colour into the background slot', () => {
    expect(
      map({
        layout: { background: { color: '#112233', url: 'https://x.test/a.png' } },
        elements: [
          { key: 'title', type: 'string', text_color: '#fff', font_size: 20, font_weight: 'bold' },
          { key: 'cta', type: 'primary', background_color: 'rgb(1, 2, 3)', corner_radius: 4 },
          { key: 'hero_content', type: 'video', border_color: 'red', border_width: 2 },
        ],
      }),
    ).toEqual({
      background: { backgroundColor: '#112233' },
      title: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
      primaryCTA: { backgroundColor: 'rgb(1, 2, 3)', borderRadius: 4 },
      videoHero: { borderColor: 'red', borderWidth: 2 },
    });
  });

  // An empty slot and a missing one differ here: body with only zero sizes still gives body as an
  // empty style, while a title of type image gives no title at all.
  it.each([
    ['no sheet', null, {}],
    [
      'zero sizes keep the class values',
      { elements: [{ key: 'body', type: 'string', font_size: 0, border_width: 0 }] },
      { body: {} },
    ],
    [
      'an unlisted type is ignored, the rest applies',
      {
        elements: [
          { key: 'title', type: 'image', text_color: '#000' },
          { key: 'date', type: 'string', text_color: '#000' },
        ],
      },
      { date: { color: '#000' } },
    ],
    [
      'of color and background_color the later wins',
      { elements: [{ key: 'body', type: 'string', background_color: '#111', color: '#222' }] },
      { body: { backgroundColor: '#222' } },
    ],
    [
      'a later element replaces an earlier one whole',
      {
        elements: [
          { key: 'title', type: 'string', text_color: '#111', font_size: 9 },
          { key: 'title', type: 'string', text_color: '#222' },
        ],
      },
      { title: { color: '#222' } },
    ],
  ])('%s', (_name, sheet, slots) => {
    expect(map(sheet)).toEqual(slots);
  });

  // The constructor case guards the own-key lookup: a plain index into the slot table would find
  // the function every object inherits and take the key as known.
  it.each([
    ['an unknown element key', { elements: [{ key: 'banner', type: 'string' }] }],
    ['an element that is not an object', { elements: ['title'] }],
    ['no list of elements', { layout: {} }],
    ['a sheet that is not an object', 'elements'],
    ['an inherited key name', { elements: [{ key: 'constructor', type: 'string' }] }],
  ])('fails whole on %s', (_name, sheet) => {
    expect(() => map(sheet)).toThrow();
  });

  // The size 1e9 is above the limit of 96, '14px' is a string where a number is needed, and -3 is
  // below 0. The radius 12 lies within 0 to 200 and stays. The refused layout colour leaves no
  // background slot.
  it('drops hostile or ill-typed values and keeps the sound ones', () => {
    expect(
      map({
        layout: { background: { color: 'url(javascript:alert(1))' } },
        elements: [
          { key: 'title', type: 'string', font_size: 1e9, text_color: 'expression(alert(1))' },
          {
            key: 'body',
            type: 'string',
            font_size: '14px',
            font_weight: 'heaviest',
            color: '#abc',
          },
          {
            key: 'subtitle',
            type: 'string',
            font_size: Number.NaN,
            border_width: -3,
            corner_radius: 12,
          },
        ],
      }),
    ).toEqual({ title: {}, body: { backgroundColor: '#abc' }, subTitle: { borderRadius: 12 } });
  });

  // An unknown face costs the element only its fontFamily; its slot is still filled.
  it('names only a typeface the app carries', () => {
    StyleSheetMapper.fontFamilies = new Set(['OpenSans-Bold']);
    expect(
      map({
        elements: [
          { key: 'title', type: 'string', font: 'OpenSans-Bold' },
          { key: 'body', type: 'string', font: 'Comic Sans' },
        ],
      }),
    ).toEqual({ title: { fontFamily: 'OpenSans-Bold' }, body: {} });
  });
});
