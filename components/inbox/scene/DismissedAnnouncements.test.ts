/*
 * Drives DismissedAnnouncements against an in-memory device storage that is installed before each
 * test and taken out after it. Tests seed or inspect the stored text directly and switch read or
 * write failures on, then compare it with what the list reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceStorage } from '@platform/storage';
import { MemoryStorage } from '@platform/storage/MemoryStorage';
import { DISMISSED_KEY, DismissedAnnouncements } from './DismissedAnnouncements';

let storage: MemoryStorage;
let restore: () => void;

beforeEach(() => {
  storage = new MemoryStorage();
  restore = DeviceStorage.use(storage);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => restore());

describe('the dismissed business-wide messages', () => {
  it('keeps both of two quick dismissals, each id once, across a new reading', async () => {
    storage.items.set(DISMISSED_KEY, '[7]');
    const list = new DismissedAnnouncements();
    // The calls start together and share one read. The second '8' finds the id already in memory
    // and returns true without another write.
    expect(await Promise.all([list.add('8'), list.add('9'), list.add('8')])).toEqual([
      true,
      true,
      true,
    ]);
    expect(JSON.parse(storage.items.get(DISMISSED_KEY)!)).toEqual(['7', '8', '9']);
    // A new instance has nothing in memory, so this answer comes from storage.
    expect(await new DismissedAnnouncements().list()).toEqual(['7', '8', '9']);
  });

  it('writes nothing after a failed read, which would wipe the stored list', async () => {
    storage.items.set(DISMISSED_KEY, '["1","2"]');
    storage.failReads = true;
    const list = new DismissedAnnouncements();
    expect(await list.add('3')).toBe(false);
    expect(storage.writes).toEqual([]);
    // The failed read left no ids in memory, so the next add reads again and keeps '1' and '2'.
    storage.failReads = false;
    expect(await list.add('3')).toBe(true);
    expect(JSON.parse(storage.items.get(DISMISSED_KEY)!)).toEqual(['1', '2', '3']);
  });

  it('does not count a dismissal whose write failed', async () => {
    storage.failWrites = true;
    const list = new DismissedAnnouncements();
    expect(await list.add('5')).toBe(false);
    expect(await list.list()).toEqual([]);
  });

  it.each([['not json'], ['{"a":1}'], ['[{"id":1}, 4]']])(
    'reads %s as what it can',
    async (text) => {
      storage.items.set(DISMISSED_KEY, text);
      expect(await new DismissedAnnouncements().list()).toEqual(text.includes('4') ? ['4'] : []);
    },
  );
});
