import { bench, describe } from 'vitest';
import { VorlexRegex } from '@components/core/validators';
import { FieldRules } from '@app/accounts/fields/fieldRules';

// Every rule should take time in proportion to its text, whatever the text holds: compare the
// short and the long hostile input of each rule (the long one is 100 times longer).
const short = (unit: string) => unit.repeat(1_000);
const long = (unit: string) => unit.repeat(100_000);

describe('field rules on hostile input', () => {
  bench('names, 1k', () => void FieldRules.twoWordName(`${short('a ')}\\`));
  bench('names, 100k', () => void FieldRules.twoWordName(`${long('a ')}\\`));
  bench('phone, 1k', () => void FieldRules.tenDigitPhone(short('(1')));
  bench('phone, 100k', () => void FieldRules.tenDigitPhone(long('(1')));
  bench('e-mail, 1k', () => void VorlexRegex.email(`${short('a.')}@${short('b.')}`));
  bench('e-mail, 100k', () => void VorlexRegex.email(`${long('a.')}@${long('b.')}`));
});
