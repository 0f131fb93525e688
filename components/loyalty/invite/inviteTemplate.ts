import type { UserData } from '@host/contracts';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The first `pattern` in `template` replaced by `value`, taken literally ("$&" stays "$&"). */
export function replaceFirst(template: string, pattern: string, value: string): string {
  const at = template.indexOf(pattern);
  return at < 0 ? template : template.slice(0, at) + value + template.slice(at + pattern.length);
}

/**
 * The package's invitation template filling: the first "{{referral_code}}", "{{referral_url}}",
 * "{{first_name}}!" and "{{last_name}}", in that order, a missing value as "".
 */
export function fillInviteTemplate(
  template: string | null | undefined,
  user: UserData | null | undefined,
): string {
  const fills: [string, unknown][] = [
    ['{{referral_code}}', user?.referral_code],
    ['{{referral_url}}', user?.referral_path],
    ['{{first_name}}!', user?.first_name],
    ['{{last_name}}', user?.last_name],
  ];
  return fills.reduce(
    (filled, [pattern, value]) => replaceFirst(filled, pattern, text(value)),
    template ?? '',
  );
}

/** The coupon's code size: the code fills the same width whatever its length. */
export function inviteCodeFontSize(code: string): number | null {
  return code.length > 0 ? 231 / code.length : null;
}
