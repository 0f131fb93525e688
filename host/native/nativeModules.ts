import type { Subscription } from '@host/contracts';

/** What the host app's `NativeModules` hold, as far as the client can know. */
export type NativeModuleTable = Readonly<Record<string, unknown>>;

export interface NativeEvents {
  addListener(event: string, listener: (payload?: unknown) => void): Subscription;
}

/** Makes the event emitter of one native module (React Native's `NativeEventEmitter`). */
export type EmitterFactory = (module: object) => NativeEvents;

export class MissingNativeModuleError extends Error {
  constructor(
    readonly moduleName: string,
    operation: string,
  ) {
    super(
      `The host app provides no native module ${moduleName} (needed for ${moduleName}.${operation}); ` +
        'a host app that embeds the client must register it.',
    );
    this.name = 'MissingNativeModuleError';
  }
}

type Operation = (...args: never[]) => unknown;

/** The operations of a module's codegen spec (`host/native/specs`). */
export type OperationOf<Spec> = {
  [K in keyof Spec]-?: Spec[K] extends Operation ? K : never;
}[keyof Spec] &
  string;

type ArgumentsOf<Spec, K extends keyof Spec> = Spec[K] extends (...args: infer A) => unknown
  ? A
  : never;
type AnswerOf<Spec, K extends keyof Spec> = Spec[K] extends (...args: never[]) => infer R
  ? R
  : never;

/**
 * One native module of the host app, looked up at each call: a host that lacks the module, or
 * one of its operations, fails that call with an error that names it, not the launch. Calls are
 * typed by the module's codegen spec, so the client cannot drift from what a host app generates.
 */
export class NativeModule<Spec> {
  private emitter: NativeEvents | null = null;

  constructor(
    private readonly modules: NativeModuleTable,
    readonly name: string,
    private readonly emitterFor: EmitterFactory,
  ) {}

  /** Whether the host app registered the module at all. */
  present(): boolean {
    const module = this.modules[this.name];
    return typeof module === 'object' && module !== null;
  }

  private module(operation: string): Record<string, unknown> {
    if (!this.present()) throw new MissingNativeModuleError(this.name, operation);
    return this.modules[this.name] as Record<string, unknown>;
  }

  /** Calls the operation and hands back what the host answers. */
  call<K extends OperationOf<Spec>>(
    operation: K,
    ...args: ArgumentsOf<Spec, K>
  ): AnswerOf<Spec, K> {
    const module = this.module(operation);
    const method = module[operation];
    if (typeof method !== 'function') {
      throw new Error(`The host app's native module ${this.name} has no operation ${operation}.`);
    }
    return (method as (...given: unknown[]) => AnswerOf<Spec, K>).apply(module, args);
  }

  /** A constant the module exports: from `getConstants()` where it has one, else its own field. */
  constant(name: string): unknown {
    const module = this.module(name);
    const getConstants = module.getConstants;
    const constants: unknown =
      typeof getConstants === 'function' ? (getConstants as Operation).call(module) : module;
    return typeof constants === 'object' && constants !== null
      ? (constants as Record<string, unknown>)[name]
      : undefined;
  }

  /** An operation the host answers with a promise: every failure, a missing module's too, rejects. */
  promise<K extends OperationOf<Spec>>(
    operation: K,
    ...args: ArgumentsOf<Spec, K>
  ): Promise<Awaited<AnswerOf<Spec, K>>> {
    try {
      return Promise.resolve(this.call(operation, ...args));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Listens to one of the events the module sends; each listener hears every event. */
  on(event: string, listener: (payload?: unknown) => void): Subscription {
    this.emitter ??= this.emitterFor(this.module(`addListener("${event}")`));
    return this.emitter.addListener(event, listener);
  }
}
