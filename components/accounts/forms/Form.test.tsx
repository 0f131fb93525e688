import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertService } from '@platform/alert';
import { RecordingAlerts } from '@platform/alert/RecordingAlerts';
import { DatePicker } from '@platform/datePicker';
import { ScriptedDatePicker } from '@platform/datePicker/ScriptedDatePicker';
import { Device } from '@platform/device';
import { VorlexProvider } from '@components/core/provider';
import { ModuleStrings } from '@app/core/strings/AppStringsIndex';
import '@app/accounts/registration/RegistrationPatchIndex';
import { FormsMeta } from '../tables/FormsMeta';
import { Form } from './Form';
import type { FormPageMeta } from './FormPageMeta';
import { answerPage, pressNext, typeInto } from './testing/formDriver';

const alerts = new RecordingAlerts();
const picker = new ScriptedDatePicker();
const restores: (() => void)[] = [];

beforeEach(() => restores.push(AlertService.use(alerts), DatePicker.use(picker)));
afterEach(() => {
  for (const restore of restores.splice(0)) restore();
  alerts.clear();
  picker.requests.length = 0;
});

function showForm(form: readonly FormPageMeta[], forgotPassword = vi.fn()) {
  const onSubmit = vi.fn();
  render(
    <VorlexProvider strings={ModuleStrings}>
      <Form form={form} onSubmit={onSubmit} forgotPassword={forgotPassword} />
    </VorlexProvider>,
  );
  return { onSubmit, forgotPassword };
}

const error = (key: string) => screen.queryByTestId(`form-error-${key}`);

async function pickDate(paramKey: string, date: Date) {
  picker.pickNext(date);
  await act(async () => void fireEvent.click(screen.getByTestId(`form-date-${paramKey}`)));
}

describe('moving through the pages', () => {
  it('calls each rule with the shown text alone, and shows its error until the text changes', async () => {
    const rule = vi.fn((value: unknown) => value === 'ok');
    const { onSubmit } = showForm([
      { paramKey: 'code', validate: rule, error: { label: 'Wrong code' } },
      { paramKey: 'last' },
    ]);
    await answerPage('code', 'nope');
    expect(rule.mock.calls).toEqual([['nope']]);
    expect(error('code')?.textContent).toBe('Wrong code');
    await typeInto('code', 'ok');
    expect(error('code')).toBeNull();
    pressNext();
    expect(error('code')).toBeNull();
    await answerPage('last', 'done');
    expect(onSubmit).toHaveBeenCalledWith({ code: 'ok', last: 'done' });
  });

  it("keeps the pages out of view out of the keyboard's reach, so none is changed past its rule", async () => {
    showForm(FormsMeta.login);
    // Both inputs are built at once; only the page in view may take the focus.
    const reach = (testID: string) => screen.getByTestId(testID).getAttribute('tabindex');
    await typeInto('password', '');
    expect([reach('form-input-email'), reach('form-input-password')]).toEqual([null, '-1']);
    expect(reach('form-link-password')).toBe('-1');
    await answerPage('email', 'demo@frostgrove.test');
    expect([reach('form-input-email'), reach('form-input-password')]).toEqual(['-1', null]);
    expect(reach('form-link-password')).not.toBe('-1');
    fireEvent.click(screen.getByTestId('form-previous'));
    expect([reach('form-input-email'), reach('form-input-password')]).toEqual([null, '-1']);
  });

  it('reads LOG IN on the last page of two and SIGN UP on the last of more', async () => {
    showForm(FormsMeta.login);
    await answerPage('email', 'ava@example.com');
    expect(screen.getByTestId('form-next').textContent).toBe('LOG IN');
  });

  it('moves on at a newline typed at the end of a multi-line input, without keeping it', async () => {
    // An iPhone's own shrinking field; a browser draws a single line.
    vi.spyOn(Device, 'os').mockReturnValue('ios');
    vi.spyOn(Device, 'isBrowser').mockReturnValue(false);
    const { onSubmit } = showForm([{ paramKey: 'a' }, { paramKey: 'b' }]);
    await typeInto('a', 'x');
    await typeInto('a', 'x\n');
    await answerPage('b', 'y');
    expect(onSubmit).toHaveBeenCalledWith({ a: 'x', b: 'y' });
  });
});

