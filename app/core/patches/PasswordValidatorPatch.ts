import { replaceEntries } from '@components/core/patching';
import { Validator } from '@components/core/validators';

/** The brand accepts any password that is not blank; the service enforces its own rules. */
export const brandPassword = (value: unknown): boolean =>
  typeof value === 'string' && value.trim().length >= 1;

export function installPasswordValidatorPatch(): void {
  replaceEntries(Validator, { password: brandPassword });
}
