import { Validator } from '@components/core/validators';
import { askValidator, field, freezeDeep } from './fieldTable';

/** The package's field table; the brand's screens show fields of their own tables. */
export const InputMeta = freezeDeep({
  firstName: field(
    { placeholder: 'First Name', autoCorrect: false, autoCapitalize: 'none' },
    Validator.firstName,
  ),
  lastName: field({ placeholder: 'Last Name' }, Validator.lastName),
  fullName: field({ placeholder: 'Your Name', autoCapitalize: 'sentences' }, Validator.fullName),
  email: field(
    { placeholder: 'Email', keyboardType: 'email-address', autoCapitalize: 'none' },
    Validator.email,
  ),
  password: field({ placeholder: 'Password', secureTextEntry: true }, Validator.password),
  confirmPassword: field(
    { placeholder: 'Confirm password', secureTextEntry: true },
    Validator.confirmPassword,
  ),
  phone: field({ placeholder: 'Phone', keyboardType: 'phone-pad' }, askValidator('phone')),
  birthday: field({ placeholder: 'Birthday' }, askValidator('birthday')),
  anniversary: field({ placeholder: 'Anniversary' }, askValidator('anniversary')),
  inviteCode: field({ placeholder: 'Invite code' }, askValidator('inviteCode')),
});
