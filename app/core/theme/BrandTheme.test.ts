import type * as ReactNative from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The theme tables read the platform and the window once, when they load, so each case loads
// them afresh over a stand-in platform.
async function loadThemes(os: 'ios' | 'android' | 'web', windowHeight: number) {
  vi.resetModules();
  vi.doMock('react-native', async (importOriginal) => {
    const rn = await importOriginal<typeof ReactNative>();
    const window = { width: 375, height: windowHeight, scale: 2, fontScale: 1 };
    return { ...rn, Platform: { ...rn.Platform, OS: os }, Dimensions: { get: () => window } };
  });
  const { DefaultTheme } = await import('@components/core/theme');
  const { BrandTheme } = await import('@app/core/theme');
  const { HashExtension } = await import('@components/core/utils/HashExtension');
  return { DefaultTheme, BrandTheme, merged: HashExtension.merge(DefaultTheme, BrandTheme) };
}

afterEach(() => {
  vi.doUnmock('react-native');
});

describe('the merged theme', () => {
  it.each([
    ['ios', 'bold'],
    ['web', 'bold'],
    ['android', 'normal'],
  ] as const)(
    'listTitle on %s keeps the default layout and takes the brand face',
    async (os, weight) => {
      const { merged } = await loadThemes(os, 812);
      expect(merged.TextStyles.listTitle).toEqual({
        flex: 0,
        fontFamily: 'OpenSans-Bold',
        fontSize: 14,
        color: '#000000',
        fontWeight: weight,
      });
    },
  );

  it.each([
    ['ios', 812, 20],
    ['ios', 896, 20],
    ['ios', 844, 0],
    ['ios', 667, 0],
    ['web', 812, 20],
    ['android', 812, 0],
    ['android', 896, 0],
  ] as const)(
    'container on %s, window %i high, keeps %i free at its foot',
    async (os, height, padding) => {
      const { merged } = await loadThemes(os, height);
      expect(merged.ViewStyles.container).toEqual({
        flex: 1,
        backgroundColor: '#d6d6d6',
        paddingBottom: padding,
      });
    },
  );

  it('keeps colours that only the package defines, which the brand layer alone lacks', async () => {
    const { BrandTheme, merged } = await loadThemes('ios', 812);
    expect(BrandTheme.Colors).not.toHaveProperty('ACCOUNT_HISTORY_TEXT_POINT_PENDING');
    expect(merged.Colors.ACCOUNT_HISTORY_TEXT_POINT_PENDING).toBe('rgba(243, 115, 33, 1.0)');
    expect(merged.Colors.DEFAULT_TEXT_COLOR).toBe('#000000');
  });

  it('keeps a colour that a package style took from the package colours', async () => {
    const { merged } = await loadThemes('ios', 812);
    expect(merged.ViewStyles.radioUnselected.borderColor).toBe('rgba(115, 118, 131, 1.0)');
  });
});

describe('the brand layer', () => {
  it('has the fourteen colours over the package and the fifty-two of its own', async () => {
    const { DefaultTheme, BrandTheme } = await loadThemes('ios', 812);
    const keys = Object.keys(BrandTheme.Colors);
    const over = keys.filter((key) => key in DefaultTheme.Colors);
    // The package's 23, the paged form's and social button's seven, the 26 its components draw
    // with beside those, and the 20 plain colours its screens paint with.
    expect(Object.keys(DefaultTheme.Colors)).toHaveLength(76);
    // Two of its own are text colours that read on the light backgrounds; ten its scenes and
    // text styles draw with; three the migration band.
    expect([keys.length, over.length]).toEqual([66, 14]);
  });

  it.each([
    ['ios', { fontFamily: 'OpenSans-Bold', fontSize: 12 }],
    ['android', { fontFamily: 'OpenSans-Bold', fontSize: 12, fontWeight: 'normal' }],
  ] as const)('boldFont without a size on %s gives size 12', async (os, entries) => {
    const { BrandTheme } = await loadThemes(os, 812);
    expect(BrandTheme.Fonts.boldFont()).toEqual(entries);
    expect(BrandTheme.Fonts.boldFont(18).fontSize).toBe(18);
  });
});
