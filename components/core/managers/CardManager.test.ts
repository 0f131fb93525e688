/*
 * Exercises the card manager against a mocked HTTP service and a test host. One group follows
 * `getCardData`: the card comes back first, then a background check reads the version header,
 * fetches the notes and emits an event. Failures of the card request must reach the caller, while
 * failures of the version check must end as a warning. The other group feeds headers and versions
 * straight into `isAppUpdateAvailable`.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VersionNote } from '@host/contracts';
import { TEST_BASE_URL, testHost } from '@host/test/TestHost';
import type { JsonBodyType } from 'msw';
import type { ApiResponse } from '../api';
import { mockServiceForFile } from '../api/testing/mockService';
import { AppEvents } from '../events';
import { UnexpectedAnswer } from '../api';
import { SHARED_CARD_MANAGER } from './CardManager';
import { freshSessionPerTest } from './testing/freshSession';

const service = mockServiceForFile();
freshSessionPerTest();
/**
 * The cast makes the platform name writable; it is put back after each test, so an "android" row
 * does not leak into tests that expect the iOS header.
 */
const platform = Platform as { OS: string };
const originalOS = platform.OS;
afterEach(() => {
  platform.OS = originalOS;
});

const card = { id: 5, aws_bucket_name: 'b', aws_access_key_id: 'k', aws_secret_access_key: 's3' };

/**
 * The card list has a second entry to show that just the first is handed over. The notes answer is
 * a function, so a response is built when the request comes in.
 */
function serveCard(headers: Record<string, string>, notes: () => Response) {
  service.use(
    http.get(`${TEST_BASE_URL}cards`, () => HttpResponse.json([card, { id: 6 }], { headers })),
    http.get(`${TEST_BASE_URL}version_notes`, notes),
  );
}

/**
 * Registers its hooks in the `describe` block that calls it, so it must be called there and not
 * inside a test. The returned mock is shared by the block's tests and is therefore reset before
 * each one.
 */
function listenForNotes() {
  const onNote = vi.fn<(note: VersionNote) => void>();
  beforeEach(() => {
    onNote.mockReset();
    AppEvents.registerVersionNote(onNote);
  });
  // Without the removal the listener would stay registered and hear notes emitted by later tests.
  afterEach(() => AppEvents.removeVersionNote(onNote));
  return onNote;
}

