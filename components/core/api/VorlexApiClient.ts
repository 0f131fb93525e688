import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import type { ClientConfig, NativeBridgeEvent, RequestToSign } from '@host/contracts';
import { NativeBridge } from '@host/contracts';
import { PaintGate } from '@platform/firstPaint';
import { AppEvents } from '../events';
import type { Method } from './answerSchemas';
import { readAnswerOf, warmAnswerSchemas } from './answerReader';
import type { Failure } from './failure';
import { classifyFailure, customerText, failureLogLine } from './failure';
import { staysOnServiceOrigin } from './serviceOrigin';
import type { ApiResponse, ExpectedStatuses, HttpInstance, RequestOptions } from './types';

export const TOKEN_MISSING = 'Unauthorized: Access token not found';
export const CLIENT_CONFIG_MISSING = 'Error: Cannot fetch client config';
export const OFF_ORIGIN_REFUSED = 'Refused a signed url outside the service';
/** How long a request waits for its answer by default; `requestTimeout` may be replaced. */
export const REQUEST_TIMEOUT_MS = 30000;

/** Host events after which the configuration may differ: the instance is built again. */
const RESET_EVENTS: NativeBridgeEvent[] = ['UserLoggedIn', 'UserLoggedOut', 'DeviceIdUpdate'];

/** What every verb takes after its url (and body): per-request options, the token flag, statuses. */
type VerbOptions = [options?: RequestOptions, needsToken?: unknown, expected?: ExpectedStatuses];

/** The signal that ends a request at its time-out, and how to stop the timer when it settles. */
export interface RequestDeadline {
  signal: AbortSignal;
  clear(): void;
}

/** Resolves with the whole HTTP answer; rejects with the raw error. */
type ResponsePromise<T> = Promise<ApiResponse<T>>;

// One HTTP instance for the process, held here rather than by a client object.
const session: {
  instance: HttpInstance | null;
  /** The build in flight, shared by every request that needs an instance meanwhile. */
  building: Promise<HttpInstance> | null;
  /** Counts drops, so that a build begun before a drop is not kept after it. */
  generation: number;
  /** Last token given to `updateAuthToken`; undefined until it is first called. */
  token: string | null | undefined;
} = { instance: null, building: null, generation: 0, token: undefined };

// The HTTP library draws nothing: it loads once the first screen is painted, beside the page's
// signing key that the first request waits for then too, unless requests are known to leave
// before that paint. A failed load is tried again.
let httpLibrary: Promise<AxiosStatic> | null = null;
const firstPaint = new PaintGate();

function loadHttpLibrary(): Promise<AxiosStatic> {
  httpLibrary ??= firstPaint
    .passed()
    .then(() => import('axios'))
    .then(
      (module) => module.default,
      (error: unknown) => {
        httpLibrary = null;
        throw error;
      },
    );
  return httpLibrary;
}

// Settles once the first request of the run is on the network (or failed before getting there):
// work that would hold that request up on the main thread can wait for it.
let markDeparted: () => void = () => undefined;
const departed = new Promise<void>((settle) => (markDeparted = settle));

/** The HTTP library's own error: its answer, or none when the request never got one. */
function isHttpError(error: unknown): error is Error {
  return (error as { isAxiosError?: unknown } | null)?.isAxiosError === true;
}

function hasBearer(instance: HttpInstance): boolean {
  return Boolean(instance.http.defaults.headers.common.Authorization);
}

function setBearer(instance: HttpInstance, token: string | null): void {
  const common = instance.http.defaults.headers.common;
  if (token) common.Authorization = `Bearer ${token}`;
  else delete common.Authorization;
}

/**
 * A failure before any answer (no network, time-out) tells the customer the app's offline text
 * rather than the HTTP library's own wording; everything else about the error stays.
 */
function readsAsOffline(error: unknown, failure: Failure): void {
  if (!isHttpError(error) || failure.kind !== 'offline') return;
  error.message = customerText(failure) ?? error.message;
}

/**
 * The only road to the loyalty service: builds the HTTP instance from the host's configuration,
 * carries the bearer token, has the host sign every request and turns an unexpected 401 into the
 * end of the session.
 */
