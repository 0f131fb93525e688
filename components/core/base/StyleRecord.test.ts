import type { ViewStyle } from 'react-native';
import { describe, expect, it } from 'vitest';
import type {
  StyleRecord,
  StyleSheetRecord,
  StyleSheetWith,
  StylesWith,
  WrittenStyles,
} from './StyleRecord';

// The type check is the test: each `@ts-expect-error` fails the check once the type lets the
// fault through.
describe('a style set as a layer writes it', () => {
  it('refuses a misspelt property, a wrong value and a setting among the styles', () => {
    const sets: StyleRecord[] = [
      // @ts-expect-error: a misspelt property beside a good one
      { container: { flex: 1, flx: 1 } },
      // @ts-expect-error: a value of the wrong type
      { title: { fontSize: '14' } },
      // @ts-expect-error: a setting is no style
      { pageControlColor: 'white' },
      // @ts-expect-error: a misspelt property inside a nested group
      { tags: { p: { color: 'black', colour: 'black' } } },
      { container: { flex: 1 }, tags: { p: { color: 'black' } }, picture: { resizeMode: 'cover' } },
    ];
    expect(sets).toHaveLength(5);
  });

  it('takes a set of its own shape in part, with its settings typed', () => {
    interface Own {
      config: { showHTMLView: boolean };
      viewStyle: ViewStyle;
      html: StyleSheetRecord;
    }
    const over: WrittenStyles<Own>[] = [
      { config: { showHTMLView: true }, viewStyle: { flex: 1 }, html: { box: { width: 150 } } },
      // @ts-expect-error: a setting of the wrong type
      { config: { showHTMLView: 'yes' } },
      // @ts-expect-error: a misspelt style property
      { viewStyle: { flex: 1, flx: 1 } },
    ];
    expect(over).toHaveLength(3);
  });

  it('takes settings beside open style names, each setting typed', () => {
    interface Settings {
      config: { renderUber: boolean };
    }
    const over: StylesWith<Settings>[] = [
      { config: { renderUber: true }, orderButton: { marginLeft: 5 } },
      // @ts-expect-error: a setting of the wrong type
      { config: { renderUber: 'yes' } },
      // @ts-expect-error: a misspelt style property under a name of the layer's own
      { orderButton: { marginLeft: 5, marginLft: 5 } },
    ];
    const readFlag = (sheet: StyleSheetWith<Settings>): boolean => sheet.config.renderUber;
    // @ts-expect-error: a setting reads as its own type, not as a style
    const readAsStyle = (sheet: StyleSheetWith<Settings>): string => sheet.config.renderUber;
    expect([over.length, typeof readFlag, typeof readAsStyle]).toEqual([3, 'function', 'function']);
  });
});
