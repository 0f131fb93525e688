// The bundle runs in its own realm (a `vm` context), as on a phone, where native answers are
// made in the engine's own realm. What the fake native side hands in is copied into the
// bundle's realm first, so the bundle's `instanceof Array`, prototype checks and promise
// chains see its own kinds of values.
import vm from 'node:vm';

export type NativeModule = Record<string, unknown>;

export const noop = () => undefined;

/**
 * The event-emitter half of a module with events: `NativeEventEmitter` tells the module of its
 * listeners, which this phone does not need, since its events go out as device events.
 */
export const emitterHalf = { addListener: noop, removeListeners: noop };

interface RealmBuiltins {
  object(): Record<string, unknown>;
  array(): unknown[];
  error(message: string): Error;
  promise: PromiseConstructor;
}

export class PhoneRealm {
  readonly context: vm.Context;
  private readonly builtins: RealmBuiltins;

  constructor(globals: Record<string, unknown>) {
    this.context = vm.createContext({ ...globals });
    this.builtins = vm.runInContext(
      '({ object: () => ({}), array: () => [], error: (m) => new Error(m), promise: Promise })',
      this.context,
    ) as RealmBuiltins;
  }

  run(code: string, filename: string): void {
    vm.runInContext(code, this.context, { filename });
  }

  evaluate(code: string): unknown {
    return vm.runInContext(code, this.context);
  }

  setGlobal(name: string, value: unknown): void {
    (this.context as Record<string, unknown>)[name] = value;
  }

  /** Plain data (records, lists) made again in the bundle's realm; functions pass as they are. */
  copy(value: unknown): unknown {
    if (value === undefined || value === null || typeof value !== 'object') return value;
    if (value instanceof Promise) return this.settle(value);
    if (Array.isArray(value)) {
      const list = this.builtins.array();
      for (const item of value) list.push(this.copy(item));
      return list;
    }
    const record = this.builtins.object();
    for (const [key, item] of Object.entries(value)) record[key] = this.copy(item);
    return record;
  }

  private settle(promise: Promise<unknown>): Promise<unknown> {
    return new this.builtins.promise((resolve, reject) => {
      promise.then(
        (value) => resolve(this.copy(value)),
        (error: unknown) =>
          reject(this.builtins.error(error instanceof Error ? error.message : String(error))),
      );
    });
  }

  /** A native module whose answers, and the arguments it calls back with, are the bundle's. */
  module(native: NativeModule): NativeModule {
    const crossed: NativeModule = {};
    for (const [name, member] of Object.entries(native)) {
      crossed[name] = typeof member === 'function' ? this.operation(member as Operation) : member;
    }
    return crossed;
  }

  private operation(operation: Operation): Operation {
    return (...args) => {
      const inward = args.map((arg) =>
        typeof arg === 'function'
          ? (...answer: unknown[]) => (arg as Operation)(...answer.map((item) => this.copy(item)))
          : arg,
      );
      return this.copy(operation(...inward));
    };
  }
}

type Operation = (...args: unknown[]) => unknown;
