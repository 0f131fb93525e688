/*
 * Installs five of the brand's patches on the package's widgets and checks what they draw and
 * which styles they end up with. Most tests look at the rendered elements; the button's fill and
 * the knob's rim are read from the component's own style sheet through a ref.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from '@components/core/kit/Button';
import { DefaultMessageScene } from '@components/core/kit/DefaultMessageScene';
import { Header } from '@components/core/kit/Header';
import { scaleToScreen } from '@components/core/kit/ScaledText';
import { Spinner } from '@components/core/kit/Spinner';
import { Switch } from '@components/core/kit/Switch';
import { Colors } from '@app/core/theme';
import { renderWithBrand } from '../testing/renderWithBrand';
import { installButtonPatch } from './ButtonPatch';
import { installDefaultMessageScenePatch } from './DefaultMessageScenePatch';
import { installHeaderPatch, slotTitleSize } from './HeaderPatch';
import { installSpinnerPatch } from './SpinnerPatch';
import { installSwitchPatch } from './SwitchPatch';

// Installed once for the whole run, before the first render, since the patches change the shared
// classes and are not taken off between tests.
installSpinnerPatch();
installButtonPatch();
installHeaderPatch();
installDefaultMessageScenePatch();
installSwitchPatch();

afterEach(cleanup);

describe("the brand's header", () => {
  it('shows the title in capitals', () => {
    renderWithBrand(<Header title="Stores #12" />);
    const title = screen.getByText('STORES #12');
    // The spoken label keeps the title's own case, drops the '#' and sets the digits apart, so it
    // must not be built from the capitals on screen.
    expect(title.getAttribute('aria-label')).toBe('Stores  1 2');
  });

  it('shows its logo in place of a given title', () => {
    renderWithBrand(<Header title="Stores" showCenterLogo />);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByText('STORES')).toBeNull();
  });

  it("draws its logo at the picture's own size", () => {
    renderWithBrand(<Header showCenterLogo />);
    const { width, height } = getComputedStyle(screen.getByTestId('header-logo'));
    expect({ width, height }).toEqual({ width: '140px', height: '28px' });
  });

  // The size is divided beforehand so that the scaling brings it back to 15; these four widths
  // come out exact, while a few others round to 14 or 16.
  it.each([320, 360, 375, 414])('draws slot titles at 15 on a shorter side of %i', (base) => {
    expect(scaleToScreen(slotTitleSize(base), base)).toBe(15);
  });

  it('stores the slot title size as 225 / 13 on a shorter side of 320', () => {
    // 225 is 15 × 15, and 15 scales to 13 at this width, so the stored size is about 17.31.
    expect(slotTitleSize(320)).toBe(225 / 13);
  });
});

describe("the brand's overlays", () => {
  it('shows its own spinner picture with the title alone under the default texts', () => {
    const ref = createRef<Spinner>();
    renderWithBrand(<Spinner ref={ref} />);
    // `show` is called from outside React's events, so `act` applies the state change before the
    // checks. The empty last argument leaves the subtitle blank.
    act(() => ref.current?.show(true, 'Loading...', ''));
    expect(screen.getByTestId('app-spinner')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('draws the message button at its fixed size, in black texts', () => {
    const onPress = vi.fn();
    renderWithBrand(<DefaultMessageScene title="Oops" buttonTitle="Retry" onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button.style.width).toBe('100px');
    expect(button.style.height).toBe('50px');
    // The patch takes this colour from the theme's PLAIN_TEXT_COLOR, which the brand's own colours
    // do not set.
    expect(screen.getByText('Oops').style.color).toBe('rgb(0, 0, 0)');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("the brand's buttons and switch", () => {
  it('fills the button with the brand colour, ignoring presses while disabled', () => {
    const onPress = vi.fn();
    const ref = createRef<Button>();
    renderWithBrand(
      <Button ref={ref} disabled onPress={onPress}>
        GO
      </Button>,
    );
    // The patch sets no `borderWidth`, so finding 1 here shows that its styles are merged with
    // others and do not replace them.
    expect(ref.current?.styleSheet().buttonStyle).toMatchObject({
      width: '35.2%',
      backgroundColor: Colors.APP_THEME_COLOR,
      borderWidth: 1,
    });
    fireEvent.click(screen.getByText('GO'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the knob without a rim', () => {
    const ref = createRef<Switch>();
    renderWithBrand(<Switch ref={ref} />);
    // Flattened first, because a style entry may be nested in arrays and have no `borderColor` of
    // its own to read.
    expect(StyleSheet.flatten(ref.current?.styleSheet().circle).borderColor).toBe('transparent');
  });
});
