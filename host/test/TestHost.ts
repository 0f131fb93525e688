/*
 * Answers for the native host modules inside a test process. The constructor builds the module
 * objects from closures that read `state` when they answer, so a test sets `state`, makes the call
 * and waits for the reply. Every call goes through `record`, which logs it and looks up a scripted
 * failure; `answer` then settles a promise and `callBack` runs a callback, both from a zero
 * timeout, while `note` only logs. Events and push notices run the other way: the test raises them
 * and the registered listeners run at once.
 */
import { createHash, createHmac, randomBytes } from 'node:crypto';
import type {
  AppData,
  CardData,
  ClientConfig,
  ClientSettings,
  HostModules,
  InfoSceneBridgeContract,
  NativeBridgeContract,
  NativeBridgeEvent,
  NotificationEnabledAnswer,
  PushPayload,
  QuickFirebaseContract,
  RequestToSign,
  SignedRequest,
  UserData,
  VersionNotesData,
  VorlexNativeCommContract,
} from '../contracts';
import { NONCE_HEADER, SIGNATURE_HEADER, TIMESTAMP_HEADER, signedText } from '../signing';

type ModuleName = keyof HostModules;

/**
 * One logged call. The arguments are kept by reference, so a record that the caller changes later
 * shows its changed form here.
 */
export interface HostCall {
  module: ModuleName;
  operation: string;
  args: unknown[];
}

export const TEST_BASE_URL = 'http://loyalty.test/api/v1/';
/** The demo service's default key, so that in-process requests verify; a phone host holds its own. */
export const TEST_SIGNING_KEY = 'frostgrove-demo-signing-key';

/**
 * Returns a signer bound to the key. Each signing takes a new time and 16 random bytes (32 hex
 * digits), so signing one request twice gives two signatures.
 */
function signWithKey(key: string) {
  return (url: string, body: string | undefined, request: RequestToSign): SignedRequest => {
    const timestamp = String(Date.now());
    const nonce = randomBytes(16).toString('hex');
    // A missing and an empty Authorization header both give the empty hash.
    const authorizationHash = request.authorization
      ? createHash('sha256').update(request.authorization).digest('hex')
      : '';
    const signature = createHmac('sha256', key)
      .update(
        signedText({ method: request.method, url, body, timestamp, nonce, authorizationHash }),
      )
      .digest('hex');
    // The authorization hash is signed but not sent, so whoever checks the signature has to
    // compute it from the Authorization header that arrives.
    return {
      url,
      headers: {
        [TIMESTAMP_HEADER]: timestamp,
        [NONCE_HEADER]: nonce,
        [SIGNATURE_HEADER]: signature,
      },
    };
  };
}

/** Facts the scriptable host answers with; a test changes them to script a scenario. */
export interface TestHostState {
  clientConfig: ClientConfig | null;
  clientSettings: ClientSettings | null;
  storedUser: UserData | null;
  storedCard: CardData | null;
  appInfo: AppData;
  versionNotes: VersionNotesData;
  /**
   * Reaches callers as 1 or 0, see `notificationAnswer`.
   */
  notificationsEnabled: boolean;
  /** Signs a request; by default as the demo service expects, answering the same url. */
  sign: (url: string, body: string | undefined, request: RequestToSign) => SignedRequest;
  /**
   * What `deliverPushToken` sends when the test names no token.
   */
  pushToken: string;
}

/**
 * A function and not a shared constant, so that each reset gets new nested objects: a test that
 * changed `state.appInfo.appVersion` leaves nothing behind for the next one.
 */
function initialState(): TestHostState {
  return {
    clientConfig: { base_url: TEST_BASE_URL, headers: { 'X-App-Id': 'frostgrove' } },
    clientSettings: null,
    storedUser: null,
    storedCard: null,
    appInfo: {
      storeID: 'id000000',
      appName: 'Frostgrove',
      appVersion: '3.2',
      appBuildNo: '32',
      systemName: 'iOS',
      systemVersion: '17.0',
      deviceModel: 'iPhone',
      isProduction: 'false',
      apiURL: TEST_BASE_URL,
      vorlexAppDeviceID: 'test-session',
    },
    versionNotes: { version: '3.2', os: 'ios', model: 'iPhone', storeID: 'id000000' },
    notificationsEnabled: false,
    sign: signWithKey(TEST_SIGNING_KEY),
    pushToken: 'test-push-token',
  };
}

