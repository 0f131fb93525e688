/*
 * Checks what a user of FooterButton meets: the button role, the spoken label, the visible title
 * and the press.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInProvider } from '../base/testing/renderInProvider';
import { FooterButton } from './FooterButton';

afterEach(cleanup);

describe('FooterButton', () => {
  it('is read out as a button with its title, and presses through', () => {
    const onPress = vi.fn();
    renderInProvider(<FooterButton title="DONE" onPress={onPress} />);
    const button = screen.getByRole('button');
    // The spoken label is the title plus a hint, with two spaces between the parts, while the
    // drawn text stays plain.
    expect(button.getAttribute('aria-label')).toBe('DONE  button  double tap to activate');
    expect(screen.getByText('DONE')).toBeTruthy();
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
