/*
 * Renders the provider around a small reader component and inspects both outputs of a render: the
 * context value handed to descendants and the shared `LS` registry. `LS` outlives a single render,
 * so what one test merges is visible to the next, and the order of the tests matters. The
 * remaining cases cover the single-child rule, the `AppTheme` constants and lookups of unknown
 * keys.
 */
import { render } from '@testing-library/react';
import { Component } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { DefaultStrings, LS } from '../strings';
import type { StringKey } from '../strings';
import { DefaultTheme } from '../theme';
import { AppTheme, ProviderContext, VorlexProvider } from '.';
import type { ProviderContextValue, VorlexProviderProps } from '.';

/**
 * Reports the context through a callback and draws a string from `LS`, so one render shows whether
 * both were ready when the child drew.
 */
class Reader extends Component<{ onRead(value: ProviderContextValue): void }> {
  static override contextType = ProviderContext;
  /**
   * Narrows the type of React's inherited `context` without emitting a field.
   */
  declare context: ProviderContextValue;

  override render() {
    this.props.onRead(this.context);
    return <Text>{LS.v('confirm')}</Text>;
  }
}

/** A key that only a table laid over the registry at run time defines, unknown to the type check. */
function outsideKey(key: string): StringKey {
  return key as StringKey;
}

function renderProvider(props: Omit<VorlexProviderProps, 'children'> = {}) {
  const onRead = vi.fn<(value: ProviderContextValue) => void>();
  const view = render(
    <VorlexProvider {...props}>
      <Reader onRead={onRead} />
    </VorlexProvider>,
  );
  // The first recorded call holds the context of the child's first draw, before any later render
  // could replace it.
  return { view, context: onRead.mock.calls[0][0] };
}

describe('VorlexProvider', () => {
  it('lays each layer over the package defaults and fills LS before its child draws', () => {
    // Holds only while nothing has filled `LS`, so this must come before the first render in the
    // file.
    expect(LS.v('confirm')).toBeUndefined();
    const { view, context } = renderProvider({
      theme: { Colors: { APP_THEME_COLOR: 'teal', DEFAULT_TEXT_COLOR: '#000000' } },
      strings: { confirm: 'CONFIRM', brandOnly: 'Brand' },
      config: { USER_MINIMUM_AGE_REQUIRED: 13 },
      images: { logo: 1 },
    });
    expect(view.getByText('CONFIRM')).toBeTruthy();
    expect(context.theme.Colors.APP_THEME_COLOR).toBe('teal');
    expect(context.theme.Colors.DEFAULT_TEXT_COLOR).toBe('#000000');
    // Colours merge entry by entry: a layer naming two colours leaves the others at their
    // defaults.
    expect(context.theme.Colors.MENU_SELECTED_COLOR).toBe(DefaultTheme.Colors.MENU_SELECTED_COLOR);
    expect(context.theme.TextStyles).toStrictEqual({ ...DefaultTheme.TextStyles });
    expect(context.config.USER_MINIMUM_AGE_REQUIRED).toBe(13);
    expect(context.config.MULTIPLE_FAV_LOCATION).toBe(false);
    // The merge builds a new table; writing into `AppConfig` would leak 13 into later renders, and
    // the same goes for `DefaultStrings` below.
    expect(AppConfig.USER_MINIMUM_AGE_REQUIRED).toBe(0);
    expect(context.strings.confirm).toBe('CONFIRM');
    expect(context.strings.cancel).toBe('Cancel');
    expect(LS.v(outsideKey('brandOnly'))).toBe('Brand');
    expect(DefaultStrings.confirm).toBe('Confirm');
  });

  it('restores the tables over a scene value on a later render, keeping keys only a scene added', () => {
    renderProvider();
    // Overwrites one key the defaults define and adds one they lack, to tell apart what the next
    // render resets and what it leaves.
    LS.merge({ cancel: 'Scene cancel', sceneOnly: 'Scene' });
    const { context } = renderProvider();
    expect(LS.v('cancel')).toBe('Cancel');
    expect(LS.v(outsideKey('sceneOnly'))).toBe('Scene');
    // The context's strings are merged from the tables and not read from `LS`, so a key added by a
    // scene does not show up there.
    expect(context.strings).not.toHaveProperty('sceneOnly');
    expect(context.config).toStrictEqual(AppConfig);
  });

  it('renders only with exactly one child', () => {
    // React logs render errors to the console; the stub keeps the expected failure out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const twoChildren = [<Text key="a">a</Text>, <Text key="b">b</Text>];
    // @ts-expect-error: the provider takes exactly one child
    expect(() => render(<VorlexProvider>{twoChildren}</VorlexProvider>)).toThrow();
  });

  it('publishes the package colours and fonts as AppTheme', () => {
    expect(AppTheme).toStrictEqual({ Colors: DefaultTheme.Colors, Fonts: DefaultTheme.Fonts });
  });
});

describe('LS', () => {
  it('refuses a key no table defines at the type check, gives nothing for it, and ignores an absent table', () => {
    LS.merge(null);
    LS.merge(undefined);
    // @ts-expect-error: no table defines the key
    expect(LS.v('noSuchKey')).toBeUndefined();
    // @ts-expect-error: an object's own methods are no keys
    expect(LS.v('toString')).toBeUndefined();
  });
});
