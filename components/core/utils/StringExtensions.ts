// Text methods that endpoint paths and message templates are written against. They go on
// String.prototype only where the platform has no method of that name.

declare global {
  interface String {
    /** Replaces `{0}`, `{1}`, ... by the values at those positions; values go in unencoded. */
    sformat(...values: unknown[]): string;
    /** Whether the lower-cased pattern matches somewhere in the lower-cased text. */
    find(pattern: string): boolean;
  }
}

const PLACEHOLDER = /\{(\d+)\}/g;

/** Fills `{n}` placeholders; one without a value stays as written. */
export function sformat(template: string, ...values: unknown[]): string {
  return template.replace(PLACEHOLDER, (placeholder, position: string) => {
    const value = values[Number(position)];
    return value === undefined ? placeholder : String(value);
  });
}

function find(this: string, pattern: string): boolean {
  return String(this).toLowerCase().search(String(pattern).toLowerCase()) !== -1;
}

function sformatMethod(this: string, ...values: unknown[]): string {
  return sformat(String(this), ...values);
}

function install(name: 'sformat' | 'find', method: (this: string, ...args: never[]) => unknown) {
  if (name in String.prototype) return;
  Object.defineProperty(String.prototype, name, {
    value: method,
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

install('sformat', sformatMethod);
install('find', find);
