/*
 * Builds the page lists that the login, sign-up and verify-details forms are described by, pairing
 * each page's own texts and links with a field from `InputMeta`. The lists are frozen to the last
 * record, while the table that holds them stays open. `UpdateForms` relies on that difference: it
 * swaps whole lists on the shared table and leaves the lists themselves untouched.
 */
import { HashExtension } from '@components/core/utils/HashExtension';
import type { FormPageMeta } from '../forms/FormPageMeta';
import { freezeDeep } from './fieldTable';
import { InputMeta } from './InputMeta';
import { PageActions } from './pageActions';

export interface FormsMetaTable {
  login: readonly FormPageMeta[];
  signUp: readonly FormPageMeta[];
  verifyDetails: readonly FormPageMeta[];
}

/** A page: its own keys, then the field's `input` and `validate` over them. */
export function page(
  own: Omit<FormPageMeta, 'input' | 'validate'>,
  fieldMeta: Pick<FormPageMeta, 'input' | 'validate'>,
): FormPageMeta {
  // Both keys come after the spread, so the field decides them. Other keys of the field, such as
  // those given through `extra` in `field`, are not carried over.
  return { ...own, input: fieldMeta.input, validate: fieldMeta.validate };
}

const text = (label: string) => ({ label });
/**
 * One object serves the birthday, anniversary and invite code pages: the action is handed the
 * page's `paramKey` as an argument, so nothing here is tied to a single page.
 */
const skip = { label: 'Skip', action: PageActions.skip };

/** The package's page lists; the brand puts its own in place while it loads. */
export const FormsMeta: FormsMetaTable = {
  login: freezeDeep([
    page(
      { paramKey: 'email', legend: text('Email'), error: text('Invalid email address') },
      InputMeta.email,
    ),
    page(
      {
        paramKey: 'password',
        legend: text('Password'),
        error: text('Invalid password'),
        cta: { label: 'Forgot password?', action: PageActions.forgotPassword },
      },
      InputMeta.password,
    ),
  ]),
  signUp: freezeDeep([
    page(
      { paramKey: 'name', legend: text('Your name'), error: text('Invalid name') },
      InputMeta.fullName,
    ),
    page(
      { paramKey: 'email', legend: text('Email'), error: text('Invalid email address') },
      InputMeta.email,
    ),
    page(
      { paramKey: 'password', legend: text('Password'), error: text('Invalid password') },
      InputMeta.password,
    ),
    page(
      { paramKey: 'phone', legend: text('Phone'), error: text('Invalid phone') },
      InputMeta.phone,
    ),
    page(
      { paramKey: 'birthday', type: 'date', legend: text('Birthday'), cta: skip },
      InputMeta.birthday,
    ),
    page(
      { paramKey: 'anniversary', type: 'date', legend: text('Anniversary'), cta: skip },
      InputMeta.anniversary,
    ),
    page({ paramKey: 'invite_code', legend: text('Invite code'), cta: skip }, InputMeta.inviteCode),
  ]),
  verifyDetails: freezeDeep([
    {
      paramKey: '',
      legend: text('Email address'),
      help: text('Log in to continue your food journey'),
      error: text('Invalid email address'),
      ...InputMeta.email,
    },
  ]),
};

/** Lays overrides over the page lists (the override's keys win) and publishes the result. */
export function UpdateForms(overrides: Partial<FormsMetaTable>): FormsMetaTable {
  // Writes into the exported object, so a module that imported `FormsMeta` finds the new lists on
  // its next read, while a list taken from it earlier stays the old one. Freezing the table itself
  // would make this assignment throw.
  Object.assign(FormsMeta, HashExtension.merge(FormsMeta, overrides));
  return FormsMeta;
}
