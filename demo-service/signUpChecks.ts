// What a sign-up body may hold beside the e-mail and password, checked before a record is made.

const SERVICE_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const PHONE = /^\+\d{1,5}\d{10}$/;

/** "DD/MM/YYYY" of a real day as "YYYY-MM-DD"; null for any other text. */
export function serviceDate(text: string): string | null {
  const match = SERVICE_DATE.exec(text);
  if (!match) return null;
  const [, day, month, year] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const iso = `${year}-${month}-${day}`;
  return date.toISOString().slice(0, 10) === iso ? iso : null;
}

/** The fields with the dates in the record's form, or the reason the body is refused. */
export function checkedSignUpFields(
  fields: Record<string, unknown>,
  today: Date = new Date(),
): Record<string, unknown> | string {
  const checked = { ...fields };
  for (const key of ['name', 'first_name', 'last_name'] as const) {
    const value = fields[key];
    if (value !== undefined && value !== null && (typeof value !== 'string' || !value.trim())) {
      return `Invalid value for ${key}`;
    }
  }
  const phone = fields.phone;
  if (phone !== undefined && phone !== null && phone !== '') {
    if (typeof phone !== 'string' || !PHONE.test(phone.replace(/ /g, ''))) {
      return 'Phone number must be a country code and ten digits';
    }
    checked.phone = phone.replace(/ /g, '');
  }
  for (const key of ['birthday', 'anniversary'] as const) {
    const value = fields[key];
    if (value === undefined || value === null || value === '') continue;
    const iso = typeof value === 'string' ? serviceDate(value) : null;
    if (!iso)
      return `${key === 'birthday' ? 'Birthday' : 'Anniversary'} must be a date as DD/MM/YYYY`;
    if (iso > today.toISOString().slice(0, 10))
      return `${key === 'birthday' ? 'Birthday' : 'Anniversary'} cannot be in the future`;
    checked[key] = iso;
  }
  return checked;
}
