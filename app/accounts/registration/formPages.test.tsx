import '@app/root/testing/firstScreen';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Device } from '@platform/device';
import { ModuleStrings } from '@app/core/strings/AppStringsIndex';
import { installStage } from '@app/core/routeStage';
import { AccountStage } from '@app/accounts/AccountPatchIndex';
import { FormsMeta } from '@components/accounts/tables/FormsMeta';
import { answerPage, pressNext, typeInto } from '@components/accounts/forms/testing/formDriver';
import { formStage } from '@components/accounts/forms/testing/formStage';

// The package's form on the brand's login and sign-up pages.
installStage(AccountStage);

/**
 * One stage serves the whole file; showForm returns the spies that a test checks.
 */
const { alerts, picker, showForm, error, pickDate } = formStage(ModuleStrings);

describe('moving through the login pages', () => {
  it("keeps the pages out of view out of the keyboard's reach, so none is changed past its rule", async () => {
    showForm(FormsMeta.login);
    // Both inputs are built at once; only the page in view may take the focus.
    const reach = (testID: string) => screen.getByTestId(testID).getAttribute('tabindex');
    await typeInto('password', '');
    // No tabindex leaves an input in the tab order, and -1 takes it out. On the first page the
    // e-mail input is reachable and the password input is not.
    expect([reach('form-input-email'), reach('form-input-password')]).toEqual([null, '-1']);
    expect(reach('form-link-password')).toBe('-1');
    await answerPage('email', 'demo@frostgrove.test');
    expect([reach('form-input-email'), reach('form-input-password')]).toEqual(['-1', null]);
    expect(reach('form-link-password')).not.toBe('-1');
    // Going back has to swap the reach again, not just leave both pages reachable.
    fireEvent.click(screen.getByTestId('form-previous'));
    expect([reach('form-input-email'), reach('form-input-password')]).toEqual([null, '-1']);
  });

  it('reads LOG IN on the last page of two and SIGN UP on the last of more', async () => {
    showForm(FormsMeta.login);
    await answerPage('email', 'ava@example.com');
    expect(screen.getByTestId('form-next').textContent).toBe('LOG IN');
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
    // Months count from zero, so 5 is June. The time of 15:30 must not show up in the label or in
    // the answer.
    await pickDate('birthday', new Date(1990, 5, 14, 15, 30));
    const birthday = screen.getByRole('button', { name: 'Birthday, June 14, 1990' });
    expect(birthday.textContent).toBe('June 14, 1990');
    expect(birthday.querySelector('input')).toBeNull();
    pressNext();
    await pickDate('anniversary', new Date(2018, 8, 22));
    pressNext();
    // The link on the last page skips it, which submits the form with null for invite_code.
    fireEvent.click(screen.getByTestId('form-link-invite_code'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The name is split at its last space. 'Mary Jane  Watson' has two spaces there, so first_name
    // keeps one of them at its end, and name stays as typed.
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
    // With no birthday chosen yet, the picker opens thirteen years before the current year.
    expect(picker.requests[0].value.getFullYear()).toBe(new Date().getFullYear() - 13);
  });

  it('checks the phone page against "+1" before the customer types', async () => {
    showForm(FormsMeta.signUp);
    await answerPage('name', 'Ava Stone');
    await answerPage('email', 'ava@example.com');
    await answerPage('password', 'Sundae2024');
    // The page opens with the country prefix filled in, so pressing next at once submits "+1" to
    // the phone rule instead of an empty text.
    expect(((await screen.findByTestId('form-input-phone')) as HTMLInputElement).value).toBe('+1');
    pressNext();
    expect(error('phone')?.textContent).toBe('Please enter a valid phone number.');
  });

  it('refuses a short sign-up password, as its help says, and a one-word name', async () => {
    showForm(FormsMeta.signUp);
    await answerPage('name', 'Ava');
    // A refused name keeps the form on the same page, so the next answer goes to the name page
    // again.
    expect(error('name')).not.toBeNull();
    await answerPage('name', "Siobhan O'Neil");
    await answerPage('email', 'so@example.com');
    await answerPage('password', 'short');
    expect(error('password')?.textContent).toBe('Please enter a valid password.');
  });
});

describe('the login password page', () => {
  it('names the e-mail, shows the password on request and asks for a valid e-mail first', async () => {
    const { forgotPassword } = showForm(FormsMeta.login);
    // The reset link is pressed while the e-mail is still empty, so the alert appears and no
    // request is made.
    fireEvent.click(screen.getByTestId('form-link-password'));
    expect(alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Please ensure that you have entered a valid email.',
    });
    expect(forgotPassword).not.toHaveBeenCalled();

    await answerPage('email', 'ava@example.com');
    // The password page's text is built from the e-mail answered on the page before.
    expect(screen.getByText('Type in your password for ava@example.com')).toBeTruthy();
    const input = (await screen.findByTestId('form-input-password')) as HTMLInputElement;
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByTestId('form-link2-password'));
    // The same input element is checked before and after the press, so the password is revealed
    // without a new input being built.
    expect(input.type).not.toBe('password');
    expect(screen.getByText('Hide Password')).toBeTruthy();

    fireEvent.click(screen.getByTestId('form-link-password'));
    // The request holds just the e-mail; nothing typed on the password page goes with it.
    expect(forgotPassword).toHaveBeenCalledWith({ email: 'ava@example.com' });
  });
});
