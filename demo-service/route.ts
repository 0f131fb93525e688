import { delay, http, HttpResponse } from 'msw';
import type { HttpHandler } from 'msw';
import type { DemoCustomer, DemoState } from './state';
import type { FaultRule, FaultSwitches } from './faults';
import { bearerSession } from './accounts';
import { errorAnswer } from './answers';
import { hasValidSignature } from './signature';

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

const MALFORMED_JSON = '{"message": "Service temporarily unavai';

async function faultAnswer(rule: FaultRule): Promise<Response | undefined> {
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

function parseBody(text: string): Record<string, unknown> | undefined {
  if (!text.trim()) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Builds the MSW handlers of the API, each behind the fault switches and the signature check. */
export class Routes {
  constructor(private readonly service: ServiceContext) {}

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

  private async answer(request: Request, resolve: (request: RouteRequest) => Answer) {
    const { basePath, faults, signingKey, requireSignature, state } = this.service;
    const url = new URL(request.url);
    const relativeUrl =
      url.pathname.slice(url.pathname.indexOf(basePath) + basePath.length) + url.search;

    const rule = faults.take(request.method, relativeUrl);
    const injected = rule && (await faultAnswer(rule));
    if (injected) return injected;

    const bodyText = await request.clone().text();
    if (
      requireSignature &&
      !hasValidSignature(signingKey, request.headers, relativeUrl, bodyText)
    ) {
      return errorAnswer(403, 'Invalid request signature');
    }
    const body = parseBody(bodyText);
    if (!body) return errorAnswer(400, 'The request body must be a JSON object');

    return resolve({
      request,
      origin: url.origin,
      relativeUrl,
      query: url.searchParams,
      body,
      state,
    });
  }
}
