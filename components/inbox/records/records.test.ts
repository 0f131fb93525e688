/*
 * Checks how raw message fields become usable values: an id for a request path, the list inside an
 * answer, the launch window and the written date. Window cases share one fixed instant, so no
 * result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { plainMessageId } from './messageId';
import { isInWindow, messageDate } from './messageTimes';
import { readStored } from '@components/core/api/answerSchemas';
import { messagesAnswer } from '@components/core/api/schemas/inboxRecords';

describe('message records', () => {
  it.each([
    [12, '12'],
    ['12', '12'],
    ['../customers', null],
    ['12/../../customers', null],
    ['1e3', null],
    [-1, null],
    [1.5, null],
    [Number.MAX_SAFE_INTEGER + 2, null],
    [null, null],
    [{}, null],
  ])('a path takes %j as %j', (id, plain) => {
    expect(plainMessageId({ message_id: id as never })).toBe(plain);
  });

  // Elements that are not records are dropped, but data without a messages list gives null rather
  // than an empty list.
  it.each([
    [{ messages: [{ message_id: 1 }, 'x', null] }, [{ message_id: 1 }]],
    [{ messages: 'none' }, null],
    ['messages', null],
    [[{ message_id: 1 }], null],
    [null, null],
  ])('reads %j as %j', (data, messages) => {
    expect(readStored(messagesAnswer, data)?.messages ?? null).toEqual(messages);
  });

  const now = Date.parse('2027-01-10T12:00:00Z');
  // Both ends count as inside: 07:00 at -05:00 is 12:00 UTC, exactly now, and still passes.
  it.each([
    [{}, true],
    [{ launch_time: '2027-01-10T12:00:00Z' }, true],
    [{ launch_time: '2027-01-10T12:00:01Z' }, false],
    [{ take_down_time: '2027-01-10T12:00:00Z' }, true],
    [{ take_down_time: '2027-01-10T11:59:59+00:00' }, false],
    [{ launch_time: '2027-01-10T07:00:00-05:00' }, true],
    [{ launch_time: 'soon' }, false],
    [{ take_down_time: 'never' }, false],
  ])('%j inside its window: %s', (times, inside) => {
    expect(isInWindow(times, now)).toBe(inside);
  });

  it('writes the date in UTC with the reward format', () => {
    // 23:30 at -05:00 is 04:30 UTC on the next day, hence February.
    expect(messageDate('2027-01-31T23:30:00-05:00')).toBe('Feb 01, 2027');
    expect(messageDate('later')).toBe('');
  });
});
