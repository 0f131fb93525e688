/**
 * Replaces entries of a shared table (validators, utilities, form metadata) in place. Callers
 * that look an entry up when they call it see the replacement; a value taken out of the table
 * earlier keeps what was in force then.
 */
export function replaceEntries<T extends object>(
  table: T,
  entries: { [K in keyof T]?: T[K] } & ThisType<T>,
): void {
  Object.assign(table, entries);
}
