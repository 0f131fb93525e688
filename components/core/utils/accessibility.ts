/** Screen readers read a number with spaces between its characters digit by digit; the "#"
 * before an order or store number would be read aloud, so it goes. */
export function getAccessibilityContent(text: string | null | undefined): string {
  const value = text ?? '';
  const firstDigit = value.search(/\d/);
  const spaced =
    firstDigit < 0
      ? value
      : value.slice(0, firstDigit) + [...value.slice(firstDigit)].map((c) => ` ${c}`).join('');
  return spaced.replace('#', '');
}

export function getAccessibilityContentForButton(title: string | null | undefined): string {
  return `${title ?? ''}  button  double tap to activate`;
}
