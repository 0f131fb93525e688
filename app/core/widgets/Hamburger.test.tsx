/*
 * Renders the drawer button under a hand-made navigation context and checks its picture and the
 * action a press sends.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import type { ContextType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppImages } from '@app/core/images';
import { Hamburger } from './Hamburger';

afterEach(cleanup);

describe('Hamburger', () => {
  it("shows the app's drawer picture and toggles the drawer of the navigation it is in", () => {
    const dispatch = vi.fn();
    // The button calls nothing but `dispatch`, so a stub with that one method is cast to the full
    // navigation type.
    const navigation = { dispatch } as unknown as NonNullable<
      ContextType<typeof NavigationContext>
    >;
    render(
      <NavigationContext.Provider value={navigation}>
        <Hamburger />
      </NavigationContext.Provider>,
    );
    const image = screen.getByTestId('hamburger').querySelector('img');
    expect(image?.getAttribute('src')).toBe((AppImages.hamburger.source as { uri: string }).uri);

    // Found by role and name, so the press also proves the accessible label.
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(dispatch).toHaveBeenCalledWith({ type: 'TOGGLE_DRAWER' });
  });
});