export class VorlexApiClient {
  private listening = false;

  constructor() {
    this.updateConfig();
  }

  vorlexGet<T = unknown>(url: string, ...rest: VerbOptions): ResponsePromise<T> {
    return this.send<T>('get', url, undefined, ...rest);
  }

  vorlexDelete<T = unknown>(url: string, ...rest: VerbOptions): ResponsePromise<T> {
    return this.send<T>('delete', url, undefined, ...rest);
  }

  vorlexPost<T = unknown>(url: string, body?: unknown, ...rest: VerbOptions): ResponsePromise<T> {
    return this.send<T>('post', url, body, ...rest);
  }

  vorlexPut<T = unknown>(url: string, body?: unknown, ...rest: VerbOptions): ResponsePromise<T> {
    return this.send<T>('put', url, body, ...rest);
  }

  /** Sets the bearer token for this and every later instance; null or empty clears it. */
  updateAuthToken(token: string | null = null): Promise<void> {
    session.token = token || null;
    const current = session.instance;
    if (current) {
      setBearer(current, session.token);
      return Promise.resolve();
    }
    return this.prepare(true).then(
      () => {
        if (session.instance) setBearer(session.instance, session.token ?? null);
      },
      // Nothing to tell here: the next request reports the missing configuration.
      () => undefined,
    );
  }

  /** Milliseconds a request may wait for its answer before it fails as offline. */
  requestTimeout(): number {
    return REQUEST_TIMEOUT_MS;
  }

