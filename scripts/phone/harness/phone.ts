// Boots a phone bundle in Node as a phone's runtime would in bridgeless mode: the bundle runs
// as a classic script in its own realm, asks `__turboModuleProxy` and `nativeModuleProxy` for
// native modules, draws through `nativeFabricUIManager`, and is started the way the host app
// starts it, through `AppRegistry.runApplication`. Timers are the host's own, as on a phone.
import { TestHost } from '@host/test/TestHost';
import { FakeFabric, type ViewNode } from './fabric';
import { hostModules, hostViews } from './hostModules';
import { libraryModules } from './libraryModules';
import { animationModules } from './worklets';
import { PhoneNetwork } from './networking';
import { platformModules, type PhonePlatform } from './platformModules';
import { PhoneRealm, type NativeModule } from './realm';
import { PhoneTimers, type Callback } from './timers';

const APP_NAME = 'frostgrove';
const ROOT_TAG = 1;

/** Every flag React Native reads from the device answers nothing: the bundle's defaults hold. */
const FEATURE_FLAGS = 'NativeReactNativeFeatureFlagsCxx';
const defaultFeatureFlags = new Proxy({}, { get: () => () => undefined });

export interface PhoneOptions {
  code: string;
  platform: PhonePlatform;
  /** The only origins the phone's requests reach, e.g. the demo service's. */
  origins: readonly string[];
}

/** An error the bundle reported to React Native's exceptions manager. */
export interface ReportedError {
  message: string;
  isFatal: boolean;
}

interface DeviceEventEmitter {
  emit(event: string, ...args: unknown[]): void;
}

interface ErrorUtils {
  reportFatalError(error: unknown): void;
}

interface AppRegistry {
  runApplication(name: string, parameters: object): void;
  unmountApplicationComponentAtRootTag(rootTag: number): void;
}

export class Phone {
  readonly fabric = new FakeFabric();
  /** The host app's side: what it stores and answers, and every call the bundle made. */
  readonly host = new TestHost();
  readonly network: PhoneNetwork;
  readonly errors: ReportedError[] = [];
  /** Module names the bundle asked for and the fake does not have: a hint when a road fails. */
  readonly missingModules = new Set<string>();
  private readonly realm: PhoneRealm;
  private readonly timers = new PhoneTimers((callback) => this.guarded(callback));

  constructor(private readonly options: PhoneOptions) {
    // The networking events carry their fields as one list.
    this.network = new PhoneNetwork(options.origins, (event, args) =>
      this.deviceEvent(event, args),
    );
    const modules = this.nativeModules();
    // These hand the bundle objects it only passes back (shadow nodes): they cross uncopied.
    const opaque = new Map<string, NativeModule>([
      [FEATURE_FLAGS, defaultFeatureFlags],
      ['NativeDOMCxx', this.fabric.dom],
    ]);
    const lookup = (name: string): NativeModule | null => {
      const module = opaque.get(name) ?? modules.get(name);
      if (!module) this.missingModules.add(name);
      return module ?? null;
    };
    this.realm = new PhoneRealm({
      console: this.console(),
      ...this.timers.globals(),
      RN$Bridgeless: true,
      RN$registerCallableModule: () => undefined,
      // The host app links every library's native views, and describes its own through the
      // legacy view interop; a view it lacks (a library not linked) has no description.
      __nativeComponentRegistry__hasComponent: () => true,
      RN$LegacyInterop_UIManager_getConstants: () => this.realm.copy(hostViews),
      RN$LegacyInterop_UIManager_getConstantsForViewManager: (name: string) =>
        this.realm.copy(hostViews[name] ?? null),
      nativeFabricUIManager: this.fabric.uiManager,
      __turboModuleProxy: lookup,
      nativeModuleProxy: new Proxy(
        {},
        { get: (_target, name) => lookup(String(name)) ?? undefined },
      ),
    });
    for (const [name, module] of modules) modules.set(name, this.realm.module(module));
    for (const [name, module] of Object.entries(animationModules(this.realm))) {
      modules.set(name, module);
    }
  }

  private nativeModules(): Map<string, NativeModule> {
    const { platform } = this.options;
    return new Map(
      Object.entries({
        ...platformModules(platform, (callback) => queueMicrotask(this.guarded(callback))),
        ...libraryModules(),
        ...hostModules(this.host),
        Networking: this.network.module(platform),
        NativeIdleCallbacksCxx: this.timers.idleCallbacks(),
        ExceptionsManager: {
          reportException: (data: { message?: string; isFatal?: boolean }) =>
            this.errors.push({ message: String(data.message), isFatal: Boolean(data.isFatal) }),
          updateExceptionMessage: () => undefined,
          dismissRedbox: () => undefined,
        },
      }),
    );
  }

