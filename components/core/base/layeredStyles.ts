import { HashExtension } from '../utils/HashExtension';

const merges = new WeakMap<object, WeakMap<object, object>>();

/**
 * A component's style set with the styles its owner hands it laid over, merged once for each
 * pair: a drawing asks for its set several times, and without any styles of the owner's the set
 * is the component's own.
 */
export function layeredStyles<Sheet extends object>(own: Sheet, over: unknown): Sheet {
  if (typeof over !== 'object' || over === null) return own;
  let byOver = merges.get(own);
  if (!byOver) {
    byOver = new WeakMap();
    merges.set(own, byOver);
  }
  let merged = byOver.get(over);
  if (!merged) {
    merged = HashExtension.merge(own, over);
    byOver.set(over, merged);
  }
  return merged as Sheet;
}
