import { http, HttpResponse } from 'msw';
import type { HttpHandler } from 'msw';
import { orderingTokenCustomer } from '../accounts';
import { FRAMED_PAGE_HEADERS } from '../pagePolicy';
import { demoSettings } from '../settings';
import { DEMO_RESTAURANTS } from '../fixtures/restaurants';
import type { FaultSwitches } from '../faults';
import { faultAnswer } from '../route';
import type { DemoCustomer, DemoState } from '../state';

/** Where the ordering platform's restaurant lookup answers, on the service's origin. */
export const RESTAURANTS_PATH = '/ordering/v1/restaurants';

/** The header through which the app hands the ordering platform the customer's token. */
export const ORDERING_TOKEN_HEADER = 'X-Olo-ExternalToken';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

function signOnPage(customer: DemoCustomer | undefined): string {
  const message = customer
    ? `Welcome to online ordering, ${escapeHtml(customer.record.first_name ?? 'guest')}!`
    : 'Online ordering: no valid sign-on token arrived.';
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Frostgrove online ordering</title></head>',
    `<body><h1 id="sign-on-status">${message}</h1>`,
    // A link followed inside the page carries no token: it shows the page as a guest would.
    '<p><a href="order">Open this page again</a></p></body></html>',
  ].join('');
}

/**
 * The ordering platform's single-sign-on page, on the service's origin beside the API: it greets
 * the customer whose ordering token came in the header. The token itself never appears.
 */
export function orderingHandlers(state: DemoState, faults?: FaultSwitches): HttpHandler[] {
  return [
    // The ordering platform's restaurant lookup: the business's restaurants for a known key.
    // It obeys the fault switches too, matched by its path without the leading "/".
    http.get(`*${RESTAURANTS_PATH}`, async ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname !== RESTAURANTS_PATH) return undefined;
      const rule = faults?.take(request.method, url.pathname.slice(1) + url.search);
      const injected = rule && (await faultAnswer(rule));
      if (injected) return injected;
      const key = url.searchParams.get('key');
      const { olo_api_key_ios: ios, olo_api_key_android: android } = state.card;
      if (!key || (key !== ios && key !== android)) {
        return HttpResponse.json({ message: 'Unknown ordering key' }, { status: 401 });
      }
      return HttpResponse.json(
        { restaurants: DEMO_RESTAURANTS.map((restaurant) => ({ ...restaurant })) },
        { headers: { 'Cache-Control': 'no-store' } },
      );
    }),
    http.get(`*${demoSettings.orderingSignOnPath}`, ({ request }) => {
      // Only at the origin's root: the same path under the API is the API's own business.
      if (new URL(request.url).pathname !== demoSettings.orderingSignOnPath) return undefined;
      const customer = orderingTokenCustomer(
        state,
        request.headers.get(ORDERING_TOKEN_HEADER) ?? '',
      );
      return new HttpResponse(signOnPage(customer), {
        headers: {
          ...FRAMED_PAGE_HEADERS,
          'Cache-Control': 'no-store',
          Vary: ORDERING_TOKEN_HEADER,
        },
      });
    }),
  ];
}
