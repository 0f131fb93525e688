import type { HttpHandler } from 'msw';
import { findByEmail, startSession } from './accounts';
import { FaultSwitches } from './faults';
import { appHandlers } from './handlers/app';
import { customerHandlers } from './handlers/customers';
import { loyaltyHandlers } from './handlers/loyalty';
import { migrationHandlers } from './handlers/migration';
import { orderingHandlers } from './handlers/ordering';
import { rewardsHandlers } from './handlers/rewards';
import { socialSignInHandlers } from './handlers/socialSignIn';
import { storageHandlers } from './handlers/storage';
import { visitHandlers } from './handlers/visits';
import type { WireUserAnswer } from './records';
import { Routes } from './route';
import { demoSettings, signingKeySetting } from './settings';
import type { DemoState } from './state';
import { seedState } from './state';
import type { VersionAnnouncement } from './versions';
import { announceVersion } from './versions';

export interface DemoServiceOptions {
  /** Path of the API, starting and ending in "/"; default "/api/v1/". */
  basePath?: string;
  /** Default: the DEMO_SIGNING_KEY environment variable, else the demo key. */
  signingKey?: string;
  /** Default true: unsigned or wrongly signed requests answer 403. */
  requireSignature?: boolean;
}

export interface DemoService {
  /** MSW handlers for any origin: `setupServer(...service.handlers)`. */
  handlers: HttpHandler[];
  /** The in-memory data set; a test may read or change it. */
  state: DemoState;
  faults: FaultSwitches;
  /** Back to the seed data, without faults. */
  reset(): void;
  /** The customer's record with a fresh session token, as a log-in answers it. */
  signIn(email: string): WireUserAnswer;
  /** The service starts offering a newer (or forced) version. */
  announceVersion(announcement?: VersionAnnouncement): void;
}

function normalisedBasePath(path: string): string {
  return `/${path.replace(/^\/+|\/+$/g, '')}/`.replace(/^\/\/$/, '/');
}

export function createDemoService(options: DemoServiceOptions = {}): DemoService {
  const state = seedState();
  const faults = new FaultSwitches();
  const routes = new Routes({
    state,
    faults,
    basePath: normalisedBasePath(options.basePath ?? demoSettings.basePath),
    signingKey: signingKeySetting(options.signingKey),
    requireSignature: options.requireSignature ?? true,
  });

  return {
    handlers: [
      ...appHandlers(routes),
      ...customerHandlers(routes),
      ...socialSignInHandlers(routes),
      ...loyaltyHandlers(routes),
      // Before the rewards' catch-all of check-in lookups.
      ...visitHandlers(routes),
      ...rewardsHandlers(routes),
      ...migrationHandlers(routes),
      ...storageHandlers(routes, state),
      ...orderingHandlers(state),
      routes.notFound(),
    ],
    state,
    faults,
    reset() {
      Object.assign(state, seedState());
      faults.clear();
    },
    signIn(email) {
      const customer = findByEmail(state, email);
      if (!customer) throw new Error(`No demo customer ${email}`);
      return startSession(state, customer);
    },
    announceVersion(announcement) {
      announceVersion(state, announcement);
    },
  };
}
