/*
 * Checks through two real controls, a switch and a radio row, that Space reaches the handler of a
 * choice. Roles and names are looked up as a screen reader would find them, so the tests also hold
 * the accessible markup in place.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInProvider } from '../base/testing/renderInProvider';
import { DefaultRow } from '../kit/DefaultRow';
import { Switch } from '../kit/Switch';

afterEach(cleanup);

describe('choices a keyboard presses with Space', () => {
  it('turns a named switch with Space as with Enter, and no other key', () => {
    const onValueChange = vi.fn();
    renderInProvider(
      <Switch value={false} accessibilityLabel="Share" onValueChange={onValueChange} />,
    );
    const toggle = screen.getByRole('switch', { name: 'Share' });
    fireEvent.keyDown(toggle, { key: 'a' });
    fireEvent.keyDown(toggle, { key: ' ' });
    // Comparing the whole call list shows that "a" did nothing and that Space fired once.
    expect(onValueChange.mock.calls).toEqual([[true]]);
    // The `value` prop is still false here, so the switch shows its own new position without
    // waiting for the parent.
    expect(toggle.getAttribute('aria-checked')).toBe('true');
  });

  it('makes a row with a choice mark one radio, named by its content, that Space chooses', () => {
    const onPress = vi.fn();
    renderInProvider(
      <DefaultRow showRadioView selected onPress={onPress}>
        <Text>Main Street</Text>
      </DefaultRow>,
    );
    const radios = screen.getAllByRole('radio');
    // Guards against the mark inside the row being announced as a second radio.
    expect(radios).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Main Street', checked: true })).toBe(radios[0]);
    fireEvent.keyDown(radios[0], { key: ' ' });
    expect(onPress).toHaveBeenCalledOnce();
  });
});
