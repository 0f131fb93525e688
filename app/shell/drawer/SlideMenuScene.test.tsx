/*
 * Drives the drawer mostly as a customer would, by tapping rows, and checks what comes out:
 * navigation calls, alerts, requests, mail links, host calls and the store. A rendered test starts
 * with launch, which can be given a card, a user or the app record, and then finds rows by test id
 * or title. The log-out tests also depend on time, because the store is emptied only after a
 * delay. This import stays first so that the first screen's replacements are in place before the
 * modules below load.
 */
import '@app/root/testing/firstScreen';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CardData, UserData } from '@host/contracts';
import { testHost } from '@host/test/TestHost';
import { AppBadge } from '@platform/badge';
import { RecordingBadge } from '@platform/badge/RecordingBadge';
import { SHARED_VX_API_MANAGER } from '@components/core/api';
import { Actions } from '@components/core/store';
import { drawerHarnessForFile, settle } from './testing/drawerHarness';
import { SlideMenuSceneWithoutStore } from './SlideMenuSceneWithoutStore';
import type { SlideMenuItem } from './slideMenuItems';

/**
 * One harness serves the whole file. Tests compare sent and alerts.shown in full, so both records
 * have to start empty for each test.
 */
const { service, sent, alerts, links, sessionTimeout, launch, customer } = drawerHarnessForFile();
afterEach(cleanup);

/**
 * Row ids in the same order as SIGNED_IN_ROWS, index by index; the route test turns a title into
 * its id that way.
 */
const ROW_IDS = [
  'inviteFriends',
  'accountHistory',
  'editProfile',
  'tutorial',
  'ourStory',
  'needHelp',
  'termsAndConditions',
  'logout',
];
/**
 * A row that is not drawn gives undefined, then an empty list, which flatMap drops. Titles come in
 * ROW_IDS order, so expected lists must follow it.
 */
const rowTitles = () =>
  ROW_IDS.flatMap((id) => screen.queryByTestId(`drawer-${id}`)?.textContent ?? []);
/**
 * Reads the selection as assistive technology gets it, from aria-current, rather than from the
 * title's colour.
 */
const selectedRows = () =>
  ROW_IDS.filter(
    (id) => screen.queryByTestId(`drawer-${id}`)?.getAttribute('aria-current') === 'page',
  );
const tap = (title: string) => fireEvent.click(screen.getByText(title));

const SIGNED_IN_ROWS = [
  'Invite Friends',
  'Account History',
  'Edit Profile',
  'Tutorials',
  'Our Story',
  'Need Help?',
  'Terms & Conditions',
  'Logout',
];
/**
 * The customer's eight rows less the first three, with the logout row under its guest title.
 */
const GUEST_ROWS = ['Tutorials', 'Our Story', 'Need Help?', 'Terms & Conditions', 'Login/Sign Up'];

