/**
 * The function, remembering its last answer: called again with the same arguments (by
 * identity) it gives the same object, so a connected scene does not redraw for a new copy.
 */
export function memoLast<Args extends unknown[], Result>(
  compute: (...args: Args) => Result,
): (...args: Args) => Result {
  let last: { args: Args; result: Result } | null = null;
  return (...args: Args) => {
    if (
      last &&
      last.args.length === args.length &&
      last.args.every((arg, index) => arg === args[index])
    ) {
      return last.result;
    }
    const result = compute(...args);
    last = { args, result };
    return result;
  };
}
