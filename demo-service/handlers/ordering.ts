import { http, HttpResponse } from 'msw';
import type { HttpHandler } from 'msw';
import { demoSettings } from '../settings';
import type { DemoCustomer, DemoState } from '../state';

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

function customerWithToken(state: DemoState, token: string | null): DemoCustomer | undefined {
  if (!token) return undefined;
  return state.customers.find((customer) => customer.record.access_token === token);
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
export function orderingHandlers(state: DemoState): HttpHandler[] {
  return [
    http.get(`*${demoSettings.orderingSignOnPath}`, ({ request }) => {
      // Only at the origin's root: the same path under the API is the API's own business.
      if (new URL(request.url).pathname !== demoSettings.orderingSignOnPath) return undefined;
      const customer = customerWithToken(state, request.headers.get(ORDERING_TOKEN_HEADER));
      return new HttpResponse(signOnPage(customer), {
        headers: {
          'Content-Type': 'text/html; charset=utf-8',
          'Cache-Control': 'no-store',
          Vary: ORDERING_TOKEN_HEADER,
        },
      });
    }),
  ];
}
