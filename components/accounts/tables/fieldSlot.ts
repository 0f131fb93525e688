import type { FieldMeta } from '../forms/FormPageMeta';

export type FieldRow = FieldMeta & { modelKey: string };

export interface FieldSlot<K extends string> {
  table(): Record<K, FieldMeta>;
  /** The rows in screen order, each a copy of its field with its key. */
  list(): FieldRow[];
  /** The brand puts its own field table in place while it loads. */
  install(next: Record<K, FieldMeta>): void;
}

/** The field table an account screen draws and checks: the package's until the brand's loads. */
export function fieldSlot<K extends string>(
  defaults: Record<K, FieldMeta>,
  rowOrder: readonly K[],
): FieldSlot<K> {
  let table = defaults;
  return {
    table: () => table,
    list: () => rowOrder.map((modelKey) => ({ ...table[modelKey], modelKey })),
    install(next) {
      table = next;
    },
  };
}

/** Whether a value passes its field's rule; a field without a rule takes anything. */
export function passes(field: FieldMeta, value: string, other?: unknown): boolean {
  return field.validate ? field.validate(value, other) : true;
}