describe('drawer rows', () => {
  it('gives a guest five rows; "Login/Sign Up" closes the drawer and shows the rewards tab', () => {
    const { navigation } = launch();
    expect(rowTitles()).toEqual(GUEST_ROWS);
    // The brand's avatar, in place before the account routes load.
    expect(screen.getByTestId('avatar-name').textContent).toBe('Guest User');
    tap('Login/Sign Up');
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('tab3');
    // For a guest the same row goes straight to the tab: the log-out question is asked only when
    // isLogin is true.
    expect(alerts.shown).toEqual([]);
  });

  // Each hidden row is matched by position or title: slice(2) drops both Invite Friends and
  // Account History, slice(1) only the first. The string "true" switches a row off like the
  // boolean, 0 does not, and settings that cannot be read as an object hide nothing.
  it.each([
    ['no settings', undefined, SIGNED_IN_ROWS],
    [
      'both switches on',
      '{"hide_user_offers":true,"hide_user_invite_code":true}',
      SIGNED_IN_ROWS.slice(2),
    ],
    [
      'offers hidden',
      '{"hide_user_offers":true}',
      SIGNED_IN_ROWS.filter((t) => t !== 'Account History'),
    ],
    ['invite code hidden', '{"hide_user_invite_code":"true"}', SIGNED_IN_ROWS.slice(1)],
    ['switches off', '{"hide_user_offers":false,"hide_user_invite_code":0}', SIGNED_IN_ROWS],
    ['settings that are not JSON', '{not json', SIGNED_IN_ROWS],
    ['settings that are a list', '[true]', SIGNED_IN_ROWS],
  ])('gives a customer the rows for %s', (_case, misc1, expected) => {
    // The card has to be there at launch, since the scene builds its table once, in the
    // constructor.
    launch({ card: { misc1 }, user: customer() });
    expect(rowTitles()).toEqual(expected);
  });

  // misc2 becomes the description of the terms page and app_disclaimer the address of the story
  // page.
  const card: CardData = {
    misc2: '<p>Terms</p>',
    app_disclaimer: 'https://frostgrove.test/story',
    support_email_address: 'help@frostgrove.test',
  };

  it.each([
    ['Invite Friends', ['InviteFriend']],
    ['Account History', ['AccountHistory', { title: 'Account History', shouldPop: true }]],
    ['Edit Profile', ['ProfileScene']],
    ['Tutorials', ['Tutorial', { title: 'Tutorials', shouldPop: true }]],
    [
      'Our Story',
      [
        'WebView',
        {
          title: 'OUR STORY',
          url: 'https://frostgrove.test/story',
          hideReloadBtn: true,
          showCenterLogo: true,
          showHamburger: false,
        },
      ],
    ],
    ['Terms & Conditions', ['Info', { description: '<p>Terms</p>' }]],
  ])('opens the route of "%s"', (title, expected) => {
    const { navigation } = launch({ card, user: customer() });
    tap(title);
    // Comparing the whole list of calls also proves that a tap navigates exactly once.
    expect(navigation.navigate.mock.calls).toEqual([expected]);
    // For example, Edit Profile is at index 2, so the one marked row must be editProfile.
    expect(selectedRows()).toEqual([ROW_IDS[SIGNED_IN_ROWS.indexOf(title)]]);
  });

  it('opens nothing for a tutorial row that names no route, never its id as a route', () => {
    const navigation = { navigate: vi.fn(), closeDrawer: vi.fn() };
    // openRow reads nothing but props for this row, so a bare object can stand as the scene and
    // nothing needs rendering.
    const scene = { props: { navigation } } as unknown as SlideMenuSceneWithoutStore;
    const row: SlideMenuItem = {
      _id: 'tutorial',
      title: 'Tutorials',
      navigation: null,
      isSelected: false,
      loginRequired: false,
    };
    SlideMenuSceneWithoutStore.prototype.openRow.call(scene, row);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens "Our Story" with its title alone when the card has no story page', () => {
    const { navigation } = launch();
    tap('Our Story');
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', { title: 'Our Story' });
  });

  // Tutorials is tapped first so that there is a mark to lose: tapping Logout clears it before the
  // question appears, and Cancel does not bring it back.
  it('never marks the logout row, and Cancel changes nothing else', () => {
    const user = customer();
    const { store } = launch({ user });
    tap('Tutorials');
    tap('Logout');
    alerts.press('Cancel');
    expect(selectedRows()).toEqual([]);
    expect(store.getState().user_data).toEqual(user);
    expect(sent).toEqual([]);
  });

  // Edit Profile is marked and then hidden from the guest. If the tap on Tutorials cleared only
  // the visible rows, the new log-in would show two marked rows.
  it('keeps one row marked across a log-out and a new log-in', () => {
    const { store } = launch({ user: customer() });
    tap('Edit Profile');
    act(() => {
      store.dispatch(Actions.setUserData(null));
    });
    tap('Tutorials');
    act(() => {
      store.dispatch(Actions.setUserData(customer()));
    });
    expect(selectedRows()).toEqual(['tutorial']);
  });

  // isProduction is a string, and only 'true' hides the server line.
  it.each([
    ['a test build', 'false', ['Points to: http://loyalty.test/api/v1/', 'Version: 3.2']],
    ['a production build', 'true', ['Version: 3.2']],
  ])('shows the server and version on %s', (_case, isProduction, lines) => {
    launch({ appData: { ...testHost.state.appInfo, isProduction } });
    expect(screen.queryAllByText(/^(Points to|Version): /).map((line) => line.textContent)).toEqual(
      lines,
    );
  });
});

