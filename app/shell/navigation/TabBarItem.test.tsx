/*
 * Renders the item for one tab, focused and unfocused, and checks its picture and label colour,
 * then checks the label size rule by itself as a plain function.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithBrand } from '@app/core/widgets/testing/renderWithBrand';
import { AppImages } from '@app/core/images';
import { Colors } from '@app/core/theme';
import { TabBarItem } from './TabBarItem';
import { tabLabelFontSize } from './TabBarItem.styles';

/**
 * An image source may be an object with a uri or a bare value; both become the string to compare
 * with the img's src.
 */
const srcOf = (source: unknown) => (source as { uri?: string }).uri ?? String(source);

describe('TabBarItem', () => {
  it.each([
    [true, 'tab2Selected', Colors.MENU_BACKGROUND_COLOR],
    [false, 'tab2', Colors.TAB_UNFOCUSED_LABEL_COLOR],
  ] as const)('focused %s: picture %s, label colour %s', (focused, picture, colour) => {
    renderWithBrand(<TabBarItem focused={focused} routeName="tab2" />);
    const item = screen.getByTestId('Order');
    expect(item.querySelector('img')?.getAttribute('src')).toBe(
      srcOf(AppImages.tabs[picture].source),
    );
    const label = screen.getByText('ORDER');
    // Both colours are read back as computed styles, so a difference in notation, such as hex
    // against rgb, can't fail the comparison.
    expect(getComputedStyle(label).color).toBe(getComputedStyle(colourProbe(colour)).color);
  });

  // The 568 rows hold the height fixed and change the system; the web row shows that a low window
  // alone doesn't shrink the label.
  it.each([
    ['ios', 568, 8],
    ['ios', 667, 9],
    ['android', 568, 9],
    ['web', 500, 9],
  ])('on %s with a window %i high the label is %i', (os, height, size) => {
    expect(tabLabelFontSize(os, height)).toBe(size);
  });
});

/**
 * The probe is attached to the document because browsers compute no styles for a detached element.
 */
function colourProbe(colour: string): HTMLElement {
  const probe = document.createElement('span');
  probe.style.color = colour;
  document.body.appendChild(probe);
  return probe;
}