/**
 * A host for unit tests: answers from `state` on a later tick, records every call, can be
 * told to fail any operation, and lets a test raise host events and push notices.
 */
export class TestHost implements HostModules {
  /**
   * Replaced as a whole by `reset`; read it through the host each time, since a reference taken
   * before a reset no longer affects any answer.
   */
  state = initialState();
  readonly calls: HostCall[] = [];
  /**
   * Keyed `module.operation`, for example `VorlexNativeComm.getUser`, because two modules can
   * share an operation name such as `getVersionNotesData`.
   */
  private failures = new Map<string, unknown>();
  private listeners = new Map<NativeBridgeEvent, Set<() => void>>();
  /**
   * Lists, not sets: a callback registered twice is called twice for one push.
   */
  private pushReceivers: ((payload?: PushPayload | null) => void)[] = [];
  private tokenReceivers: ((token: string) => void)[] = [];

  readonly VorlexNativeComm: VorlexNativeCommContract;
  readonly NativeBridge: NativeBridgeContract;
  readonly QuickFirebase: QuickFirebaseContract;
  readonly InfoSceneBridge: InfoSceneBridgeContract;

  /**
   * The module objects are built once and outlive `reset`, so code that took hold of one while
   * loading keeps talking to this host.
   */
  constructor() {
    this.VorlexNativeComm = this.buildNativeComm();
    this.NativeBridge = this.buildNativeBridge();
    this.QuickFirebase = this.buildFirebase();
    this.InfoSceneBridge = {
      backButtonTapped: (instance) => this.note('InfoSceneBridge', 'backButtonTapped', [instance]),
    };
  }

  /**
   * Back to a fresh host between tests. Event listeners stay: modules subscribe once when
   * they load and keep the subscription for the whole test file.
   */
  reset(): void {
    this.state = initialState();
    // Emptied in place, so a reference to `calls` stays valid across resets.
    this.calls.length = 0;
    this.failures.clear();
    // Unlike the event listeners, push receivers are dropped, so a test that needs them has to run
    // the registration again after a reset.
    this.pushReceivers = [];
    this.tokenReceivers = [];
  }

  /** The next calls of `module.operation` fail with `error` (promises reject; callbacks never run). */
  fail(
    module: ModuleName,
    operation: string,
    error: unknown = new Error(`${operation} failed`),
  ): void {
    // Holds for all later calls until `succeed` or `reset`. A call already made keeps the outcome
    // it had when it was recorded.
    this.failures.set(`${module}.${operation}`, error);
  }

  succeed(module: ModuleName, operation: string): void {
    this.failures.delete(`${module}.${operation}`);
  }

  /**
   * The argument lists in call order: after `setUserId('a')` and `setUserId('b')` the result is
   * `[['a'], ['b']]`. Callbacks are left out for operations that answer through `callBack`.
   */
  callsOf(module: ModuleName, operation: string): unknown[][] {
    return this.calls
      .filter((call) => call.module === module && call.operation === operation)
      .map((call) => call.args);
  }

  /**
   * Calls that were scripted to fail count too, since they are logged before the failure is looked
   * up.
   */
  count(module: ModuleName, operation: string): number {
    return this.callsOf(module, operation).length;
  }

  emit(event: NativeBridgeEvent): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes while the event runs
    // doesn't change who hears this one. An event without listeners does nothing.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }

  /**
   * Runs the receivers synchronously in the order they registered, and hands each the same payload
   * object.
   */
  deliverPush(payload?: PushPayload | null): void {
    for (const receiver of this.pushReceivers) receiver(payload);
  }

  /**
   * The default is read at the call, so a token the test has just put in `state` is the one sent.
   */
  deliverPushToken(token = this.state.pushToken): void {
    for (const receiver of this.tokenReceivers) receiver(token);
  }