describe('log-out', () => {
  // Ok runs the whole confirmation at once, except for the request's answer and the delayed
  // emptying of the store.
  const confirmLogout = () => {
    tap('Logout');
    expect(alerts.last()).toMatchObject({
      title: 'Logout',
      message: 'Are you sure you want to logout?',
    });
    alerts.press('Ok');
  };

  it('ends the session with its own token and turns the drawer to a guest’s a moment later', async () => {
    const badge = new RecordingBadge();
    const restoreBadge = AppBadge.use(badge);
    const user = customer();
    const token = user.auth_token!.token;
    const { store, navigation } = launch({ user });
    // Gives the check-ins a value, so that finding null at the end proves they were cleared.
    store.dispatch(Actions.setUserCheckinsData({ net_balance: 23 }));

    confirmLogout();
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('tab3');
    // The drawer is already told to close, but the rows stay a customer's until the store is
    // emptied.
    expect(rowTitles()).toEqual(SIGNED_IN_ROWS);
    await settle(100);
    expect(rowTitles()).toEqual(SIGNED_IN_ROWS);
    // The two waits add up to 600, past the 500 of LOGOUT_STORE_DELAY_MS; the first, at 100, falls
    // well short of it.
    await settle(500);
    // The badge is put back before the last expectations, so a failure among them does not leave
    // the recorder installed.
    restoreBadge();

    expect(rowTitles()).toEqual(GUEST_ROWS);
    expect(sent).toEqual([
      { method: 'DELETE', path: '/api/v1/customers/logout', authorization: `Bearer ${token}` },
    ]);
    expect(service.state.sessions.has(token)).toBe(false);
    expect(store.getState()).toMatchObject({ user_data: null, user_checkins_data: null });
    expect(testHost.count('VorlexNativeComm', 'clearAllStoredData')).toBe(1);
    expect(testHost.state.storedUser).toBeNull();
    expect(badge.numbers).toEqual([0]);
  });

  it('sends the token it ends even when the store is emptied before the request leaves', async () => {
    const user = customer();
    const { store } = launch({ user });
    confirmLogout();
    // Emptying the store here comes before the scene's own timer. The request still carries the
    // token because onLogoutConfirmed reads it first and callLogoutApi sets it as an explicit
    // header.
    act(() => {
      store.dispatch(Actions.logoutUser());
    });
    await settle(100);
    expect(sent[0]?.authorization).toBe(`Bearer ${user.auth_token!.token}`);
    expect(service.state.sessions.has(user.auth_token!.token)).toBe(false);
  });

  // Local clearing does not wait for the request, and callLogoutApi swallows its rejection, so
  // both failures must end like a success.
  it.each([
    ['the service fails', { path: 'customers/logout', status: 500 }],
    ['the connection drops', { path: 'customers/logout', dropConnection: true as const }],
  ])('clears everything local when %s', async (_case, fault) => {
    service.faults.add(fault);
    const { store } = launch({ user: customer() });
    confirmLogout();
    await settle(600);
    expect(store.getState().user_data).toBeNull();
    expect(testHost.count('VorlexNativeComm', 'clearAllStoredData')).toBe(1);
    // The shared client must have lost its default header too, or later requests would still carry
    // the ended session's token.
    const instance = await SHARED_VX_API_MANAGER.prepare();
    expect(instance.http.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('raises no session time-out when the service says the session was already over', async () => {
    const stale = { ...customer(), auth_token: { token: 'already-ended' } } as UserData;
    const { store } = launch({ user: stale });
    confirmLogout();
    await settle(600);
    // Shows that the request really went out; without it the expectations below would hold even if
    // nothing had been sent.
    expect(sent.map((request) => request.authorization)).toEqual(['Bearer already-ended']);
    expect(sessionTimeout).not.toHaveBeenCalled();
    expect(alerts.openAlerts()).toEqual([]);
    expect(store.getState().user_data).toBeNull();
  });

  it('clears the ordering site’s cookies once each time a customer becomes a guest', async () => {
    const { store } = launch({ user: customer() });
    confirmLogout();
    await settle(600);
    // Both updates reach a drawer that is already a guest's. Cookies go only when isLogin turns
    // from true to false, so the count stays at 1.
    act(() => {
      store.dispatch(Actions.setAppData({ ...testHost.state.appInfo }));
      store.dispatch(Actions.setUserData(null));
    });
    expect(testHost.count('NativeBridge', 'clearCookies')).toBe(1);
    // A session time-out elsewhere turns the customer into a guest just the same.
    act(() => {
      store.dispatch(Actions.setUserData(customer('ben@frostgrove.test')));
    });
    act(() => {
      store.dispatch(Actions.logoutUser());
    });
    expect(testHost.count('NativeBridge', 'clearCookies')).toBe(2);
  });
});

describe('need-help e-mail', () => {
  // The address contains a query of its own, which must stay inside the recipient instead of
  // becoming a cc field.
  const card: CardData = { support_email_address: 'help@frostgrove.test?cc=spy@evil.test' };
  // Splits the link before decoding, so only unencoded separators count. names is kept beside
  // fields because building an object would merge repeated names. With no link, query is undefined
  // and the split throws, which fails the test.
  const parts = (link: string | undefined) => {
    const [recipients, query] = (link ?? '').replace(/^mailto:/, '').split('?');
    const fields = query.split('&').map((field) => field.split('='));
    return {
      recipients: recipients.split(',').map(decodeURIComponent),
      fields: Object.fromEntries(fields.map(([name, value]) => [name, decodeURIComponent(value)])),
      names: fields.map(([name]) => name),
    };
  };
  // The end of the body that customers and guests share, one line for each fact.
  const facts =
    'Device Model: iPhone\nSystem Name: iOS\nSystem Version: 17.0\nApp Name: Frostgrove\n' +
    'App Version: 3.2\nApp Build: 32\nEnvironment: http://loyalty.test/api/v1/\n' +
    'App Session ID: test-session\n';

  // The name and e-mail hold &, ?, = and +. A raw & would cut the subject after "Ava" and add
  // another entry to names.
  it('encodes every part of a customer’s e-mail, so no text adds recipients or headers', () => {
    const user = {
      ...customer(),
      first_name: 'Ava & Co',
      last_name: 'Stone?body=x',
      email: 'ava+1@frostgrove.test',
    };
    launch({ card, user });
    tap('Need Help?');
    const { recipients, fields, names } = parts(links.last());
    expect(recipients).toEqual(['help@frostgrove.test?cc=spy@evil.test']);
    expect(names).toEqual(['subject', 'body']);
    expect(fields.subject).toBe('Frostgrove - iOS : Ava & Co Stone?body=x');
    expect(fields.body).toMatch(/^\n\n\n—————\nPlease provide a detailed description/);
    expect(
      fields.body.endsWith(
        '\n\n\nUser Name: Ava & Co Stone?body=x\nUser Email: ava+1@frostgrove.test\n' + facts,
      ),
    ).toBe(true);
  });

  // Without a customer the subject loses its " : name" part, and the facts follow the blank lines
  // directly.
  it('leaves the customer out of a guest’s e-mail', () => {
    launch({ card: { support_email_address: 'help@frostgrove.test' } });
    tap('Need Help?');
    const { recipients, fields } = parts(links.last());
    expect(recipients).toEqual(['help@frostgrove.test']);
    expect(fields.subject).toBe('Frostgrove - iOS');
    expect(fields.body).not.toContain('User Name');
    expect(fields.body.endsWith(`\n\n\n${facts}`)).toBe(true);
  });
});
