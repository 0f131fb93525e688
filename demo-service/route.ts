import { delay, http, HttpResponse } from 'msw';
import type { HttpHandler } from 'msw';
import type { DemoCustomer, DemoState } from './state';
import type { FaultRule, FaultSwitches } from './faults';
import { bearerSession } from './accounts';
import { errorAnswer } from './answers';
import { ReplayAnswers } from './replayAnswers';
import { SIGNATURE_HEADER, SIGNATURE_REFUSALS, SignatureCheck } from './signature';
import { parseBody } from './requestBody';

export interface ServiceContext {
  state: DemoState;
  faults: FaultSwitches;
  basePath: string;
  signingKey: string;
  requireSignature: boolean;
}

/** What a route sees of one request, after the fault switches and the signature check. */
export interface RouteRequest {
  request: Request;
  origin: string;
  /** Path after the base path, with the query as received. */
  relativeUrl: string;
  query: URLSearchParams;
  /** The JSON body; an empty record for none. */
  body: Record<string, unknown>;
  state: DemoState;
}

export interface CustomerRequest extends RouteRequest {
  customer: DemoCustomer;
  token: string;
}

type Method = 'get' | 'post' | 'put' | 'delete' | 'all';
type Answer = Response | Promise<Response>;

/** Far above any form the app sends; photos go to the storage path, not here. */
const MAX_BODY_BYTES = 1024 * 1024;
const MALFORMED_JSON = '{"message": "Service temporarily unavai';

/** The answer a fault rule stands in for the real one with; none when it only delays. */
export async function faultAnswer(rule: FaultRule): Promise<Response | undefined> {
  if (rule.latencyMs) await delay(rule.latencyMs);
  if (rule.dropConnection) return HttpResponse.error();
  if (rule.status) return errorAnswer(rule.status);
  if (rule.malformedJson) {
    return new HttpResponse(MALFORMED_JSON, {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  return undefined;
}

/** Builds the MSW handlers of the API, each behind the fault switches and the signature check. */
export class Routes {
  private readonly signatures: SignatureCheck;
  private readonly replays = new ReplayAnswers();

  constructor(private readonly service: ServiceContext) {
    this.signatures = new SignatureCheck(service.signingKey);
  }

  /** A route that anyone may call (log-in, sign-up, the card). */
  open(method: Method, path: string, resolve: (request: RouteRequest) => Answer): HttpHandler {
    return http[method](`*${this.service.basePath}${path}`, ({ request }) =>
      this.answer(request, resolve),
    );
  }

  /** A route for a signed-in customer: a missing or unknown bearer token answers 401. */
  forCustomer(
    method: Method,
    path: string,
    resolve: (request: CustomerRequest) => Answer,
  ): HttpHandler {
    return this.open(method, path, (routeRequest) => {
      const session = bearerSession(routeRequest.state, routeRequest.request);
      if (!session) return errorAnswer(401, 'You need to sign in or sign up before continuing');
      return resolve({ ...routeRequest, ...session });
    });
  }

  /** Any other path under the base path. */
  notFound(): HttpHandler {
    return this.open('all', '*', () => errorAnswer(404, 'Not found'));
  }

  private async carriedOut(
    request: Request,
    url: URL,
    relativeUrl: string,
    bodyText: string,
    resolve: (request: RouteRequest) => Answer,
  ): Promise<Response> {
    const body = parseBody(bodyText);
    if (typeof body === 'string') return errorAnswer(400, body);
    return resolve({
      request,
      origin: url.origin,
      relativeUrl,
      query: url.searchParams,
      body,
      state: this.service.state,
    });
  }

  private async answer(request: Request, resolve: (request: RouteRequest) => Answer) {
    const { basePath, faults, requireSignature } = this.service;
    const url = new URL(request.url);
    // The API lives under its base path only, not under any path that contains it.
    if (!url.pathname.startsWith(basePath)) return undefined;
    const relativeUrl = url.pathname.slice(basePath.length) + url.search;

    const rule = faults.take(request.method, relativeUrl);
    const injected = rule && (await faultAnswer(rule));
    if (injected) return injected;

    const bodyText = await request.clone().text();
    if (Buffer.byteLength(bodyText) > MAX_BODY_BYTES) {
      return errorAnswer(413, 'The request body is too large');
    }
    const identity = {
      signature: request.headers.get(SIGNATURE_HEADER) ?? '',
      method: request.method,
      relativeUrl,
      authorization: request.headers.get('Authorization'),
      bodyText,
    };
    const refusal =
      requireSignature &&
      this.signatures.refusal({
        method: request.method,
        relativeUrl,
        bodyText,
        headers: request.headers,
      });
    if (refusal === SIGNATURE_REFUSALS.replayed) {
      const first = await this.replays.answerTo(identity);
      if (first) return first;
    }
    if (refusal) return errorAnswer(403, refusal);

    const carriedOut = this.carriedOut(request, url, relativeUrl, bodyText, resolve);
    if (requireSignature) this.replays.remember(identity, carriedOut);
    const answer = await carriedOut;
    return rule?.dropAnswer ? HttpResponse.error() : answer;
  }
}
