import type { ReferralFriendSeed } from './fixtures/visits';
import { seedReferralFriends } from './fixtures/visits';

export interface DemoCheckin {
  id: number;
  customerId: number;
  barCode: string;
  manual: boolean;
  points: number;
  firstVisit: boolean;
  /** The friend the customer named as their referrer. */
  referrerId: number | null;
}

export interface DemoFeedback {
  id: number;
  checkinId: number;
  message: string;
  rating: number;
  republishable: boolean;
  requiresResponse: boolean;
  fbId: string | null;
}

/** One write request of a visit, kept so a test can tell how often the client sent each. */
export interface VisitRequest {
  method: string;
  path: string;
  status: number;
}

/** The visits recorded by receipt: check-ins, their reviews and the referrers named. */
export interface VisitBook {
  checkins: Map<number, DemoCheckin>;
  feedbacks: DemoFeedback[];
  referralFriends: ReferralFriendSeed[];
  requests: VisitRequest[];
  nextFeedbackId: number;
}

export function seedVisits(): VisitBook {
  return {
    checkins: new Map(),
    feedbacks: [],
    referralFriends: seedReferralFriends(),
    requests: [],
    nextFeedbackId: 880001,
  };
}

/** Invisible format characters (zero-width spaces and joiners, soft hyphens) are no part of a
 * printed barcode; compatibility forms (full-width digits) read as the plain ones. */
function visibleForm(text: string): string {
  return text.normalize('NFKC').replace(/\p{Cf}/gu, '');
}

/** The receipt rule the app applies too: at least one digit and 12, 13, 20 or 32 characters. */
export function isReceiptBarcode(text: string): boolean {
  const visible = visibleForm(text);
  return /\d/.test(visible) && [12, 13, 20, 32].includes(visible.length);
}

/**
 * The one form of a receipt that the used-check compares: blanks typed among the digits, invisible
 * characters and the EAN-13 form of a 12-digit code (a leading zero) make no other receipt.
 */
export function receiptKey(text: string): string {
  const key = visibleForm(text).replace(/\s+/g, '');
  return /^0\d{12}$/.test(key) ? key.slice(1) : key;
}

/** Points a receipt earns: fixed per barcode, so a test knows what to expect. */
export function receiptPoints(barcode: string): number {
  const digits = [...barcode].filter((char) => /\d/.test(char)).map(Number);
  return 3 + (digits.reduce((sum, digit) => sum + digit, 0) % 8);
}

/** What the test controls report of the visits. */
export function visitReport(book: VisitBook) {
  return {
    checkins: [...book.checkins.values()],
    feedbacks: book.feedbacks,
    requests: book.requests,
  };
}