  /**
   * Ends a request that waited too long; the HTTP client's own time-out is not honoured
   * everywhere. A timer and a controller, which every engine has (a phone's `AbortSignal` has no
   * `timeout`); `clear` stops the timer once the request has settled.
   */
  timeoutSignal(): RequestDeadline {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.requestTimeout());
    return { signal: controller.signal, clear: () => clearTimeout(timer) };
  }

  /** Requests leave while the first screen is built: the HTTP library loads now, not after it. */
  loadLibraryNow(): void {
    firstPaint.open();
    loadHttpLibrary().catch(() => undefined);
  }

  /** Resolves once the run's first request has been signed and handed on, or has failed. */
  firstRequestLeft(): Promise<void> {
    return departed;
  }

  /** Drops the HTTP instance; the next request builds one from a fresh configuration. */
  updateConfig(): void {
    session.instance = null;
    session.building = null;
    session.generation += 1;
  }

  /** The instance to send on: the existing one after the token check, or a newly built one. */
  prepare(needsToken: unknown = false): Promise<HttpInstance> {
    const current = session.instance;
    if (current) {
      return new Promise((ok, fail) => this.resolve(current, ok, fail, needsToken));
    }
    return session.building ?? this.build();
  }

  resolve(
    instance: HttpInstance,
    ok: (instance: HttpInstance) => void,
    fail: (reason: unknown) => void,
    needsToken: unknown,
  ): void {
    if (needsToken && !hasBearer(instance)) fail(TOKEN_MISSING);
    else ok(instance);
  }

  /** Builds an instance from the host's configuration; a new instance skips the token check. */
  build(): Promise<HttpInstance> {
    this.listenForConfigChanges();
    const generation = session.generation;
    const building = Promise.all([this.fetchClientConfig(), loadHttpLibrary()]).then(
      ([config, axios]) => {
        if (!config) return Promise.reject(CLIENT_CONFIG_MISSING);
        const instance = this.createInstance(config, axios);
        if (generation === session.generation) session.instance = instance;
        return instance;
      },
    );
    session.building = building;
    const settled = () => {
      if (session.building === building) session.building = null;
    };
    building.then(settled, settled);
    return building;
  }

  fetchClientConfig(): Promise<ClientConfig | null> {
    return new Promise((ok) => NativeBridge.getClientConfig(ok));
  }

  createInstance(config: ClientConfig, axios: AxiosStatic): HttpInstance {
    const http = axios.create({
      baseURL: config.base_url,
      headers: { ...config.headers },
      timeout: this.requestTimeout(),
      // The body is serialised once, before signing, and must leave exactly as signed.
      transformRequest: [(data: unknown) => data],
    });
    const instance: HttpInstance = { http, config };
    // A token given through updateAuthToken (even null) outlives rebuilds and wins over the
    // stored one, so a rebuild after a host event never drops or resurrects a session.
    setBearer(instance, session.token !== undefined ? session.token : (config.auth_token ?? null));
    this.intercept(http);
    return instance;
  }

  intercept(http: AxiosInstance): void {
    http.interceptors.request.use((request) => this.signedRequest(request));
  }

  /**
   * Has the host sign the exact url, body text, method and Authorization header that leave; its
   * url and headers are laid over the request.
   */
  signedRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const url = request.url ?? '';
    const body = typeof request.data === 'string' ? request.data : undefined;
    const authorization = request.headers.get('Authorization');
    const toSign: RequestToSign = { method: (request.method ?? 'get').toUpperCase() };
    if (typeof authorization === 'string' && authorization) toSign.authorization = authorization;
    return new Promise((ok, fail) => {
      NativeBridge.signedRequest(
        url,
        body,
        (signed) => {
          markDeparted();
          const target = signed?.url ?? url;
          if (!staysOnServiceOrigin(target, request.baseURL ?? '')) {
            fail(new Error(OFF_ORIGIN_REFUSED));
            return;
          }
          request.url = target;
          request.headers.set(signed?.headers ?? {});
          ok(request);
        },
        toSign,
      );
    });
  }

  handleResponse<T>(response: ApiResponse<T>, ok: (response: ApiResponse<T>) => void): void {
    ok(response);
  }

  /** The answer as its endpoint's schema reads it; rejects with UnexpectedAnswer for the wrong shape. */
  readAnswer<T>(method: Method, url: string, response: ApiResponse): Promise<ApiResponse<T>> {
    return readAnswerOf<T>(method, url, response);
  }

  handleError(
    error: unknown,
    fail: (reason: unknown) => void,
    expected: ExpectedStatuses = [],
    url = '',
  ): void {
    const failure = classifyFailure(error);
    console.log(`ERROR: ${failureLogLine(failure, { path: url })}`);
    readsAsOffline(error, failure);
    try {
      if (failure.kind === 'unauthorised' && !expected.includes(401)) {
        AppEvents.emitUserSessionTimeout();
      }
    } finally {
      fail(error);
    }
  }

  send<T>(
    method: Method,
    url: string,
    body: unknown,
    options: RequestOptions = null,
    needsToken: unknown = false,
    expected: ExpectedStatuses = [],
  ): ResponsePromise<T> {
    // The answer's reader loads while the request is on its way, not after the answer.
    warmAnswerSchemas();
    return new Promise((ok, fail) => {
      const data = body === undefined ? undefined : JSON.stringify(body);
      const headers = {
        ...(data === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...options?.headers,
      };
      this.prepare(needsToken)
        .then(
          (instance) =>
            this.dispatch<unknown>(instance, { ...options, method, url, data, headers }).then(
              (response) =>
                this.readAnswer<T>(method, url, response).then(
                  (read) => this.handleResponse(read, ok),
                  // An answer its endpoint's schema cannot read fails like any other request.
                  (error: unknown) => this.handleError(error, fail, expected, url),
                ),
              (error: unknown) => this.handleError(error, fail, expected, url),
            ),
          (error: unknown) => this.handleError(error, fail, [], url),
        )
        // A step that throws (a replaced handler, a platform without a facility) still settles
        // the caller's promise instead of leaving it waiting for ever.
        .catch(fail)
        .finally(markDeparted);
    });
  }

  /** Sends one request on the instance under the time-out; a failure to send is a rejection. */
  async dispatch<T>(instance: HttpInstance, request: AxiosRequestConfig): Promise<ApiResponse<T>> {
    const deadline = this.timeoutSignal();
    try {
      return await instance.http.request<T>({ signal: deadline.signal, ...request });
    } finally {
      deadline.clear();
    }
  }

  /** Host events drop the instance; subscribed with the first build, before which none exists. */
  listenForConfigChanges(): void {
    if (this.listening) return;
    this.listening = true;
    for (const event of RESET_EVENTS) NativeBridge.addListener(event, () => this.updateConfig());
  }
}
