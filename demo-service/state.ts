import { seedCard } from './fixtures/card';
import type { DemoCardName } from './fixtures/card';
import { seedCustomers } from './fixtures/customers';
import type { FormerMember } from './fixtures/loyalty';
import type { DemoMessage } from './fixtures/messages';
import { seedMessages } from './fixtures/messages';
import { seedCoupons, seedFormerMembers, seedOffers } from './fixtures/loyalty';
import type { WireHistoryEvent, WireVisitCheckin } from './fixtures/history';
import { seedHistory, seedVisitTransactions } from './fixtures/history';
import { AttemptLimits } from './attemptLimits';
import { hashPasswordSync } from './passwords';
import type { WireCard, WireOffer, WireUser } from './records';
import { demoSettings } from './settings';
import { seedUsedReceipts } from './fixtures/visits';
import type { VisitBook } from './visits';
import { seedVisits } from './visits';

export interface DemoCustomer {
  record: WireUser;
  /** "salt:hash" of the password; a social or platform account has none. */
  passwordHash: string | null;
  legacyToken: string | null;
  /** The points balance (`net_balance`). */
  balance: number;
  /** The code of a pending migration by e-mail. */
  verificationCode: string | null;
  /** Points waiting for a migration to be verified. */
  pendingPoints: number;
  /** The e-mail of the former-programme member whose points the migration moves. */
  formerMemberEmail: string | null;
  usedCoupons: string[];
}

export interface VersionSettings {
  maxAndroid: string;
  maxIos: string;
  note: string;
  forceUpgrade: boolean;
}

export interface StoredUpload {
  /** The customer who uploaded it; the file goes with their account. */
  ownerId: number;
  contentType: string;
  bytes: Uint8Array;
}

export interface DemoState {
  card: WireCard;
  customers: DemoCustomer[];
  /** Bearer token to customer id. */
  sessions: Map<string, number>;
  offers: WireOffer[];
  version: VersionSettings;
  formerMembers: FormerMember[];
  coupons: Record<string, number>;
  /** Receipt barcode to the id of the customer who checked in with it. */
  usedReceipts: Map<string, number>;
  /** Upload policy issued with a pre-signed form, to the object key it allows and its owner. */
  uploadPolicies: Map<string, { key: string; ownerId: number }>;
  uploads: Map<string, StoredUpload>;
  nextCustomerId: number;
  nextCheckinId: number;
  /** Customer id to the events of GET "accounts". */
  accountHistory: Record<number, WireHistoryEvent[]>;
  /** Transaction id of a visit notice to its check-ins and their customer. */
  visitTransactions: Record<string, { customerId: number; checkins: WireVisitCheckin[] }>;
  messages: DemoMessage[];
  /** Customer id to the messages they read, with when. */
  messageReads: Map<number, Map<number, string>>;
  /** Every read-mark request, as the ids it carried. */
  readMarkPosts: number[][];
  /** Customer id to the personal messages whose readership they deleted. */
  deletedReaderships: Map<number, Set<number>>;
  /** Style sheet file to how often it was asked for. */
  styleRequests: Record<string, number>;
  visits: VisitBook;
  /** Recent wrong passwords and codes, by account. */
  attempts: AttemptLimits;
}

// Hashing is slow on purpose; seeding the same passwords again reuses the hashes.
const seedHashes = new Map<string, string>();
function seedHash(password: string): string {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPasswordSync(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

function seedVersion(): VersionSettings {
  return {
    maxAndroid: demoSettings.currentAppVersion,
    maxIos: demoSettings.currentAppVersion,
    note: '',
    forceUpgrade: false,
  };
}

export function seedState(card: DemoCardName = 'standard'): DemoState {
  return {
    card: seedCard(card),
    customers: seedCustomers().map((seed) => ({
      record: seed.record,
      passwordHash: seedHash(seed.password),
      legacyToken: seed.legacyToken,
      balance: seed.balance,
      verificationCode: seed.verificationCode,
      pendingPoints: seed.verificationCode ? 15 : 0,
      formerMemberEmail: null,
      usedCoupons: [],
    })),
    sessions: new Map(),
    offers: seedOffers(),
    version: seedVersion(),
    formerMembers: seedFormerMembers(),
    coupons: seedCoupons(),
    usedReceipts: new Map(seedUsedReceipts()),
    uploadPolicies: new Map(),
    uploads: new Map(),
    nextCustomerId: 2001,
    nextCheckinId: 70001,
    accountHistory: seedHistory(),
    visitTransactions: seedVisitTransactions(),
    messages: seedMessages(),
    messageReads: new Map(),
    readMarkPosts: [],
    deletedReaderships: new Map(),
    styleRequests: {},
    visits: seedVisits(),
    attempts: new AttemptLimits(),
  };
}
