/**
 * The phone as the service takes it: the country code, then the number's digits. The
 * ten-digit rule lets the customer write the area code in parentheses, which the service
 * refuses, so they are dropped here rather than in each screen.
 */
export function servicePhone(countryCode: string, number: string): string {
  return countryCode + number.replace(/[()]/g, '');
}
