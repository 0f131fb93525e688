/**
 * A function that answers from its last call while it is called with the same arguments (by
 * identity), so that a render whose inputs did not change hands the same objects on.
 */
export function rememberLast<A extends readonly unknown[], R>(
  compute: (...args: A) => R,
): (...args: A) => R {
  let last: { args: A; result: R } | null = null;
  return (...args: A) => {
    const previous = last;
    if (
      previous &&
      previous.args.length === args.length &&
      previous.args.every((arg, index) => Object.is(arg, args[index]))
    ) {
      return previous.result;
    }
    const result = compute(...args);
    last = { args, result };
    return result;
  };
}
