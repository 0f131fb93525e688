/*
 * Throws generated text and records at the stored user and card, through the real storage classes
 * over an in-memory store. One property seeds the store with arbitrary text, sometimes with every
 * access failing, and checks that reads give a usable record or nothing. The other saves generated
 * records and checks what comes back and what text was stored.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  anyJson,
  holds,
  hostileRecord,
  prototypeSnapshot,
  PROPERTY_TIME,
} from '../../test-setup/properties';
import { HostStorage } from './HostStorage';
import { StoredRecords } from './storedRecords';

/** A page storage held in memory; `broken` makes every call throw, as a refusing browser does. */
function memoryStorage(entries: Record<string, string> = {}, broken = false): Storage {
  const items = new Map(Object.entries(entries));
  const guard = () => {
    if (broken) throw new Error('storage refused');
  };
  return {
    // A getter, so that even reading the length throws when broken; erasing everything reads it
    // first.
    get length() {
      guard();
      return items.size;
    },
    key: (index) => (guard(), [...items.keys()][index] ?? null),
    getItem: (key) => (guard(), items.get(key) ?? null),
    setItem: (key, value) => (guard(), void items.set(key, value)),
    removeItem: (key) => (guard(), void items.delete(key)),
    clear: () => (guard(), items.clear()),
  };
}

const PREFIX = 'frostgrove.host.';
/**
 * Mixes text that is mostly not JSON, arbitrary JSON, hostile records, and near-users whose id may
 * be a valid integer, so that the token lookup is reached too.
 */
const storedText = fc.oneof(
  fc.string(),
  anyJson.map((value) => JSON.stringify(value)),
  hostileRecord.map((value) => JSON.stringify(value)),
  fc
    .record({ id: fc.oneof(fc.integer(), anyJson), auth_token: fc.oneof(anyJson, hostileRecord) })
    .map((value) => JSON.stringify(value)),
);
const isPlainRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe('the records the browser keeps between runs', PROPERTY_TIME, () => {
  it('read back as a record or nothing, whatever text the storage holds, and never throw', () => {
    const before = prototypeSnapshot();
    holds(
      fc.property(storedText, storedText, fc.boolean(), (user, card, broken) => {
        const storage = memoryStorage({ [`${PREFIX}user`]: user, [`${PREFIX}card`]: card }, broken);
        const records = new StoredRecords(new HostStorage(storage, PREFIX));
        const stored = records.user();
        expect(stored === null || (isPlainRecord(stored) && typeof stored.id === 'number')).toBe(
          true,
        );
        const storedCard = records.card();
        expect(storedCard === null || isPlainRecord(storedCard)).toBe(true);
        const token = records.bearerToken();
        expect(token === undefined || (typeof token === 'string' && token !== '')).toBe(true);
        // Removing also touches the storage, so a refusal must come back as false, not as an
        // exception.
        if (broken) expect(records.saveUser(null)).toBe(false);
        records.clearAll();
      }),
    );
    // Compared after all runs: parsing hostile records must leave the shared prototypes as they
    // were.
    expect(prototypeSnapshot()).toBe(before);
  });

  it('give back the user that was saved, and a card without its cloud-storage secret', () => {
    const user = fc
      .tuple(fc.integer(), fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 })))
      .map(([id, fields]) => ({ ...fields, id }));
    const card = fc
      .tuple(fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 })), fc.option(fc.string()))
      .map(([fields, secret]) =>
        secret === null ? fields : { ...fields, aws_secret_access_key: secret },
      );
    holds(
      fc.property(user, card, (saved, savedCard) => {
        const storage = memoryStorage();
        const records = new StoredRecords(new HostStorage(storage, PREFIX));
        expect(records.saveUser(saved as never)).toBe(true);
        // Compared with the user's own JSON round trip, since the storage keeps text and JSON does
        // not preserve every value, such as -0.
        expect(records.user()).toEqual(JSON.parse(JSON.stringify(saved)));
        records.saveCard(savedCard as never);
        const kept = records.card() ?? {};
        expect(kept).not.toHaveProperty('aws_secret_access_key');
        // The opening quote matters: has_aws_secret_access_key may be stored, and a search without
        // the quotes would match inside that name.
        expect(storage.getItem(`${PREFIX}card`) ?? '').not.toContain('"aws_secret_access_key"');
        records.clearAll();
        expect(records.user()).toBeNull();
      }),
    );
  });
});