describe('getCardData', () => {
  const onNote = listenForNotes();

  it('hands over the first card without its secret, then emits the notes of a newer version', async () => {
    // The comma and the ampersand in the model check that the query is encoded: a raw "&" would
    // split the value into two parameters.
    testHost.state.versionNotes = {
      version: '3.2',
      os: 'ios',
      model: 'iPhone 15,2&x',
      storeID: 'id9',
    };
    // "3.10" is newer than "3.2" because 10 is above 2; compared as plain text it would count as
    // older.
    serveCard({ 'x-max-ios': '3.10' }, () =>
      HttpResponse.json({ note: 'New', force_upgrade: true }),
    );

    const received = await SHARED_CARD_MANAGER.getCardData();
    // The secret is replaced by a flag that says one was there.
    expect(received).toEqual({
      id: 5,
      aws_bucket_name: 'b',
      aws_access_key_id: 'k',
      has_aws_secret_access_key: true,
    });
    // The card promise resolves before the notes request goes out, which shows that the version
    // check does not hold it up.
    expect(service.sent).toHaveLength(1);

    // The check's promise is not returned to the caller, so the test has to poll for its effect.
    await vi.waitFor(() =>
      expect(onNote).toHaveBeenCalledWith({ note: 'New', force_upgrade: true, storeID: 'id9' }),
    );
    // The store id is not sent with the request; it is added to the emitted note from the host's
    // version data.
    const notesQuery = [...service.sent[1].url.searchParams];
    expect(notesQuery).toEqual([
      ['version', '3.2'],
      ['os', 'ios'],
      ['model', 'iPhone 15,2&x'],
    ]);
  });

  // A note that is not text is dropped on its own; a valid `force_upgrade` beside it survives and
  // the event is still emitted.
  it.each<[string, JsonBodyType, Record<string, unknown>]>([
    ['an empty record', {}, {}],
    ['a record whose note is a record', { note: { text: 'New' } }, {}],
    ['a record whose note is a number', { note: 42, force_upgrade: true }, { force_upgrade: true }],
  ])(
    'still emits a note whose data is %s, a note of no text as none',
    async (_kind, notes, note) => {
      serveCard({ 'x-max-ios': '9.0' }, () => HttpResponse.json(notes));
      await SHARED_CARD_MANAGER.getCardData();
      await vi.waitFor(() => expect(onNote).toHaveBeenCalled());
      // The round trip through JSON removes fields set to undefined, so the comparison sees just
      // what the note really carries.
      expect(JSON.parse(JSON.stringify(onNote.mock.calls[0][0]))).toEqual({
        ...note,
        storeID: 'id000000',
      });
    },
  );

  it.each<[string, JsonBodyType]>([
    ['a text', 'Update now'],
    ['a list', [{ note: 'New' }]],
  ])('emits no note when the notes answer is %s', async (_kind, notes) => {
    serveCard({ 'x-max-ios': '9.0' }, () => HttpResponse.json(notes));
    await SHARED_CARD_MANAGER.getCardData();
    // An event that must not come cannot be waited for, so the test waits for the second request
    // and then a little longer, giving a wrong emission time to happen.
    await vi.waitFor(() => expect(service.sent).toHaveLength(2));
    await new Promise((settle) => setTimeout(settle, 20));
    expect(onNote).not.toHaveBeenCalled();
  });

  it('only warns when the notes cannot be had', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    serveCard({ 'x-max-ios': '9.0' }, () => HttpResponse.json({}, { status: 500 }));
    await expect(SHARED_CARD_MANAGER.getCardData()).resolves.toMatchObject({ id: 5 });
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Version check failed: Request failed with status code 500',
      ),
    );
    expect(onNote).not.toHaveBeenCalled();
  });

  // None of these answers has a record as its first list entry, so there is no card to give and
  // the promise rejects instead of resolving with undefined.
  it.each<[string, JsonBodyType]>([
    ['null', null],
    ['a record', { id: 5 }],
    ['a text', 'cards'],
    ['a list of texts', ['cards']],
    ['an empty list', []],
  ])('rejects when the answer is %s', async (_kind, data) => {
    service.use(http.get(`${TEST_BASE_URL}cards`, () => HttpResponse.json(data)));
    await expect(SHARED_CARD_MANAGER.getCardData()).rejects.toBeInstanceOf(UnexpectedAnswer);
  });

  // Fields are judged one by one: the mistyped ones vanish, the null entry is taken out of
  // `locations`, and the unknown field `own` is kept.
  it('hands over a card whose fields are of other types with those fields absent, the rest kept', async () => {
    const card = {
      misc1: { tutorial: [] },
      redemption_mark: '10',
      locations: [null, { id: 3 }],
      own: 1,
    };
    service.use(http.get(`${TEST_BASE_URL}cards`, () => HttpResponse.json([card])));
    expect(JSON.parse(JSON.stringify(await SHARED_CARD_MANAGER.getCardData()))).toEqual({
      locations: [{ id: 3 }],
      own: 1,
    });
  });

  // The body breaks off in the middle of a record, and the caller must get the same error type as
  // for an answer of the wrong shape.
  it('rejects malformed JSON', async () => {
    service.use(
      http.get(
        `${TEST_BASE_URL}cards`,
        () => new HttpResponse('[{"id": 5', { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    await expect(SHARED_CARD_MANAGER.getCardData()).rejects.toBeInstanceOf(UnexpectedAnswer);
  });

  it('hands over the card even when the version facts cannot be asked for', async () => {
    serveCard({ 'x-max-ios': '9.0' }, () => HttpResponse.json({}));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const comm = testHost.VorlexNativeComm;
    // This throws synchronously. The manager makes the call inside a `then`, which turns the throw
    // into a rejection that its `catch` logs; called directly, it would make `getCardData` reject.
    vi.spyOn(comm, 'getVersionNotesData').mockImplementation(() => {
      throw new Error('no version facts');
    });
    await expect(SHARED_CARD_MANAGER.getCardData()).resolves.toMatchObject({ id: 5 });
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Version check failed: no version facts'),
    );
    expect(onNote).not.toHaveBeenCalled();
  });

  // Unlike a failed version check, a failed card request is passed on with its HTTP status.
  it('rejects when the card cannot be fetched', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    service.use(http.get(`${TEST_BASE_URL}cards`, () => HttpResponse.json({}, { status: 503 })));
    await expect(SHARED_CARD_MANAGER.getCardData()).rejects.toMatchObject({
      response: { status: 503 },
    });
  });
});

describe('isAppUpdateAvailable', () => {
  // A response with headers alone is enough, as the method reads nothing else from it.
  const answer = (headers: Record<string, string>) => ({ headers }) as unknown as ApiResponse;

  // Versions are compared part by part as numbers: 2.9 is below 2.10, and 3.2 equals 3.2.0 but is
  // below 3.2.1. A blank or absent header means no update, and so does a header for the other
  // platform. Anything but Android reads the iOS header, hence the "web" row.
  it.each<[string, string, Record<string, string>, boolean]>([
    ['android', '3.2', { 'x-max-android': '3.3' }, true],
    ['android', '2.9', { 'x-max-android': '2.10' }, true],
    ['android', '2.10', { 'x-max-android': '2.9' }, false],
    ['android', '3.2', { 'x-max-android': '' }, false],
    ['android', '3.2', {}, false],
    ['android', '3.2', { 'x-max-ios': '9.0' }, false],
    ['ios', '3.10', { 'x-max-ios': '3.9' }, false],
    ['ios', '9.0', { 'x-max-ios': '10.0' }, true],
    ['ios', '3.2', { 'x-max-ios': '3.2.1' }, true],
    ['ios', '3.2', { 'x-max-ios': '3.2.0' }, false],
    ['ios', '3.2', { 'x-max-android': '9.0' }, false],
    ['web', '3.2', { 'x-max-ios': '3.3' }, true],
  ])('on %s, version %s with %j: %s', (os, version, headers, expected) => {
    platform.OS = os;
    const versionData = { version, os, model: 'm' };
    expect(SHARED_CARD_MANAGER.isAppUpdateAvailable(answer(headers), versionData)).toBe(expected);
  });
});
