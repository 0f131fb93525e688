import { bench, describe } from 'vitest';
import { VorlexRegex } from '@components/core/validators';
import { FieldRules } from '@app/accounts/fields/fieldRules';

// Every rule should take time in proportion to its text, whatever the text holds: compare the
// short and the long hostile input of each rule (the long one is 100 times longer).
const sizes = { '1k': 1_000, '100k': 100_000 };

describe('field rules on hostile input', () => {
  for (const [label, times] of Object.entries(sizes)) {
    const name = `${'a '.repeat(times)}\\`;
    const phone = '(1'.repeat(times);
    const email = `${'a.'.repeat(times)}@${'b.'.repeat(times)}`;
    const spacedName = `a${' '.repeat(times)}!`;
    bench(`names, ${label}`, () => void FieldRules.twoWordName(name));
    bench(
      `names with a long run of blanks, ${label}`,
      () => void FieldRules.twoWordName(spacedName),
    );
    bench(`phone, ${label}`, () => void FieldRules.tenDigitPhone(phone));
    bench(`e-mail, ${label}`, () => void VorlexRegex.email(email));
  }
});
