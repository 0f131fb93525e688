/*
 * Starts from the demo service's answers, swaps field values for values of other types with
 * fast-check, serves the result through msw and draws the listed screens from it. User, card and
 * visit come in through the shared managers before they reach the store or the scene, so reading
 * the answers is tested along with drawing them. A drawing passes when console.error was not
 * called, the error boundary's text is absent and no failure alert was recorded. The first
 * describe samples random answers for a screen; the second makes one chosen change and checks what
 * the screen then shows.
 */
import '@app/root/testing/firstScreen';
import { installStage } from '@app/core/routeStage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inProcessDemoService } from '../demo-service/inProcessService';
import type { CardData, UserData } from '@host/contracts';
import { TEST_BASE_URL } from '@host/test/TestHost';
import { AlertService } from '@platform/alert';
import { RecordingAlerts } from '@platform/alert/RecordingAlerts';
import { ScreenBrightness } from '@platform/brightness';
import { RecordingBrightness } from '@platform/brightness/RecordingBrightness';
import { Links } from '@platform/linking';
import { RecordingLinks } from '@platform/linking/RecordingLinks';
import { DevicePosition } from '@platform/location';
import { ScriptedPosition } from '@platform/location/ScriptedPosition';
import { MapViews } from '@platform/map';
import { RecordingMaps } from '@platform/map/RecordingMaps';
import { testPermissions } from '@platform/permissions/testPermissions';
import { Sharing } from '@platform/share';
import { RecordingShare } from '@platform/share/RecordingShare';
import { DeviceStorage } from '@platform/storage';
import { MemoryStorage } from '@platform/storage/MemoryStorage';
import { CHECKINS, SHARED_VX_API_MANAGER, VorlexGet } from '@components/core/api';
import { ErrorBoundary } from '@components/core/kit/ErrorBoundary';
import {
  SHARED_CARD_MANAGER,
  SHARED_CHECKIN_MANAGER,
  SHARED_USER_MANAGER,
} from '@components/core/managers';
import { freshSessionPerTest } from '@components/core/managers/testing/freshSession';
import { VorlexProvider } from '@components/core/provider';
import { Actions, createAppStore } from '@components/core/store';
import { dismissedAnnouncements, MessageAssets, styleCache } from '@components/inbox';
import { AccountHistoryScene } from '@components/loyalty/accountHistory';
import type { CheckinRecord } from '@components/core/records/CheckinRecord';
import { FeedbackScene } from '@components/loyalty/feedback';
import { AppConfig } from '@app/core/config/AppConfig';
import { ModuleStrings } from '@app/core/strings/AppStringsIndex';
import { BrandTheme } from '@app/core/theme';
import { InboxTab } from '@app/inbox/InboxTab';
import { RewardsHomeScene } from '@app/loyalty/rewardsHome/RewardsHomeScene';
import { AppFlowRunner } from '@app/kit/flow/AppFlowRunner';
import { WithStore } from '@app/shell/withStore/WithStore';
import { fieldValue, holds, PROPERTY_TIME } from '../test-setup/properties';
import { AccountStage } from '@app/accounts/AccountPatchIndex';
import { LocatorStage } from '@app/locator/LocationPatchIndex';
import '@app/loyalty/accountHistory/accountHistoryScenes';
import '@app/loyalty/redemption/redemptionScenes';
import '@app/loyalty/visit/visitScenes';

// Imports are evaluated before this statement, so the scene modules above have loaded by now; the
// stages still come before any drawing, which happens inside the tests.
installStage(AccountStage);
installStage(LocatorStage);

// Every main screen drawn over answers whose fields hold values of other types than the
// service's: the answers are read where they arrive, so no screen throws or shows a failure.

const { service, server } = inProcessDemoService();
freshSessionPerTest();
/**
 * One recorder for the whole module, because the checks in the tables below read it by name. It
 * has to be cleared between drawings.
 */
