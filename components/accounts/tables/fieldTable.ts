import type { FieldRule } from '@components/core/validators';
import { Validator, type ValidatorTable } from '@components/core/validators';
import type { FieldInputSettings, FieldMeta } from '../forms/FormPageMeta';

/** Frozen to the last nested record: a screen cannot change a setting for every other screen. */
export function freezeDeep<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const entry of Object.values(value)) freezeDeep(entry);
  }
  return value;
}

// Android's own line under a text input is not drawn: the field draws its own.
const NO_UNDERLINE = 'transparent';

/** A field with the input settings every table shares. */
export function field(
  input: FieldInputSettings,
  validate?: FieldRule,
  extra: Partial<FieldMeta> = {},
): FieldMeta {
  return { input: { ...input, underlineColorAndroid: NO_UNDERLINE }, validate, ...extra };
}

/** A rule that looks the shared table up when it checks, so it follows later replacements. */
export function askValidator(key: keyof ValidatorTable): FieldRule {
  return (value, other) => (Validator[key] as FieldRule)(value, other);
}
