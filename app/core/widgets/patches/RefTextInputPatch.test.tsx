/*
 * Types into the patched field and checks the label's colour for the four pairings of band or no
 * band with empty or filled text.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RefTextInput } from '@components/core/kit/RefTextInput';
import { Colors } from '@app/core/theme';
import { installRefTextInputPatch } from './RefTextInputPatch';

installRefTextInputPatch();

afterEach(cleanup);

function toCss(colour: string): string {
  // The DOM rewrites a colour when it is set, for instance 'rgba(88, 88, 88, 1)' to 'rgb(88, 88,
  // 88)', so the expected one goes through an element too.
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
}

describe("the brand's text field", () => {
  it.each([
    [false, '', Colors.FIELD_LABEL_COLOR],
    [false, 'Ann', Colors.MENU_BACKGROUND_COLOR],
    [true, '', 'rgba(255,255,255,0.52)'],
    [true, 'Ann', 'rgb(255, 255, 255)'],
  ])('with isMigration %s and the text %j colours its label %s', (isMigration, typed, colour) => {
    render(
      <RefTextInput testID="field" isMigration={isMigration}>
        First name
      </RefTextInput>,
    );
    fireEvent.change(screen.getByLabelText('First name'), { target: { value: typed } });
    expect(screen.getByText('First name').style.color).toBe(toCss(colour));
  });
});