const alerts = new RecordingAlerts();
/**
 * The undo functions that the platform services hand back in beforeEach, run and emptied in
 * afterEach.
 */
const restores: (() => void)[] = [];
/**
 * Filled by the console.error spy, where React also reports an error that a boundary caught.
 */
const renderFailures: unknown[] = [];

// Runs once for a test, not for each sample of a property: the samples of one screen share this
// storage and these services.
beforeEach(() => {
  testPermissions.reset();
  testPermissions.set('location', 'denied');
  dismissedAnnouncements.reset();
  styleCache.forgetMemory();
  MessageAssets.settings = { allowedHosts: [], demoOrigin: 'http://loyalty.test' };
  const storage = new MemoryStorage();
  // Put in as text and before the storage comes into use, so the first read already finds it.
  storage.items.set('showParticipantPopup', 'false');
  restores.push(
    AlertService.use(alerts),
    ScreenBrightness.use(new RecordingBrightness()),
    Links.use(new RecordingLinks()),
    Sharing.use(new RecordingShare()),
    DevicePosition.use(new ScriptedPosition({ latitude: 45.52, longitude: -122.68 })),
    MapViews.use(new RecordingMaps().component),
    DeviceStorage.use(storage),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Collected and not merely muted: a single console.error during a drawing, a React warning
  // included, makes it fail.
  vi.spyOn(console, 'error').mockImplementation((...line: unknown[]) => {
    renderFailures.push(line);
  });
});
afterEach(() => {
  // Unmounting comes first, so that effects cleaning up still meet the recording services and not
  // the restored ones. It also clears the tree of a drawing whose expectation failed before its
  // own cleanup.
  cleanup();
  AppFlowRunner.abort();
  // splice(0) empties the list while handing over its entries, so no undo function runs a second
  // time after the next test.
  restores.splice(0).forEach((restore) => restore());
});

type Json = JsonBodyType;
/**
 * typeof gives 'object' for null and for lists as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Tells null and lists apart from records, which lets null or a list stand in for a record: null
 * gives 'null', [] gives 'list', {} gives 'object'.
 */
const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
/**
 * Refuses draws of the same kind. For a field holding 7, the number 8 is drawn again, while a
 * text, a list or null may take its place.
 */
const ofOtherKind = (value: unknown) =>
  fieldValue.filter((other) => kindOf(other) !== kindOf(value)) as fc.Arbitrary<Json>;

/**
 * The answer with each field, in its records and in the records of its lists, either as it was
 * or of another type. Fields an answer exists for (its `kept` names) stay as they are: without
 * them the answer is of the wrong shape, a failure the screens tell.
 */
function oddly(answer: Json, kept: readonly string[] = [], depth = 2): fc.Arbitrary<Json> {
  // Keeps at most the first four elements, in order, which bounds the size of a sample; an empty
  // list stays empty. A list uses up no depth, so the records in it are altered as far down as if
  // they stood alone.
  if (Array.isArray(answer)) {
    return fc.tuple(...answer.slice(0, 4).map((element) => oddly(element, kept, depth)));
  }
  // Only fields of records are swapped. The elements of [1, 2] stay as they are, though the field
  // holding that list may be replaced as a whole.
  if (!isRecord(answer)) return fc.constant(answer);
  const fields = Object.entries(answer).map(([name, value]) => {
    // With the starting depth of 2, fields are swapped on three levels of nested records: at depth
    // 2, 1 and 0. At depth 0 a field's value is no longer walked into, so it stays whole or is
    // replaced whole.
    const same = depth > 0 ? oddly(value, kept, depth - 1) : fc.constant(value);
    // Names are matched on every level walked. A kept field is still walked into, so keeping
    // auth_token alone would leave its token open to change; that is why both are named for the
    // user. For other fields oneof gives the two choices equal weight.
    return [name, kept.includes(name) ? same : fc.oneof(same, ofOtherKind(value))] as const;
  });
  // fc.record makes its keys required by default, so a field changes its type but never goes
  // missing.
  return fc.record(Object.fromEntries(fields)) as fc.Arbitrary<Json>;
}

/** What the service answers on the roads the screens take. */
interface Answers {
  user: Json;
  /**
   * A single record; signedInWith wraps it in the list that the cards road answers.
   */
  card: Json;
  offers: Json;
  history: Json;
  balance: Json;
  messages: Json;
  checkin: Json;
  referrers: Json;
}

/**
 * The trip through JSON leaves what a response body could carry: fields that are undefined drop
 * out and class instances become plain records. The result is also a copy, so changing it leaves
 * the service's state alone.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value)) as Json;

/** The demo service's own answers, the starting point of every odd one. */
async function demoAnswers(): Promise<Answers> {
  // Signs in on the service directly, then hands the token to the shared API manager before the
  // first request below goes out.
  const user = service.signIn('demo@frostgrove.test');
  await SHARED_VX_API_MANAGER.updateAuthToken(user.auth_token?.token ?? null);
  const get = async (path: string) => plain((await VorlexGet(path, null, true)).data);
  const checkin = await SHARED_CHECKIN_MANAGER.createCheckinRequest(CHECKINS.FETCH_CHECKINS, {
    bar_code: '123456789012',
    manual: true,
  });
  return {
    user: plain(user),
    card: plain(service.state.card),
    offers: await get('users/offers'),
    history: await get('accounts'),
    balance: await get('checkins/balance'),
    messages: await get('messages'),
    checkin: plain(checkin.data),
    referrers: [
      { id: 11, first_name: 'Ben', last_name: 'Okafor', fb_uid: '10150002' },
      { id: 12, first_name: 'Carla', last_name: 'Reyes', fb_uid: null },
    ],
  };
}

/**
 * The parts vary independently, so one sample may pair an odd card with an untouched history.
 * Keeping messages preserves the list itself, while the records in it are still altered.
 */
function oddAnswers(demo: Answers): fc.Arbitrary<Answers> {
  return fc.record({
    user: oddly(demo.user, ['auth_token', 'token']),
    card: oddly(demo.card),
    offers: oddly(demo.offers),
    history: oddly(demo.history),
    balance: oddly(demo.balance, ['net_balance']),
    messages: oddly(demo.messages, ['messages']),
    checkin: oddly(demo.checkin, ['checkin_id']),
    referrers: oddly(demo.referrers),
  });
}

/** Serves the answers, and reads the user and card as start-up does: through their managers. */
async function signedInWith(answers: Answers): Promise<{ user: UserData; card: CardData }> {
  const at = (path: string) => `${TEST_BASE_URL}${path}`;
  // Builds a new response for each request, since a response's body can be read only once.
  const answer = (body: Json) => () => HttpResponse.json(body);
  // Handlers passed here replace those of the previous sample. msw takes the first match, so the
  // odd answers must stand before the service's own handlers, which still serve the remaining
  // roads.
  server.resetHandlers(
    http.get(at('customers'), answer(answers.user)),
    http.get(at('cards'), answer([answers.card])),
    http.get(at('users/offers'), answer(answers.offers)),
    http.get(at('accounts'), answer(answers.history)),
    http.get(at('checkins/balance'), answer(answers.balance)),
    http.get(at('messages'), answer(answers.messages)),
    http.get(at('checkins/:id/referral_friends'), answer(answers.referrers)),
    http.post(at('checkins'), answer(answers.checkin)),
    ...service.handlers,
  );
  const user = (await SHARED_USER_MANAGER.getUser()).data;
  const card = await SHARED_CARD_MANAGER.getCardData();
  if (!card) throw new Error('no card');
  return { user, card };
}

/**
 * Waits in real time inside act, so that answers arriving meanwhile and the state they set are
 * drawn before anything is checked.
 */
const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const navigation = () => ({
  navigate: vi.fn(),
  push: vi.fn(),
  goBack: vi.fn(),
  popToTop: vi.fn(),
  dispatch: vi.fn(),
  isFocused: vi.fn(() => true),
  addListener: vi.fn(() => () => undefined),
});

/**
 * Makes a new store for each drawing and fills it before render, so the first draw already has the
 * card and user and nothing carries over from the sample before.
 */
function show(ui: ReactElement, user: UserData, card: CardData) {
  const store = createAppStore();
  store.dispatch(Actions.setCardData(card));
  store.dispatch(Actions.setUserData(user));
  render(
    <VorlexProvider theme={BrandTheme} strings={ModuleStrings} config={{ ...AppConfig }}>
      <Provider store={store}>
        <ErrorBoundary name="under test">{ui}</ErrorBoundary>
      </Provider>
    </VorlexProvider>,
  );
}

const StoreList = WithStore.LocationListSceneWithStore as unknown as ComponentType<{
  navigation: unknown;
}>;

/** A screen and what it is drawn from: the visit, when it shows one, as its answer came. */
type Scene = (visit: CheckinRecord) => ReactElement;
/**
 * The names serve as test titles and as keys for sceneNamed. The entries are functions, so each
 * drawing gets navigation mocks of its own.
 */
const scenes: [string, Scene][] = [
  [
    'the rewards home with its points header and offers',
    () => <RewardsHomeScene navigation={navigation() as never} />,
  ],
  ['invite a friend', () => <WithStore.InviteFriendWithStore navigation={navigation() as never} />],
  ['the account history', () => <AccountHistoryScene navigation={navigation()} />],
  ['edit profile', () => <WithStore.ProfileSceneWithStore navigation={navigation() as never} />],
  ['the store list', () => <StoreList navigation={navigation()} />],
  ['the inbox', () => <InboxTab navigation={navigation() as never} />],
  [
    'the congratulation',
    (visit) => (
      <WithStore.CongaratulationWithStore navigation={navigation() as never} checkinData={visit} />
    ),
  ],
  [
    'the feedback',
    (visit) => (
      <FeedbackScene
        navigation={navigation() as never}
        checkin_id={visit.checkin_id}
        points_earned={visit.points_earned}
        allows_rating={visit.allows_rating}
        first_vorlex_at_business={visit.first_vorlex_at_business}
      />
    ),
  ],
];

/** Draws the screen from the answers; it must neither throw nor show a failure. */
async function drawnWithout(
  scene: Scene,
  answers: Answers,
  checks: () => unknown = () => undefined,
): Promise<void> {
  // A property calls this many times within one test, with no beforeEach in between, so leftovers
  // are cleared here. Setting length keeps the very array the console.error spy pushes into.
  alerts.clear();
  renderFailures.length = 0;
  const { user, card } = await signedInWith(answers);
  // Must follow signedInWith, whose handler answers with answers.checkin whatever is sent; empty
  // parameters are therefore enough.
  const visit = (
    await SHARED_CHECKIN_MANAGER.createCheckinRequest<CheckinRecord>(CHECKINS.FETCH_CHECKINS, {})
  ).data;
  show(scene(visit), user, card);
  await settle();
  expect(renderFailures).toEqual([]);
  expect(screen.queryByText('This screen could not be shown.')).toBeNull();
  // Other alerts are allowed: "You have earned 0 points." passes unless its title is 'Error'.
  // String() lets the pattern run on a message that is no text.
  const failures = alerts.shown.filter(
    (alert) => alert.title === 'Error' || /unexpected/i.test(String(alert.message)),
  );
  expect(failures).toEqual([]);
  // Runs while the screen is still mounted, since the checks look up its elements.
  await checks();
  // Without this the next sample would be drawn beside this one, and lookups by test id would find
  // two elements.
  cleanup();
  AppFlowRunner.abort();
}

describe('every main screen, over answers whose fields are of other types', PROPERTY_TIME, () => {
  it.each(scenes)('%s draws without a throw or a failure shown', async (_name, scene) => {
    // Fetched once for a screen; its samples are all derived from this one set.
    const demo = await demoAnswers();
    await holds(
      fc.asyncProperty(oddAnswers(demo), (answers) => drawnWithout(scene, answers)),
      12,
    );
  });
});

/**
 * The first scene whose name starts this way: 'the rewards home' finds the one 'with its points
 * header and offers'. A name matching none throws here.
 */
const sceneNamed = (name: string) => scenes.find(([named]) => named.startsWith(name))![1];
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
type Change = (demo: Answers) => Partial<Answers>;
/**
 * Changes the first element only, field by field on its top level. Anything but a list is returned
 * as it came.
 */
const firstOf = (list: Json, change: Record<string, Json>): Json =>
  Array.isArray(list)
    ? [{ ...(list[0] as Record<string, Json>), ...change }, ...list.slice(1)]
    : list;
const userWith =
  (change: Record<string, Json>): Change =>
  (demo) => ({
    user: { ...(demo.user as Record<string, Json>), ...change },
  });

describe('answers that used to cost a screen', PROPERTY_TIME, () => {
  // Columns: the case, the start of the scene's name, the change, and the check made on the
  // mounted screen. The points { toString: 1 } survive JSON but cannot be turned into text, as
  // String() throws a TypeError on them; the screens are expected to show 0.
  it.each<[string, string, Change, () => unknown]>([
    [
      'a first name that is a number',
      'the rewards home',
      userWith({ first_name: 7 }),
      () => expect(screen.getByTestId('points-figure').textContent).toBe('6'),
    ],
    [
      'an offer whose name and description are records',
      'the rewards home',
      (demo) => ({ offers: firstOf(demo.offers, { name: { text: 'Cone' }, description: {} }) }),
      async () => {
        await settle(200);
        expect(screen.getAllByTestId('offer-card')).toHaveLength(3);
      },
    ],
    [
      'a referral code that is a number',
      'invite a friend',
      userWith({ referral_code: 4417 }),
      () => expect(screen.getByTestId('invite-code').textContent).toBe(''),
    ],
    [
      'a history title that is no text',
      'the account history',
      (demo) => ({ history: firstOf(demo.history, { title: { en: 'Visit' } }) }),
      () => expect(screen.getAllByTestId('history-row').length).toBeGreaterThan(0),
    ],
    [
      'children that are nothing',
      'edit profile',
      userWith({ user_relations: [null] }),
      () => expect(screen.getByTestId('child-name-0')).toBeTruthy(),
    ],
    [
      'children that are a record',
      'edit profile',
      userWith({ user_relations: { name: 'Milo' } }),
      () => expect(screen.getByTestId('child-name-0')).toBeTruthy(),
    ],
    [
      "a child's name that is a number, then UPDATE",
      'edit profile',
      userWith({ user_relations: [{ name: 7, birthday: '2019-03-02', relation: 'kid' }] }),
      () => {
        // This alert appears after drawnWithout has looked through the alerts, so only the check
        // on the next line judges it.
        press('profile-update');
        expect(alerts.last()?.message).toBe("Please enter valid children's name and birthday.");
      },
    ],
    [
      'points of a visit that print as nothing',
      'the congratulation',
      (demo) => ({
        checkin: { ...(demo.checkin as Record<string, Json>), points_earned: { toString: 1 } },
      }),
      () => expect(screen.getByTestId('visit-points').textContent).toMatch(/^0 Points?$/),
    ],
    [
      'points of a visit that print as nothing, on the feedback',
      'the feedback',
      (demo) => ({
        checkin: { ...(demo.checkin as Record<string, Json>), points_earned: { toString: 1 } },
      }),
      () => expect(alerts.last()?.message).toBe('You have earned 0 points.'),
    ],
  ])('%s: %s draws', async (_case, name, change, check) => {
    const demo = await demoAnswers();
    // The change is spread last, so it replaces whole parts of the demo answers and the other
    // parts stay plain.
    await drawnWithout(sceneNamed(name), { ...demo, ...change(demo) }, check);
  });
});
