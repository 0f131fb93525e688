/*
 * Checks the role, Tab order, key and ref rules of the touchable on the node that it really draws.
 * `draw` puts one on the page with a spy for its press, and the cases then send it clicks and keys
 * and count the calls.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Touchable } from './Touchable';

afterEach(cleanup);

/**
 * The given properties are spread last, so they override the defaults; a case that passed its own
 * `onPress` would leave the returned spy uncalled.
 */
function draw(props: Parameters<typeof Touchable>[0]) {
  const onPress = vi.fn();
  render(
    <Touchable testID="t" onPress={onPress} {...props}>
      <Text>Go</Text>
    </Touchable>,
  );
  return { node: screen.getByTestId('t'), onPress };
}

describe('Touchable', () => {
  it('is a button in the Tab order unless told otherwise', () => {
    const { node } = draw({});
    expect(screen.getByRole('button', { name: 'Go' })).toBe(node);
    expect(node.tabIndex).toBe(0);
  });

  it('takes no role of its own when given none', () => {
    const { node } = draw({ role: null });
    expect(node.getAttribute('role')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['checkbox', 1],
    ['radio', 1],
    ['switch', 1],
    ['tab', 1],
    // The browser layer presses a button on Space itself, on key up: no second press here.
    ['button', 0],
    ['link', 0],
  ] as const)('a %s takes %i press from Space on the way down', (role, presses) => {
    const { node, onPress } = draw({ role });
    fireEvent.keyDown(node, { key: ' ' });
    // A letter key follows the Space, so a count of 1 also shows that other keys do not press.
    fireEvent.keyDown(node, { key: 'a' });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each(['button', 'switch'] as const)(
    'a disabled %s says so, leaves the Tab order and takes no press by touch or key',
    (role) => {
      const { node, onPress } = draw({ role, disabled: true });
      expect(node.getAttribute('aria-disabled')).toBe('true');
      expect(node.tabIndex).toBe(-1);
      fireEvent.click(node);
      fireEvent.keyDown(node, { key: ' ' });
      fireEvent.keyDown(node, { key: 'Enter' });
      // Enter is sent both down and up, so a press given on either half would be counted.
      fireEvent.keyUp(node, { key: 'Enter' });
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('hands its ref the drawn node, for focus to come back to', () => {
    // Starts as null, so a ref that is never called fails the comparison below.
    let drawn: unknown = null;
    render(
      <Touchable
        testID="t"
        ref={(node) => {
          drawn = node;
        }}
      />,
    );
    expect(drawn).toBe(screen.getByTestId('t'));
  });
});
