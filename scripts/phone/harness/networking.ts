// React Native's `Networking` TurboModule over real HTTP: the bundle's XMLHttpRequest (and so
// axios) sends through it, and hears the answer as the three device events a phone sends.
// Only the origins the harness serves are reached; a request anywhere else fails as offline.
import type { PhonePlatform } from './platformModules';
import type { NativeModule } from './realm';

export type DeviceEventSender = (event: string, args: unknown[]) => void;

export interface SentRequest {
  method: string;
  url: string;
  /** By lower-case name. */
  headers: Record<string, string>;
  body: string | undefined;
  /** The answer's status; 0 while it is on its way, or when it never came. */
  status: number;
}

interface RequestBody {
  string?: string;
  base64?: string;
}

interface Query {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: RequestBody;
  responseType: string;
}

export class PhoneNetwork {
  readonly requests: SentRequest[] = [];
  /** Requests to an origin outside `origins`, without their query: refused, never sent. */
  readonly refused: string[] = [];
  private readonly inFlight = new Map<number, AbortController>();
  private nextId = 1;

  constructor(
    private readonly origins: readonly string[],
    private readonly sendEvent: DeviceEventSender,
  ) {}

  /** Requests sent and not yet completed. */
  get pending(): number {
    return this.inFlight.size;
  }

  abortAll(): void {
    for (const abort of this.inFlight.values()) abort.abort();
  }

  module(platform: PhonePlatform): NativeModule {
    const common = {
      abortRequest: (requestId: number) => this.inFlight.get(requestId)?.abort(),
      clearCookies: (callback: (cleared: boolean) => void) => callback(true),
      addListener: () => undefined,
      removeListeners: () => undefined,
    };
    if (platform === 'ios') {
      return {
        ...common,
        sendRequest: (query: Query, callback: (requestId: number) => void) => {
          const requestId = this.nextId++;
          callback(requestId);
          this.send(requestId, query);
        },
      };
    }
    return {
      ...common,
      sendRequest: (
        method: string,
        url: string,
        requestId: number,
        headers: [string, string][],
        data: RequestBody,
        responseType: string,
      ) =>
        this.send(requestId, {
          method,
          url,
          headers: Object.fromEntries(headers),
          data,
          responseType,
        }),
    };
  }

  private send(requestId: number, query: Query): void {
    const body =
      query.data.string ??
      (query.data.base64 === undefined
        ? undefined
        : Buffer.from(query.data.base64, 'base64').toString());
    const record: SentRequest = {
      method: query.method.toUpperCase(),
      url: query.url,
      // Header names as XMLHttpRequest sends them: in lower case.
      headers: Object.fromEntries(
        Object.entries(query.headers).map(([name, value]) => [name.toLowerCase(), value]),
      ),
      body,
      status: 0,
    };
    this.requests.push(record);
    if (!this.origins.some((origin) => query.url.startsWith(origin))) {
      this.refused.push(query.url.split(/[?#]/)[0]);
      setTimeout(() => this.complete(requestId, 'The harness reaches no host outside its own.'), 0);
      return;
    }
    const abort = new AbortController();
    this.inFlight.set(requestId, abort);
    void this.answer(requestId, query, record, abort.signal);
  }

  private async answer(
    requestId: number,
    query: Query,
    record: SentRequest,
    signal: AbortSignal,
  ): Promise<void> {
    let response: Response;
    let bytes: Buffer;
    try {
      response = await fetch(query.url, {
        method: record.method,
        headers: record.headers,
        body: record.method === 'GET' || record.method === 'HEAD' ? undefined : record.body,
        signal,
      });
      bytes = Buffer.from(await response.arrayBuffer());
    } catch (error) {
      this.complete(requestId, error instanceof Error ? error.message : String(error));
      return;
    }
    // Outside the try: a fault in the bundle's own listeners is the bundle's, not the network's.
    record.status = response.status;
    this.sendEvent('didReceiveNetworkResponse', [
      requestId,
      response.status,
      Object.fromEntries(response.headers),
      response.url,
    ]);
    const data = query.responseType === 'base64' ? bytes.toString('base64') : bytes.toString();
    this.sendEvent('didReceiveNetworkData', [requestId, data]);
    this.complete(requestId, '');
  }

  private complete(requestId: number, error: string): void {
    this.inFlight.delete(requestId);
    this.sendEvent('didCompleteNetworkResponse', [requestId, error, false]);
  }
}
