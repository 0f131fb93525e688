import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { WebPages } from '@platform/webView';
import { RecordingWebPages } from '@platform/webView/RecordingWebPages';
import { Actions, createAppStore } from '@components/core/store';
import type { AppStoreType } from '@components/core/store';
import { OrderingSignOnConfig } from '../orderingSignOnConfig';

/** The ordering platform's sign-on page of the test card; its host may receive the token. */
export const SIGN_ON = 'https://order.frostgrove.test/sso/order';

export interface OrderingFixture {
  /** The web pages the scenes created, in place of the platform's. */
  pages: RecordingWebPages;
  /** A fresh store holding a card with the sign-on page. */
  store: AppStoreType;
}

/**
 * For each test of the file: recorded web pages, a store with the card and the sign-on host
 * allowed; all put back afterwards. Read the fields inside the tests.
 */
export function orderingFixture(): OrderingFixture {
  const fixture = {} as OrderingFixture;
  const allowedHosts = OrderingSignOnConfig.allowedHosts;
  let restorePages = () => undefined as void;
  beforeEach(() => {
    fixture.pages = new RecordingWebPages();
    restorePages = WebPages.use(fixture.pages.component);
    fixture.store = createAppStore();
    fixture.store.dispatch(Actions.setCardData({ order_url_for_sso: SIGN_ON }));
    OrderingSignOnConfig.allowedHosts = ['order.frostgrove.test'];
  });
  afterEach(() => {
    cleanup();
    restorePages();
    OrderingSignOnConfig.allowedHosts = allowedHosts;
  });
  return fixture;
}
