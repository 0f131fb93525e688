import type { TextInputProps } from 'react-native';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { FieldRule } from '@components/core/validators';

/** The text-input settings of a field, handed to its input as they stand. */
export interface FieldInputSettings extends Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'secureTextEntry' | 'placeholder'
> {
  underlineColorAndroid?: string;
  defaultValue?: string;
  /** A line under the field on the migration, verify-details and profile screens. */
  labelBelow?: string;
  /** The migration details form draws a show-or-hide control. */
  showEyeIcon?: boolean;
}

/** The definition of one field: its input settings and its rule. */
export interface FieldMeta {
  input: FieldInputSettings;
  validate?: FieldRule;
  modelKey?: string;
  isMigration?: boolean;
}

export interface PageText {
  label: string;
  style?: StyleRecord;
}

/** What a page's link may use of the page it sits on. */
export interface FormElementHandle {
  props: { skipForNow(paramKey: string): void; forgotPassword(): void };
  state: { secureTextEntry: boolean; ctaTitle?: string | null; cta1Title?: string | null };
  setState(state: {
    secureTextEntry: boolean;
    ctaTitle?: string | null;
    cta1Title?: string | null;
  }): void;
}

export type PageAction = (element: FormElementHandle, paramKey: string) => void;

export interface PageLink extends PageText {
  action?: PageAction;
}

/** One page of a paged form: its own keys with a field's `input` and `validate` over them. */
export interface FormPageMeta {
  paramKey: string;
  type?: 'date';
  legend?: PageText;
  help?: PageText;
  error?: PageText;
  cta?: PageLink;
  cta1?: PageLink;
  input?: FieldInputSettings;
  validate?: FieldRule;
}

/** The answers of a paged form by page key; null for a skipped page. */
export type FormValues = Record<string, string | null | undefined>;

/** One step of the registration routes. */
export interface RouteMeta {
  type: 'navigate' | 'goBack' | 'function';
  id?: string;
}

export type FieldTable<Key extends string = string> = Readonly<Record<Key, Readonly<FieldMeta>>>;
