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

/** The service's receipt rule: at least one digit and 12, 13, 20 or 32 characters. */
export function isReceiptBarcode(text: string): boolean {
  return /\d/.test(text) && [12, 13, 20, 32].includes(text.length);
}

/** Blanks typed among the digits do not make another receipt of the same one. */
export function receiptKey(text: string): string {
  return text.replace(/\s+/g, '');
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