  /**
   * The bundle's console stays quiet: React Native reports each console error to the exceptions
   * manager, where the test reads it.
   */
  private console(): Pick<Console, 'log' | 'info' | 'warn' | 'error' | 'debug' | 'trace'> {
    const quiet = () => undefined;
    return { log: quiet, info: quiet, debug: quiet, trace: quiet, warn: quiet, error: quiet };
  }

  /** Loads the bundle and starts the app's root component on one surface. */
  launch(): this {
    this.realm.run(this.options.code, `${this.options.platform}.bundle.js`);
    const fatal = this.errors.find((error) => error.isFatal);
    if (fatal) throw new Error(`The bundle failed while it loaded: ${fatal.message}`);
    this.global<AppRegistry>('RN$AppRegistry').runApplication(APP_NAME, {
      rootTag: ROOT_TAG,
      initialProps: {},
      fabric: true,
    });
    return this;
  }

  /** Puts the phone away: the app's root unmounts, its timers stop, its requests are dropped. */
  close(): void {
    this.guarded(() =>
      this.global<AppRegistry>('RN$AppRegistry').unmountApplicationComponentAtRootTag(ROOT_TAG),
    )();
    this.timers.stop();
    this.network.abortAll();
  }

  private global<T>(name: string): T {
    const value = (this.realm.context as Record<string, unknown>)[name];
    if (value === undefined) throw new Error(`The bundle set up no ${name}.`);
    return value as T;
  }

  /** A device event, as the native side sends one (network answers, host events). */
  deviceEvent(event: string, ...args: unknown[]): void {
    this.guarded(() =>
      this.global<DeviceEventEmitter>('__rctDeviceEventEmitter').emit(
        event,
        ...args.map((arg) => this.realm.copy(arg)),
      ),
    )();
  }

  /**
   * A call from the native side into the bundle: what it throws goes to React Native's global
   * error handler, as a phone's runtime sends it, and so to the exceptions manager as fatal.
   */
  private guarded(callback: Callback): Callback {
    return (...args) => {
      try {
        callback(...args);
      } catch (error) {
        const errorUtils = (this.realm.context as Record<string, unknown>).ErrorUtils as
          ErrorUtils | undefined;
        if (!errorUtils) throw error;
        errorUtils.reportFatalError(error);
      }
    };
  }

  /** What a failing wait shows: the drawn texts and what the bundle reported. */
  private screen(): string {
    return (
      `${JSON.stringify(this.texts())}\nReported: ${JSON.stringify(this.errors)}` +
      `\nAsked for and missing: ${[...this.missingModules].join(', ')}`
    );
  }

  texts(): string[] {
    return this.fabric.texts();
  }

  /**
   * Polls the drawn tree until `find` finds a node; a fatal error or the time running out fails
   * the wait with what is on screen instead.
   */
  private async waitFor(
    find: () => ViewNode | undefined,
    what: string,
    timeout: number,
  ): Promise<ViewNode> {
    const started = Date.now();
    for (;;) {
      const node = find();
      if (node) return node;
      if (this.errors.some((error) => error.isFatal) || Date.now() - started > timeout) {
        throw new Error(`${what} was not drawn. On screen: ${this.screen()}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }

  waitForText(text: string | RegExp, timeout = 10_000): Promise<ViewNode> {
    return this.waitFor(() => this.fabric.findText(text), `"${String(text)}"`, timeout);
  }

  waitForTestID(testID: string, timeout = 10_000): Promise<ViewNode> {
    return this.waitFor(
      () => this.fabric.find((node) => node.props.testID === testID),
      `Test id "${testID}"`,
      timeout,
    );
  }

  async press(text: string | RegExp): Promise<void> {
    this.fabric.press(await this.waitForText(text));
  }

  async pressTestID(testID: string): Promise<void> {
    this.fabric.press(await this.waitForTestID(testID));
  }

  async type(testID: string, text: string): Promise<void> {
    this.fabric.type(await this.waitForTestID(testID), text);
  }

  /** Waits until no request is on its way and the screen has stopped changing for a moment. */
  async settle(timeout = 10_000): Promise<void> {
    const started = Date.now();
    let commits = -1;
    while (this.network.pending > 0 || commits !== this.fabric.commits) {
      if (Date.now() - started > timeout) throw new Error('The phone did not settle.');
      commits = this.fabric.commits;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
