/** The entries that are shown only to a signed-in customer. */
export function filterLoginData<T extends { isLoginRequired?: unknown }>(
  list?: readonly T[] | null,
): T[] {
  return (list ?? []).filter((entry) => Boolean(entry.isLoginRequired));
}
