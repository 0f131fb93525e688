/*
 * Checks that the phone presenter hands React Native's dialog a completed request: a missing title
 * becomes an empty string and missing buttons become a single OK.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('react-native', () => ({ Alert: { alert: vi.fn() } }));

/**
 * Resolves to the mocked module, so `Alert.alert` here is the same spy that `platformAlert` calls.
 */
const { Alert } = await import('react-native');
// The phone form by its own file name: the browser's form shadows the bare name here.
const { platformAlert } = await import('./platformAlert.ts');

describe('the phone alert', () => {
  const onPress = () => undefined;
  type Asked = Parameters<typeof platformAlert.alert>;
  it.each<[string, Asked, unknown[]]>([
    [
      'a title alone, closed by OK',
      [undefined, undefined, undefined, undefined],
      ['', undefined, [{ text: 'OK' }], {}],
    ],
    [
      'buttons and options',
      ['Oops', 'Try again', [{ text: 'Retry', onPress }], { cancelable: false }],
      ['Oops', 'Try again', [{ text: 'Retry', onPress }], { cancelable: false }],
    ],
  ])('shows %s in the platform dialog', (_case, asked, shown) => {
    platformAlert.alert(...asked);
    // The spy is not cleared between cases, so only the latest call is compared.
    expect(Alert.alert).toHaveBeenLastCalledWith(...shown);
  });
});
