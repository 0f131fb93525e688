import fc from 'fast-check';

/** Every property runs with this seed, so a failure repeats; its shrunk case is printed. */
export const PROPERTY_SEED = 20270101;

export function holds<Ts extends [unknown, ...unknown[]]>(
  property: fc.IProperty<Ts> | fc.IAsyncProperty<Ts>,
  numRuns = 2000,
): void | Promise<void> {
  return fc.assert(property as fc.IProperty<Ts>, { seed: PROPERTY_SEED, numRuns });
}

/** Anything a JSON answer could hold, keys such as "__proto__" and "constructor" included. */
export const anyJson = fc.jsonValue();

/** Object keys that reach prototypes when copied carelessly, mixed with ordinary ones. */
export const hostileKey = fc.oneof(
  fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty'),
  fc.string({ maxLength: 8 }),
);

/** Nested records over hostile keys, as a server might send them. */
export const hostileRecord = fc.letrec((tie) => ({
  record: fc.dictionary(hostileKey, fc.oneof(fc.jsonValue({ maxDepth: 1 }), tie('record')), {
    maxKeys: 4,
  }),
})).record;

/** Object.prototype as it was before any property ran. */
export const prototypeSnapshot = () => Object.getOwnPropertyNames(Object.prototype).sort().join();

/** Records that JSON can send but String() cannot print: their own toString and valueOf are no functions. */
export const unprintable = fc.constantFrom<Record<string, unknown>>(
  { toString: 1 },
  { toString: 'x', valueOf: [] },
  { valueOf: {}, toString: null },
);

/** Any value one field of an outside record may hold. */
export const fieldValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.string({ unit: 'grapheme' }),
  fc.double(),
  fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, -0, '', ' ', '0', 'NaN', '1e400'),
  unprintable,
);

/** A describe block's time limit: thousands of inputs take seconds, several times that on a loaded machine. */
export const PROPERTY_TIME = { timeout: 30_000 };
