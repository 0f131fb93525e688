import { replaceEntries } from '@components/core/patching';
import { Validator } from '@components/core/validators';

// The brand accepts any password that is not blank; the service enforces its own rules.
replaceEntries(Validator, {
  password: (value: unknown) => typeof value === 'string' && value.trim().length >= 1,
});