  /**
   * Logs the call and returns its scripted error; `undefined` means that the operation succeeds.
   */
  private record(module: ModuleName, operation: string, args: unknown[]): unknown {
    this.calls.push({ module, operation, args });
    return this.failures.get(`${module}.${operation}`);
  }

  /** Answers a promise operation on a later tick. */
  private answer<T>(
    module: ModuleName,
    operation: string,
    args: unknown[],
    value: () => T,
  ): Promise<T> {
    // The failure is settled now but `value` runs on the later tick: if a test calls `getUser` and
    // then sets `storedUser` before yielding, the promise resolves with the new record.
    const failure = this.record(module, operation, args);
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => (failure === undefined ? resolve(value()) : reject(failure)), 0);
    });
  }

  /** Answers a callback operation on a later tick; a failing one never calls back. */
  private callBack<T>(
    module: ModuleName,
    operation: string,
    args: unknown[],
    callback: (value: T) => void,
    value: () => T,
  ): void {
    const failure = this.record(module, operation, args);
    // As in `answer`, the value is computed on the later tick from the state of that moment.
    if (failure === undefined) setTimeout(() => callback(value()), 0);
  }

  /**
   * For operations without a later answer; the looked-up failure is dropped, so scripting one
   * changes nothing here.
   */
  private note(module: ModuleName, operation: string, args: unknown[]): void {
    this.record(module, operation, args);
  }

  /**
   * Keeps the client and `state` from sharing objects, so a change on one side doesn't show on the
   * other. `structuredClone` throws on functions, so these records have to be plain data.
   */
  private copy<T>(value: T): T {
    return value === null || value === undefined ? value : structuredClone(value);
  }

  private buildNativeComm(): VorlexNativeCommContract {
    const m = 'VorlexNativeComm' as const;
    return {
      getUser: () => this.answer(m, 'getUser', [], () => this.copy(this.state.storedUser)),
      saveUser: (user) =>
        this.answer(m, 'saveUser', [user], () => {
          // The store changes on the later tick, together with the answer; a save scripted to fail
          // leaves the old record in place.
          this.state.storedUser = this.copy(user);
        }),
      getCard: () => this.answer(m, 'getCard', [], () => this.copy(this.state.storedCard)),
      saveCard: (card) =>
        this.answer(m, 'saveCard', [card], () => {
          this.state.storedCard = this.copy(card);
        }),
      // A shallow copy is enough for these facts, as their values are plain strings.
      getAppInfo: () => this.answer(m, 'getAppInfo', [], () => ({ ...this.state.appInfo })),
      getVersionNotesData: () =>
        this.answer(m, 'getVersionNotesData', [], () => ({ ...this.state.versionNotes })),
      clearAllStoredData: () =>
        this.answer(m, 'clearAllStoredData', [], () => {
          // Erases only the two saved records; the app facts and settings in `state` stay.
          this.state.storedUser = null;
          this.state.storedCard = null;
        }),
      registerPN: () => this.note(m, 'registerPN', []),
      onPNReceived: (callback) => {
        this.note(m, 'onPNReceived', [callback]);
        this.pushReceivers.push(callback);
      },
      onPNTokenReceived: (callback) => {
        this.note(m, 'onPNTokenReceived', [callback]);
        this.tokenReceivers.push(callback);
      },
      clearPushNotificationAndroid: () => this.note(m, 'clearPushNotificationAndroid', []),
      isAppNotificationEnabled: (callback) =>
        this.callBack(m, 'isAppNotificationEnabled', [], callback, () => this.notificationAnswer()),
    };
  }

  /**
   * Shared by both modules that offer this question. It answers in the numeric form, so callers
   * are tested with 1 and 0 instead of true and false.
   */
  private notificationAnswer(): NotificationEnabledAnswer {
    return { areNotificationEnabled: this.state.notificationsEnabled ? 1 : 0 };
  }

  private buildNativeBridge(): NativeBridgeContract {
    const m = 'NativeBridge' as const;
    // Makes an operation that logs whatever it is given and returns nothing.
    const plain =
      (operation: string) =>
      (...args: unknown[]) =>
        this.note(m, operation, args);
    return {
      getClientConfig: (callback) =>
        this.callBack(m, 'getClientConfig', [], callback, () => this.copy(this.state.clientConfig)),
      // Returns its answer directly instead of on a later tick, because the client reads these
      // settings synchronously while its modules load.
      clientSettings: () => {
        this.note(m, 'clientSettings', []);
        return this.copy(this.state.clientSettings);
      },
      // The callback is left out of the log. `state.sign` is looked up when the answer is due, so
      // a test can swap the signer without rebuilding the module.
      signedRequest: (url, body, callback, request) =>
        this.callBack(m, 'signedRequest', [url, body, request], callback, () =>
          this.state.sign(url, body, request),
        ),
      getVersionNotesData: (callback) =>
        this.callBack(m, 'getVersionNotesData', [], callback, () => {
          // Leaves out `storeID`, which only the answer of the other module's operation of this
          // name carries.
          const { version, os, model } = this.state.versionNotes;
          return { version, os, model };
        }),
      openSettings: plain('openSettings'),
      openGPSSettings: plain('openGPSSettings'),
      isAppNotificationEnabled: (callback) =>
        this.callBack(m, 'isAppNotificationEnabled', [], callback, () => this.notificationAnswer()),
      createNotificationChannel: plain('createNotificationChannel'),
      // The list is fixed as empty; notices reach the client through `deliverPush` instead.
      getPendingPNData: () => this.answer(m, 'getPendingPNData', [], () => ({ pn_array: [] })),
      getAPNInfo: (callback) => this.callBack(m, 'getAPNInfo', [], callback, () => null),
      setEnable: plain('setEnable'),
      startAppleLoginProcess: (callback) =>
        this.callBack(m, 'startAppleLoginProcess', [], callback, () => ({
          email: 'apple.user@example.com',
          first_name: 'Apple',
          last_name: 'User',
          auth_code: 'test-auth-code',
          userIdentifier: 'apple-user-1',
        })),
      isVorlexSignUpSuccessful: plain('isVorlexSignUpSuccessful'),
      setSignInWithAppleBtnStyle: plain('setSignInWithAppleBtnStyle'),
      setFullBrightness: plain('setFullBrightness'),
      setOrignalBrightness: plain('setOrignalBrightness'),
      clearCookies: (callback) => this.callBack(m, 'clearCookies', [], callback, () => undefined),
      handleBack: plain('handleBack'),
      handleDone: plain('handleDone'),
      startRewardsScreen: plain('startRewardsScreen'),
      saveFeedback: plain('saveFeedback'),
      isShowStripe: plain('isShowStripe'),
      startPostRedeemScene: plain('startPostRedeemScene'),
      addListener: (event, listener) => {
        this.note(m, 'addListener', [event]);
        // A set for each event, so adding the same listener twice still runs it once.
        const set = this.listeners.get(event) ?? new Set();
        set.add(listener);
        this.listeners.set(event, set);
        // Deletes from the very set stored in the map, so it works at any later time, and a second
        // call has no effect.
        return { remove: () => set.delete(listener) };
      },
    };
  }

  private buildFirebase(): QuickFirebaseContract {
    const m = 'QuickFirebase' as const;
    const plain =
      (operation: string) =>
      (...args: unknown[]) =>
        this.note(m, operation, args);
    return {
      setAnalyticsEnabled: plain('setAnalyticsEnabled'),
      setUserId: plain('setUserId'),
      setUserProperty: plain('setUserProperty'),
      setScreenName: plain('setScreenName'),
      logEvent: plain('logEvent'),
      sendOTP: (phone) => this.answer(m, 'sendOTP', [phone], () => undefined),
      // Accepts any code: `1234` resolves with `verified-1234`. A test for a wrong code scripts it
      // with `fail`.
      validateOTP: (code) => this.answer(m, 'validateOTP', [code], () => `verified-${code}`),
      signOut: plain('signOut'),
    };
  }
}

/** The one test host, installed by the test setup before any test file loads the package. */
export const testHost = new TestHost();
