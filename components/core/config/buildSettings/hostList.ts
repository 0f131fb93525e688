/** Host names from a comma-separated setting, lower case, blanks dropped; nothing from a non-text. */
export function hostList(setting: unknown): string[] {
  if (typeof setting !== 'string') return [];
  return setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}
