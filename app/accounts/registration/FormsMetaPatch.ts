/*
 * Describes the login and sign-up forms page by page and puts them into the shared FormsMeta
 * table. Each page joins its wording, error text and links with the input settings and check of
 * one field. FormElement looks for some of these values by name, such as 'phone' and
 * 'password_continue', so they cannot be renamed here alone.
 */
import { freezeDeep } from '@components/accounts/tables/fieldTable';
import { FormsMeta, page } from '@components/accounts/tables/FormsMeta';
import { PageActions } from '@components/accounts/tables/pageActions';
import { replaceEntries } from '@components/core/patching';
import { AppInputMeta } from '../fields/AppInputMeta';
import { FieldRules } from '../fields/fieldRules';

const text = (label: string) => ({ label });
/**
 * Shared by login and sign-up, so a new wording changes both forms.
 */
const VALID_EMAIL = text('Please enter a valid email.');
const VALID_PASSWORD = text('Please enter a valid password.');
const VALID_DATE = text('Please enter a valid date.');
/**
 * Gives each page that may be skipped its own wording for one shared action: the last page says
 * 'Skip and Sign up', since no page follows it.
 */
const skip = (label: string) => ({ label, action: PageActions.skip });

// The login password takes a copy of the sign-up field's settings of its own.
const loginPassword = {
  input: { ...AppInputMeta.password.input, showEyeIcon: true },
  validate: AppInputMeta.password.validate,
};

// The sign-up help promises eight characters; the page's rule keeps that promise, while the
// login page accepts any password the service may still hold.
const signUpPassword = {
  input: AppInputMeta.password.input,
  validate: FieldRules.eightCharacterPassword,
};

/**
 * E-mail comes before password because the password page's help is built from the address typed
 * earlier: FormElement swaps 'password_continue' for it, and only while cta1 is present. The
 * 'cta1Title' argument matches the state title of that second link.
 */
const login = [
  page(
    {
      paramKey: 'email',
      legend: text('Email Address'),
      help: text('Log in here to access your account.'),
      error: VALID_EMAIL,
    },
    AppInputMeta.email,
  ),
  page(
    {
      paramKey: 'password',
      legend: text('Password'),
      help: text('password_continue'),
      error: VALID_PASSWORD,
      cta: { label: 'Forgot Password?', action: PageActions.forgotPassword },
      cta1: { label: 'Show Password', action: PageActions.togglePassword('cta1Title') },
    },
    loginPassword,
  ),
];

/**
 * The name, e-mail, password and phone pages have no skip link; the birthday, anniversary and
 * invite code pages do. Here 'Show Password' is the first link, hence 'ctaTitle' where login uses
 * 'cta1Title'.
 */
const signUp = [
  page(
    {
      paramKey: 'name',
      legend: text('Time for your name'),
      help: text('We’re best friends now, right? Tell us \nyour full name.'),
      error: text('Please enter your valid full name.'),
    },
    AppInputMeta.fullName,
  ),
  page(
    {
      paramKey: 'email',
      legend: text('Time for your email'),
      help: text(
        'We are best friends now, right? We will only send you cool stuff about Frostgrove Creamery and Quindle’s.',
      ),
      error: VALID_EMAIL,
    },
    AppInputMeta.email,
  ),
  page(
    {
      paramKey: 'password',
      legend: text('Create password'),
      help: text('Must be 8 characters long.'),
      error: VALID_PASSWORD,
      cta: { label: 'Show Password', action: PageActions.togglePassword('ctaTitle') },
    },
    signUpPassword,
  ),
  page(
    {
      paramKey: 'phone',
      legend: text('Your phone number'),
      help: text(
        'You will need to provide your phone number to the cashier to earn points and redeem rewards.',
      ),
      error: text('Please enter a valid phone number.'),
    },
    AppInputMeta.phone,
  ),
  page(
    {
      paramKey: 'birthday',
      type: 'date',
      legend: text('Your birthday'),
      help: text('How can we treat you on your birthday if we don’t know it?'),
      error: VALID_DATE,
      cta: skip('Skip for now'),
    },
    AppInputMeta.birthday,
  ),
  page(
    {
      paramKey: 'anniversary',
      type: 'date',
      legend: text('Your wedding anniversary'),
      help: text('We’ll send an anniversary gift.'),
      error: VALID_DATE,
      cta: skip('Skip for now'),
    },
    AppInputMeta.anniversary,
  ),
  page(
    {
      paramKey: 'invite_code',
      legend: text('Invite code'),
      help: text('Both you and your friend will get rewarded for the referral.'),
      error: text('Please enter a valid code.'),
      cta: skip('Skip and Sign up'),
    },
    AppInputMeta.inviteCode,
  ),
];

/**
 * The names login and signUp are the table's keys, and the lists are frozen on the way in, so
 * changes belong in the arrays above.
 */
export function installFormsMetaPatch(): void {
  // The brand's pages take the package's place before any screen shows a form.
  replaceEntries(FormsMeta, { login: freezeDeep(login), signUp: freezeDeep(signUp) });
}
