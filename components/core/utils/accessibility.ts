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

/**
 * Marks the row of the screen on show. A button may not carry `aria-selected` (only tabs,
 * options and grid cells may); the current page is what a menu row names instead. React
 * Native's types do not list the attribute, react-native-web hands it to the page.
 */
export function currentPage(isCurrent: boolean | undefined): Record<string, string> {
  return isCurrent ? { 'aria-current': 'page' } : {};
}

/** The smallest touch target, in points, that a finger can hit reliably. */
export const MIN_TOUCH_TARGET = 44;

/** Hit slop that grows a smaller control's touch area to the minimum without changing its look. */
export function hitSlopFor(width: number, height: number) {
  const side = (size: number) => Math.max(0, Math.ceil((MIN_TOUCH_TARGET - size) / 2));
  const horizontal = side(width);
  const vertical = side(height);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
