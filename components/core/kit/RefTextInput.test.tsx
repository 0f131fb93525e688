/*
 * Follows the two copies of the text that RefTextInput keeps: the trimmed one in its `text` and
 * the one shown in the input. The tests type through change events, pass new values by drawing
 * again, and then compare both copies with what `hasChanged` and `validate` answer.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefTextInput } from './RefTextInput';
import type { RefTextInputProps } from './RefTextInput';

afterEach(cleanup);

/**
 * Drawing again reuses the same ref and test id, so the field instance and its typed text survive
 * into the next properties.
 */
function renderField(props: RefTextInputProps) {
  const ref = createRef<RefTextInput>();
  const view = render(<RefTextInput ref={ref} testID="field" {...props} />);
  const input = () => screen.getByTestId('field') as HTMLInputElement;
  const rerender = (next: RefTextInputProps) =>
    view.rerender(<RefTextInput ref={ref} testID="field" {...next} />);
  // The field and the input are functions, so that each check reads the current instance and
  // element.
  return { field: () => ref.current as RefTextInput, input, rerender };
}

describe('RefTextInput', () => {
  it('keeps the trimmed text while showing what was typed, and reports the typing', () => {
    const onChangeText = vi.fn();
    const { field, input } = renderField({ value: ' word ', onChangeText });
    expect(field().text).toBe('word');

    fireEvent.change(input(), { target: { value: '  other  ' } });

    expect(field().text).toBe('other');
    expect(input().value).toBe('  other  ');
    expect(onChangeText).toHaveBeenCalledWith('  other  ');
  });

  it('keeps typed spaces when the form draws again with the field text as value', () => {
    const { field, input, rerender } = renderField({ value: 'a' });
    fireEvent.change(input(), { target: { value: 'a b ' } });

    // The value goes from 'a' to 'a b', which equals the field's own text, so the update is
    // ignored and the trailing space stays in the input.
    rerender({ value: field().text });

    expect(input().value).toBe('a b ');
    expect(field().text).toBe('a b');
  });

  it('takes a new value that differs from its text, untrimmed, and survives a null one', () => {
    const { field, input, rerender } = renderField({ value: 'first' });
    // Only the constructor and typing trim; a value taken by an update is stored as it comes.
    rerender({ value: ' second ' });
    expect(field().text).toBe(' second ');
    expect(input().value).toBe(' second ');

    rerender({ value: null });
    expect(field().text).toBeNull();
    expect(input().value).toBe('');
    // With a null value there is nothing to compare with, so the answer is whether the field holds
    // text, and here it holds none.
    expect(field().hasChanged).toBe(false);
  });

  it('starts without text when built without a value', () => {
    const { field, input } = renderField({});
    expect(field().text).toBeNull();
    expect(input().value).toBe('');
    expect(field().hasChanged).toBe(false);
    expect(field().validate()).toBe(true);
  });

  it('answers hasChanged against the trimmed value, and validates the trimmed text', () => {
    const validate = vi.fn((text: string | null) => text === 'abc');
    const { field, input } = renderField({ value: 'abc', validate });

    fireEvent.change(input(), { target: { value: '  abc ' } });
    expect(field().hasChanged).toBe(false);
    expect(field().validate('extra')).toBe(true);
    expect(validate).toHaveBeenCalledWith('abc', 'extra');

    fireEvent.change(input(), { target: { value: 'abd' } });
    expect(field().hasChanged).toBe(true);
    expect(field().validate()).toBe(false);
  });
});

describe('RefTextInput without the brand drawing', () => {
  // The children are taken out before the remaining properties reach the input, so the label is
  // not drawn.
  it('draws a plain input even when given a label', () => {
    render(
      <RefTextInput testID="field" value="Ann">
        First name
      </RefTextInput>,
    );
    expect((screen.getByTestId('field') as HTMLInputElement).value).toBe('Ann');
  });
});