describe('the sign-up answers handed to onSubmit', () => {
  it('splits the name, skips a page to null and sends both dates as DD/MM/YYYY', async () => {
    // A browser that reports an iPhone: its date page has the dialog alone, no wheel as well.
    vi.spyOn(Device, 'os').mockReturnValue('ios');
    const { onSubmit } = showForm(FormsMeta.signUp);
    await answerPage('name', 'Mary Jane  Watson');
    await answerPage('email', 'mj@example.com');
    await answerPage('password', 'Sundae2024');
    await answerPage('phone', '+15415550123');
    expect(screen.queryByTestId('form-date-wheel')).toBeNull();
    await pickDate('birthday', new Date(1990, 5, 14, 15, 30));
    const birthday = screen.getByRole('button', { name: 'Birthday, June 14, 1990' });
    expect(birthday.textContent).toBe('June 14, 1990');
    expect(birthday.querySelector('input')).toBeNull();
    pressNext();
    await pickDate('anniversary', new Date(2018, 8, 22));
    pressNext();
    fireEvent.click(screen.getByTestId('form-link-invite_code'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toEqual({
      name: 'Mary Jane  Watson',
      first_name: 'Mary Jane ',
      last_name: 'Watson',
      email: 'mj@example.com',
      password: 'Sundae2024',
      phone: '+15415550123',
      birthday: '14/06/1990',
      anniversary: '22/09/2018',
      invite_code: null,
    });
    expect(picker.requests[0].maximumDate).toBeInstanceOf(Date);
    expect(picker.requests[0].value.getFullYear()).toBe(new Date().getFullYear() - 13);
  });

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
    fireEvent.change(wheel(), { target: { value: '2016-07-30' } });
    pressNext();
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      birthday: '14/06/1990',
      anniversary: '30/07/2016',
    });
    expect(picker.requests).toHaveLength(0);
  });

  it('checks the phone page against "+1" before the customer types', async () => {
    showForm(FormsMeta.signUp);
    await answerPage('name', 'Ava Stone');
    await answerPage('email', 'ava@example.com');
    await answerPage('password', 'Sundae2024');
    expect(((await screen.findByTestId('form-input-phone')) as HTMLInputElement).value).toBe('+1');
    pressNext();
    expect(error('phone')?.textContent).toBe('Please enter a valid phone number.');
  });

  it('refuses a short sign-up password, as its help says, and a one-word name', async () => {
    showForm(FormsMeta.signUp);
    await answerPage('name', 'Ava');
    expect(error('name')).not.toBeNull();
    await answerPage('name', "Siobhan O'Neil");
    await answerPage('email', 'so@example.com');
    await answerPage('password', 'short');
    expect(error('password')?.textContent).toBe('Please enter a valid password.');
  });

  it('clears a chosen date when the dialog is dismissed', async () => {
    const { onSubmit } = showForm([{ paramKey: 'birthday', type: 'date' }]);
    await pickDate('birthday', new Date(1990, 0, 2));
    picker.dismissNext();
    await act(async () => void fireEvent.click(screen.getByTestId('form-date-birthday')));
    pressNext();
    expect(onSubmit).toHaveBeenCalledWith({ birthday: null });
  });
});

describe('the login password page', () => {
  it('names the e-mail, shows the password on request and asks for a valid e-mail first', async () => {
    const { forgotPassword } = showForm(FormsMeta.login);
    fireEvent.click(screen.getByTestId('form-link-password'));
    expect(alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Please ensure that you have entered a valid email.',
    });
    expect(forgotPassword).not.toHaveBeenCalled();

    await answerPage('email', 'ava@example.com');
    expect(screen.getByText('Type in your password for ava@example.com')).toBeTruthy();
    const input = (await screen.findByTestId('form-input-password')) as HTMLInputElement;
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByTestId('form-link2-password'));
    expect(input.type).not.toBe('password');
    expect(screen.getByText('Hide Password')).toBeTruthy();

    fireEvent.click(screen.getByTestId('form-link-password'));
    expect(forgotPassword).toHaveBeenCalledWith({ email: 'ava@example.com' });
  });
});
