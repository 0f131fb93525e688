/**
 * A platform layer's implementation in force: the platform's own until the browser host or a test
 * puts another in place with `use`, whose returned function puts the previous one back.
 */
export interface Replaceable<T> {
  current(): T;
  use(replacement: T): () => void;
}

export function replaceable<T>(initial: T): Replaceable<T> {
  let inForce = initial;
  return {
    current: () => inForce,
    use(replacement: T): () => void {
      const previous = inForce;
      inForce = replacement;
      return () => {
        inForce = previous;
      };
    },
  };
}
