/*
 * Tests the More menu in two settings: the scene alone, for its tiles and what a press does, and
 * the scene connected to a real store, for logging out. The service, alerts and links are
 * replaced, so tests can press alert buttons and read what was sent or opened. The tiles serve as
 * evidence of the session: logging out must turn the customer's set into the guest's.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppData, CardData, UserData } from '@host/contracts';
import { TEST_BASE_URL, testHost } from '@host/test/TestHost';
import { AlertService } from '@platform/alert';
import { RecordingAlerts } from '@platform/alert/RecordingAlerts';
import { Links } from '@platform/linking';
import { RecordingLinks } from '@platform/linking/RecordingLinks';
import { mockServiceForFile } from '@components/core/api/testing/mockService';
import { renderInProvider } from '@components/core/base/testing/renderInProvider';
import { freshSessionPerTest } from '@components/core/managers/testing/freshSession';
import { UserModel } from '@components/core/models';
import { VorlexProvider } from '@components/core/provider';
import { Actions, createAppStore } from '@components/core/store';
import { MoreScene } from './MoreScene';
import { MoreSceneWithStore } from './MoreSceneWithStore';

const service = mockServiceForFile();
freshSessionPerTest();
const appData: AppData = { ...testHost.state.appInfo };
const card: CardData = { support_email_address: 'help@frostgrove.test' };
const ava = {
  id: 7,
  first_name: 'Ava',
  last_name: 'Stone',
  email: 'ava@frostgrove.test',
} as UserData;

let alerts: RecordingAlerts;
let links: RecordingLinks;
/**
 * Each `use` call returns the function that undoes it; they are collected here for afterEach to
 * run.
 */
const restores: (() => void)[] = [];
beforeEach(() => {
  alerts = new RecordingAlerts();
  links = new RecordingLinks();
  restores.push(AlertService.use(alerts), Links.use(links));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice empties the list while handing out its functions, so no restore runs a second time
  // after a later test.
  restores.splice(0).forEach((restore) => restore());
  cleanup();
});

/** The tile titles, row by row. */
const rows = () =>
  screen.getAllByTestId(/^more-/).reduce<string[][]>((all, tile, index) => {
    // An even index opens a row: tiles 0 and 1 form the first, 2 and 3 the second, and a third
    // tile stands alone in the last.
    if (index % 2 === 0) all.push([]);
    all[all.length - 1].push(tile.textContent ?? '');
    return all;
  }, []);

/**
 * Sets the answer for the log-out request: 200 succeeds, and another status carries the message
 * 'Nope', which the error alert should show.
 */
const answerLogout = (status: number) =>
  service.use(
    http.delete(`${TEST_BASE_URL}customers/logout`, () =>
      HttpResponse.json({ message: status === 200 ? 'Signed out' : 'Nope' }, { status }),
    ),
  );

