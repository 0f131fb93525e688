// A request's JSON body, refused before it reaches a route when the service could not keep it:
// the data set is copied with structuredClone, which overflows on deeply nested values.

/** Deeper than any record the service keeps (a customer with answers and children is 4). */
export const MAX_BODY_DEPTH = 32;

/** How deep objects and arrays nest; counted without recursion, so any input is safe. */
export function nestingDepth(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    deepest = Math.max(deepest, depth);
    if (depth > MAX_BODY_DEPTH) return depth;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return deepest;
}

/** The body as a record (empty for none), or why it is refused. */
export function parseBody(text: string): Record<string, unknown> | string {
  if (!text.trim()) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'The request body must be a JSON object';
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return 'The request body must be a JSON object';
  }
  if (nestingDepth(parsed) > MAX_BODY_DEPTH) {
    return `The request body nests deeper than ${MAX_BODY_DEPTH} levels`;
  }
  return parsed as Record<string, unknown>;
}
