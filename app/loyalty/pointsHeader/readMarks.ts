const ID = /^\d+$/;

/**
 * The message ids a "readPN" event names, as the service takes them: a list of ids. A single id
 * or a comma-separated text of ids is read the same way; anything else names none.
 */
export function notificationIds(value: unknown): (number | string)[] {
  const items = Array.isArray(value)
    ? value
    : typeof value === 'string'
      ? value.split(',')
      : typeof value === 'number'
        ? [value]
        : [];
  return items
    .map((item) => (typeof item === 'string' ? item.trim() : item))
    .filter(
      (item): item is number | string =>
        (typeof item === 'number' && Number.isInteger(item) && item > 0) ||
        (typeof item === 'string' && ID.test(item) && Number(item) > 0),
    );
}
