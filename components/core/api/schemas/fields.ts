// The building blocks of the answer schemas. A field of the wrong type reads as absent, so one odd
// field never costs the customer a screen; only a record that is no record at all fails.
import * as v from 'valibot';
import type { Truthy } from '@host/contracts';
import { isRecord } from '../../utils/isRecord';

/** A field that reads as absent when its value is of another type. */
export function field<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

const finiteNumber = v.pipe(v.number(), v.finite());

export const text = field(v.string());
export const nullableText = field(v.nullable(v.string()));
export const number = field(finiteNumber);
export const nullableNumber = field(v.nullable(finiteNumber));
export const boolean = field(v.boolean());
export const nullableBoolean = field(v.nullable(v.boolean()));
/** A text or a number, as ids and codes arrive. */
export const textOrNumber = field(v.union([v.string(), finiteNumber]));
export const nullableTextOrNumber = field(v.nullable(v.union([v.string(), finiteNumber])));
/** A switch: truth value, number or text, as the service writes them. */
export const flag = field(
  v.nullable(v.union([v.boolean(), finiteNumber, v.string()])),
) as v.GenericSchema<unknown, Truthy>;

/**
 * A record whose named fields are read by their schemas; every other field is kept as it came
 * (keys that reach prototypes apart).
 */
export function recordOf<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));
}

/** Any record, kept as it came. */
export const anyRecord = v.custom<Record<string, unknown>>(isRecord);

/** A list whose elements are read by `item`; an element that cannot be read is left out. */
export function listOf<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((elements) =>
      elements.flatMap((element) => {
        const read = v.safeParse(item, element);
        return read.success ? [read.output as v.InferOutput<S>] : [];
      }),
    ),
  );
}

/** A schema read as the record type the rest of the code knows; the compiler checks they agree. */
export function reads<T>() {
  return <S extends v.GenericSchema<unknown, T>>(schema: S): v.GenericSchema<unknown, T> => schema;
}
