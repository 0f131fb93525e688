import type { HttpHandler } from 'msw';
import { findByEmail, startSession } from './accounts';
import { FaultSwitches } from './faults';
import { appHandlers } from './handlers/app';
import { customerHandlers } from './handlers/customers';
import { loyaltyHandlers } from './handlers/loyalty';
import { messageHandlers } from './handlers/messages';
import { migrationHandlers } from './handlers/migration';
import { orderingHandlers } from './handlers/ordering';
import { pageHandlers } from './handlers/pages';
import { rewardsHandlers } from './handlers/rewards';
import { socialSignInHandlers } from './handlers/socialSignIn';
import { storageHandlers } from './handlers/storage';
import { visitHandlers } from './handlers/visits';
import type { WireUserAnswer } from './records';
import { RequestLog } from './requestLog';
import { Routes } from './route';
import { demoSettings, signingKeySetting } from './settings';
import type { PageKeyAnswer } from './signature';
import { issuePageKey } from './signature';
import type { DemoState } from './state';
import { seedState } from './state';
import { seedCard } from './fixtures/card';
import type { DemoCardName } from './fixtures/card';
import type { VersionAnnouncement } from './versions';
import { announceVersion } from './versions';

export interface DemoServiceOptions {
  /** Path of the API, starting and ending in "/"; default "/api/v1/". */
  basePath?: string;
  /** Default: the DEMO_SIGNING_KEY environment variable, else the demo key. */
  signingKey?: string;
  /** Default true: unsigned or wrongly signed requests answer 403. */
  requireSignature?: boolean;
  /** The business card it starts with and resets to; default "standard". */
  card?: DemoCardName;
}

export interface DemoService {
  /** Path of the API, starting and ending in "/". */
  basePath: string;
  /** MSW handlers for any origin: `setupServer(...service.handlers)`. */
  handlers: HttpHandler[];
  /** The in-memory data set; a test may read or change it. */
  state: DemoState;
  faults: FaultSwitches;
  /** The requests received since the last reset. */
  requests: RequestLog;
  /** Back to the seed data (with the card it started with), without faults. */
  reset(): void;
  /** Answers with another of the demo's cards until the next reset. */
  useCard(name: DemoCardName): void;
  /** The customer's record with a fresh session token, as a log-in answers it. */
  signIn(email: string): WireUserAnswer;
  /** The service starts offering a newer (or forced) version. */
  announceVersion(announcement?: VersionAnnouncement): void;
  /** A short-lived signing key for one browser page load. */
  issuePageKey(): PageKeyAnswer;
}

function normalisedBasePath(path: string): string {
  return `/${path.replace(/^\/+|\/+$/g, '')}/`.replace(/^\/\/$/, '/');
}

export function createDemoService(options: DemoServiceOptions = {}): DemoService {
  const startCard = options.card ?? 'standard';
  const state = seedState(startCard);
  const faults = new FaultSwitches();
  const signingKey = signingKeySetting(options.signingKey);
  const basePath = normalisedBasePath(options.basePath ?? demoSettings.basePath);
  const requests = new RequestLog();
  const routes = new Routes({
    state,
    faults,
    basePath,
    signingKey,
    requireSignature: options.requireSignature ?? true,
  });

  return {
    basePath,
    handlers: [
      requests.handler(),
      ...appHandlers(routes),
      ...customerHandlers(routes),
      ...socialSignInHandlers(routes),
      ...loyaltyHandlers(routes),
      // Before the rewards' catch-all of check-in lookups.
      ...visitHandlers(routes),
      ...rewardsHandlers(routes),
      ...migrationHandlers(routes),
      ...storageHandlers(routes, state),
      ...orderingHandlers(state, faults),
      ...messageHandlers(routes, state),
      ...pageHandlers(),
      routes.notFound(),
    ],
    state,
    faults,
    requests,
    reset() {
      Object.assign(state, seedState(startCard));
      faults.clear();
      requests.clear();
    },
    useCard(name) {
      state.card = seedCard(name);
    },
    signIn(email) {
      const customer = findByEmail(state, email);
      if (!customer) throw new Error(`No demo customer ${email}`);
      return startSession(state, customer);
    },
    announceVersion(announcement) {
      announceVersion(state, announcement);
    },
    issuePageKey() {
      return issuePageKey(signingKey);
    },
  };
}