describe('MoreScene tiles', () => {
  it('gives a signed-in customer eight tiles, two per row, in the table order', () => {
    renderInProvider(<MoreScene appData={appData} cardData={card} userData={new UserModel(ava)} />);
    // A tile's subtitle and title are joined without a space in its text content, hence 'Ava
    // StonePROFILE' and '3.2(32)ABOUT'.
    expect(rows()).toEqual([
      ['Ava StonePROFILE', 'INVITE FRIENDS'],
      ['HISTORY', 'GIFT CARDS'],
      ['NEWS', '3.2(32)ABOUT'],
      ['HOW WE DOING?', 'LOGOUT'],
    ]);
  });

  it('gives a guest three tiles, the last row holding one', () => {
    renderInProvider(<MoreScene appData={appData} cardData={card} />);
    expect(rows()).toEqual([['Login/Signup', '3.2(32)ABOUT'], ['HOW WE DOING?']]);
  });

  it('shows a first name alone followed by a blank as the profile subtitle', () => {
    const user = new UserModel({ id: 8, first_name: 'Ben' } as UserData);
    renderInProvider(<MoreScene appData={appData} cardData={card} userData={user} />);
    // MoreCell puts the subtitle directly before the title, so the previous sibling is the
    // subtitle; reading its text directly keeps the trailing blank in the comparison.
    expect(screen.getByText('PROFILE').previousSibling?.textContent).toBe('Ben ');
  });

  it('navigates tiles with a route, composes the help e-mail and hands the rest to the hook', () => {
    const navigation = { navigate: vi.fn() };
    // The hook is replaced on the prototype because the test has no handle on the instance; this
    // also keeps its console.error quiet.
    const hook = vi.spyOn(MoreScene.prototype, 'handleType').mockImplementation(() => undefined);
    renderInProvider(<MoreScene appData={appData} cardData={card} navigation={navigation} />);
    fireEvent.click(screen.getByText('ABOUT'));
    fireEvent.click(screen.getByText('HOW WE DOING?'));
    fireEvent.click(screen.getByText('Login/Signup'));
    // The second argument is undefined because the ABOUT tile carries no data for its route.
    expect(navigation.navigate).toHaveBeenCalledWith('InfoScene', undefined);
    expect(links.last()).toMatch(
      /^mailto:help%40frostgrove\.test\?subject=Frostgrove%20-%20iOS&body=/,
    );
    // The sign-up tile has no route, and its type is neither need_help nor logout, so it falls
    // through to the hook.
    expect(hook).toHaveBeenCalledWith(expect.objectContaining({ type: 'common_sign_up' }));
  });
});

describe('MoreScene log-out', () => {
  // Fills the store before rendering, so the first render already shows the customer's tiles, and
  // returns it so a test can inspect the slices afterwards.
  function renderConnected(user: UserData) {
    const store = createAppStore();
    store.dispatch(Actions.setAppData(appData));
    store.dispatch(Actions.setCardData(card));
    store.dispatch(Actions.setUserData(user));
    // Given a value here so that finding null after the log-out proves the slice was emptied.
    store.dispatch(Actions.setUserCheckinsData({ net_balance: 12 }));
    render(
      <VorlexProvider>
        <Provider store={store}>
          <MoreSceneWithStore />
        </Provider>
      </VorlexProvider>,
    );
    return store;
  }

  const confirmLogout = async () => {
    fireEvent.click(screen.getByText('LOGOUT'));
    expect(alerts.last()).toMatchObject({
      title: 'Logout',
      message: 'Are you sure you want to logout?',
    });
    // The press and the short pause share one act call, so state updates caused by a quick answer
    // are applied before the test goes on.
    await act(async () => {
      alerts.press('YES');
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  };

  it('empties the user slices on success, and the guest tiles follow', async () => {
    answerLogout(200);
    const store = renderConnected(ava);
    await confirmLogout();
    // A loaded machine may take longer than the pause above to answer.
    await waitFor(() => expect(store.getState().user_data).toBeNull(), { timeout: 5000 });
    // Exactly one DELETE may go out: logging out triggers no further request.
    expect(service.sent.map((request) => request.method)).toEqual(['DELETE']);
    expect(store.getState()).toMatchObject({ user_data: null, user_checkins_data: null });
    expect(screen.getByText('Login/Signup')).toBeTruthy();
    expect(screen.queryByText('LOGOUT')).toBeNull();
  });

  it('keeps the tiles and shows the error when the service refuses', async () => {
    answerLogout(500);
    const store = renderConnected(ava);
    await confirmLogout();
    await waitFor(() => expect(alerts.last()).toMatchObject({ message: 'Nope' }), {
      timeout: 5000,
    });
    // A refused log-out must leave the user slice untouched, since the store is emptied only after
    // success.
    expect(store.getState().user_data).toEqual(ava);
    expect(screen.getByText('LOGOUT')).toBeTruthy();
  });

  it('changes nothing on NO', () => {
    const store = renderConnected(ava);
    fireEvent.click(screen.getByText('LOGOUT'));
    // NO has no handler, so nothing asynchronous starts and the checks can follow at once.
    alerts.press('NO');
    expect(service.sent).toEqual([]);
    expect(store.getState().user_data).toEqual(ava);
  });
});
