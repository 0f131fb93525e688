/*
 * Runs a whole form through its pages, by typing and pressing Next, and checks the map that
 * reaches onSubmit. The cases cover a rule holding a page back, a newline acting as Next, and
 * dates from the wheel and the dialog. Device is mocked before showForm, since the fields read it
 * while rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Device } from '@platform/device';
import { answerPage, pressNext, typeInto } from './testing/formDriver';
import { formStage } from './testing/formStage';

const { picker, showForm, error, pickDate } = formStage();

describe('moving through the pages', () => {
  it('calls each rule with the shown text alone, and shows its error until the text changes', async () => {
    const rule = vi.fn((value: unknown) => value === 'ok');
    const { onSubmit } = showForm([
      { paramKey: 'code', validate: rule, error: { label: 'Wrong code' } },
      { paramKey: 'last' },
    ]);
    await answerPage('code', 'nope');
    // Comparing the full call list also fails if the rule gets a second argument or runs twice for
    // one press.
    expect(rule.mock.calls).toEqual([['nope']]);
    expect(error('code')?.textContent).toBe('Wrong code');
    await typeInto('code', 'ok');
    expect(error('code')).toBeNull();
    pressNext();
    expect(error('code')).toBeNull();
    await answerPage('last', 'done');
    expect(onSubmit).toHaveBeenCalledWith({ code: 'ok', last: 'done' });
  });

  it('moves on at a newline typed at the end of a multi-line input, without keeping it', async () => {
    // An iPhone's own shrinking field; a browser draws a single line.
    vi.spyOn(Device, 'os').mockReturnValue('ios');
    // Both mocks are needed: with either one missing, FormElement draws a single-line input.
    vi.spyOn(Device, 'isBrowser').mockReturnValue(false);
    const { onSubmit } = showForm([{ paramKey: 'a' }, { paramKey: 'b' }]);
    await typeInto('a', 'x');
    // onChangeText returns before setText for 'x\n', so the stored answer stays 'x' while the form
    // moves to b.
    await typeInto('a', 'x\n');
    await answerPage('b', 'y');
    expect(onSubmit).toHaveBeenCalledWith({ a: 'x', b: 'y' });
  });
});

describe('the dates handed to onSubmit', () => {
  it('sends the dates turned on the iOS wheel in the same form', async () => {
    vi.spyOn(Device, 'os').mockReturnValue('ios');
    vi.spyOn(Device, 'isBrowser').mockReturnValue(false);
    const { onSubmit } = showForm([
      { paramKey: 'name' },
      { paramKey: 'birthday', type: 'date' },
      { paramKey: 'anniversary', type: 'date' },
    ]);
    await answerPage('name', 'Ava Stone');
    const wheel = () => screen.getByTestId('form-date-wheel');
    fireEvent.change(wheel(), { target: { value: '1990-06-14' } });
    expect((screen.getByTestId('form-input-birthday') as HTMLInputElement).value).toBe(
      'June 14, 1990',
    );
    pressNext();
    // The same wheel stays up between date pages; its change goes to whichever page is current.
    fireEvent.change(wheel(), { target: { value: '2016-07-30' } });
    pressNext();
    // submit turns 'June 14, 1990' into '14/06/1990' because it contains a comma. The match is
    // partial because the map also holds the name answers.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      birthday: '14/06/1990',
      anniversary: '30/07/2016',
    });
    expect(picker.requests).toHaveLength(0);
  });

  it('clears a chosen date when the dialog is dismissed', async () => {
    const { onSubmit } = showForm([{ paramKey: 'birthday', type: 'date' }]);
    await pickDate('birthday', new Date(1990, 0, 2));
    picker.dismissNext();
    // The async act lets the dialog's promise settle, so the null is stored before Next submits.
    await act(async () => void fireEvent.click(screen.getByTestId('form-date-birthday')));
    pressNext();
    expect(onSubmit).toHaveBeenCalledWith({ birthday: null });
  });
});
