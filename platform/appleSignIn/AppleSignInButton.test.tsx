/*
 * Renders the phone button against a fake `requireNativeComponent` that records the requested
 * native name and the props of each render.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above ordinary declarations, so the arrays its factory writes to are
 * hoisted as well.
 */
const host = vi.hoisted(() => ({ names: [] as string[], props: [] as unknown[] }));
vi.mock('react-native', () => ({
  requireNativeComponent: (name: string) => {
    host.names.push(name);
    return (props: unknown) => {
      host.props.push(props);
      return null;
    };
  },
}));

const { AppleSignInButton } = await import('./AppleSignInButton.tsx');

describe('the phone platform sign-in button', () => {
  it("is the host app's native button, given the caller's properties", () => {
    const onPress = vi.fn();
    render(<AppleSignInButton onPress={onPress} testID="apple-sign-in" />);
    // The name is recorded when the module loads, not when the button renders.
    expect(host.names).toEqual(['AppleSignInButton']);
    expect(host.props).toEqual([{ onPress, testID: 'apple-sign-in' }]);
  });
});
