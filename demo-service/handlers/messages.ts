/*
 * Serves the message inbox and, beside it, public style sheets and a sample page. Stored messages
 * are shared data: for each request they are filtered for the customer, joined with that
 * customer's read times and given links on the asking origin. Read marks and deletions are kept
 * per customer in the DemoState, so reading a business-wide message marks it for one reader only.
 * The inbox routes go through `routes`, while the public ones are plain msw handlers that match
 * any origin.
 */
import { http, HttpResponse } from 'msw';
import type { HttpHandler } from 'msw';
import { errorAnswer, jsonAnswer, messageAnswer } from '../answers';
import { FRAMED_PAGE_HEADERS } from '../pagePolicy';
import type { DemoMessage } from '../fixtures/messages';
import { messageStyleSheets } from '../fixtures/messages';
import type { Routes } from '../route';
import type { DemoState } from '../state';

/** The path under which the demo origin publishes message style sheets. */
export const MESSAGE_STYLES_PATH = '/message-styles/';

/**
 * A leading slash marks a path of the demo itself: `/a.png` gets the origin put in front, while a
 * full URL passes unchanged.
 */
function onOrigin(origin: string, path: string): string {
  return path.startsWith('/') ? `${origin}${path}` : path;
}

/** A message as the service sends it to one customer. */
function wireMessage(message: DemoMessage, origin: string, readAt: string | undefined) {
  // What is named here stays out of `fields`: customerId is not sent at all, `style` goes out as a
  // URL, and the rest are put back with their links rewritten.
  const {
    customerId: _customerId,
    style,
    hero_content,
    background_content,
    cta,
    ...fields
  } = message;
  return {
    ...fields,
    read_at: readAt ?? null,
    style_url: style ? onOrigin(origin, `${MESSAGE_STYLES_PATH}${style}.json`) : '',
    hero_content: hero_content && { ...hero_content, url: onOrigin(origin, hero_content.url) },
    background_content: background_content && {
      ...background_content,
      url: onOrigin(origin, background_content.url),
    },
    // Web links of the demo's own pages are written as paths and answered on the asking origin.
    cta: cta?.map((action) =>
      action.type === 'deep_link' ? action : { ...action, link: onOrigin(origin, action.link) },
    ),
  };
}

/**
 * Returns the customer's map from message id to read time. A new map is stored at once, so that
 * marks set on the returned map land in the state.
 */
function readerships(state: DemoState, customerId: number): Map<number, string> {
  let read = state.messageReads.get(customerId);
  if (!read) {
    read = new Map();
    state.messageReads.set(customerId, read);
  }
  return read;
}

/**
 * Digits from start to end, so an empty part, as in `3,,5`, is refused; Number would turn it into
 * 0.
 */
const PLAIN_ID = /^\d+$/;

/** The inbox: the customer's messages, read marks and deleted readerships, and style sheets. */
export function messageHandlers(routes: Routes, state: DemoState): HttpHandler[] {
  return [
    routes.forCustomer('get', 'messages', ({ customer, origin }) => {
      const id = customer.record.id;
      const read = readerships(state, id);
      // Listing only reads the set, so an empty one serves for a customer without deletions and is
      // not stored.
      const deleted = state.deletedReaderships.get(id) ?? new Set<number>();
      const messages = state.messages
        .filter((message) => message.message_type === 'business_wide' || message.customerId === id)
        .filter((message) => !deleted.has(message.message_id))
        .map((message) => wireMessage(message, origin, read.get(message.message_id)));
      return jsonAnswer({ messages });
    }),

    routes.forCustomer('post', 'message_readerships', ({ customer, body }) => {
      const ids =
        typeof body.user_rich_notifications === 'string' ? body.user_rich_notifications : '';
      if (body.event_type !== 'read_through_app' || !ids) {
        return errorAnswer(422, 'user_rich_notifications and event_type are required');
      }
      const parts = ids.split(',');
      // The whole list is checked before the first mark is set, so `3,x` marks nothing.
      if (!parts.every((part) => PLAIN_ID.test(part))) return errorAnswer(422, 'Unknown message');
      const read = readerships(state, customer.record.id);
      // One time serves the whole post; marking a message again replaces its earlier time.
      const now = new Date().toISOString();
      for (const part of parts) read.set(Number(part), now);
      // Each accepted post is kept as its own list of ids, so `3,5` adds [3, 5].
      state.readMarkPosts.push(parts.map(Number));
      return messageAnswer('Marked as read');
    }),

    routes.forCustomer('delete', 'message_readerships/:id', ({ customer, relativeUrl }) => {
      // The query is cut off: `message_readerships/7?x=1` gives `7`.
      const id = relativeUrl.slice('message_readerships/'.length).split('?')[0];
      // Compared as text, so `07` finds nothing instead of being read as 7.
      const message = state.messages.find((entry) => String(entry.message_id) === id);
      // Another customer's message gets the same 404 as one that does not exist, so the answer
      // does not tell them apart. A business-wide message without this customer's id cannot be
      // removed here either.
      if (!message || message.customerId !== customer.record.id) {
        return errorAnswer(404, 'No such message');
      }
      // The message stays in state.messages; this set only hides it from the inbox. It is stored
      // back below because it may be new.
      const deleted = state.deletedReaderships.get(customer.record.id) ?? new Set<number>();
      deleted.add(message.message_id);
      state.deletedReaderships.set(customer.record.id, deleted);
      return messageAnswer('Message removed');
    }),

    // Published for anyone, without the service's headers, as a message-asset host would.
    http.get(`*${MESSAGE_STYLES_PATH}:file`, ({ params }) => {
      const file = String(params.file);
      // Counted under the requested file name before the lookup, so requests for unknown sheets
      // count too.
      state.styleRequests[file] = (state.styleRequests[file] ?? 0) + 1;
      const name = file.replace(/\.json$/, '');
      // Own names only, so that `constructor.json` does not find an inherited property and gets
      // the 404.
      const sheet = Object.hasOwn(messageStyleSheets, name) ? messageStyleSheets[name] : undefined;
      if (!sheet) return HttpResponse.json({ message: 'No such style sheet' }, { status: 404 });
      return HttpResponse.json(sheet as never, { headers: { 'Cache-Control': 'no-store' } });
    }),

    http.get(
      '*/message-pages/:file',
      () =>
        new HttpResponse(
          '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Winter Scoops</title></head>' +
            '<body><h1>Winter Scoops</h1><p>Three new flavours, this month only.</p></body></html>',
          { headers: FRAMED_PAGE_HEADERS },
        ),
    ),
  ];
}
