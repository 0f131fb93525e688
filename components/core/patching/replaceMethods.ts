// The brand layer changes package classes while it loads by installing operations on their
// prototypes, so every instance (and every subclass that does not define the operation itself)
// takes the new behaviour; the last installation wins.

type Method = (...args: never[]) => unknown;
type AnyClass = abstract new (...args: never[]) => object;

/** The names of the instance's public methods. */
export type MethodName<T> = { [K in keyof T]-?: T[K] extends Method ? K : never }[keyof T];

type Operation<T, K extends keyof T> = T[K] extends (...args: infer A) => infer R
  ? (this: T, ...args: A) => R
  : never;

/** Replacements for existing methods of instances of `C`, each keeping its signature. */
export type MethodReplacements<C extends AnyClass> = {
  [K in MethodName<InstanceType<C>>]?: Operation<InstanceType<C>, K>;
} & ThisType<InstanceType<C>>;

/** New operations for instances of `C`; declare them on the class's type by augmentation. */
export type MethodAdditions<C extends AnyClass> = Record<
  string,
  (this: InstanceType<C>, ...args: never[]) => unknown
> &
  ThisType<InstanceType<C>>;

function install(prototype: object, name: string, operation: unknown): void {
  Object.defineProperty(prototype, name, {
    value: operation,
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

/** Replaces existing methods of `target`; a name the class does not have is refused. */
export function replaceMethods<C extends AnyClass>(
  target: C,
  methods: MethodReplacements<C>,
): void {
  const prototype = target.prototype as Record<string, unknown>;
  for (const [name, operation] of Object.entries(methods)) {
    if (typeof prototype[name] !== 'function') {
      throw new TypeError(`${target.name} has no method ${name} to replace`);
    }
    install(prototype, name, operation);
  }
}

/** Adds operations to `target` that the package class does not define (or replaces them). */
export function addMethods<C extends AnyClass>(target: C, methods: MethodAdditions<C>): void {
  for (const [name, operation] of Object.entries(methods)) {
    install(target.prototype as object, name, operation);
  }
}
