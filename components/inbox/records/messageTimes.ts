import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import { LS } from '@components/core/strings';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

/** A service time in milliseconds, or null when the text cannot be read as one. */
export function serviceTime(text: unknown): number | null {
  if (typeof text !== 'string' || text.length === 0) return null;
  const parsed = dayjs.utc(text, LS.v('vorlexDateFormat') ?? 'YYYY-MM-DDTHH:mm:ssZ', true);
  const time = parsed.isValid() ? parsed : dayjs.utc(text);
  return time.isValid() ? time.valueOf() : null;
}

/** "Jan 05, 2027": a service time written in UTC with the reward date format, or "". */
export function messageDate(text: unknown): string {
  const time = serviceTime(text);
  if (time === null) return '';
  return dayjs.utc(time).format(LS.v('rewardDateFormat') ?? 'MMM DD, YYYY');
}

/** Launched by now: no launch time, or one at or before now (an unreadable one never is). */
export function launchedBy(message: { launch_time?: string | null }, now: number): boolean {
  if (!message.launch_time) return true;
  const time = serviceTime(message.launch_time);
  return time !== null && time <= now;
}

/** Not yet taken down: no take-down time, or one at or after now. */
export function notTakenDownBy(message: { take_down_time?: string | null }, now: number): boolean {
  if (!message.take_down_time) return true;
  const time = serviceTime(message.take_down_time);
  return time !== null && time >= now;
}

/** Inside its launch and take-down window, both ends included. */
export function isInWindow(
  message: { launch_time?: string | null; take_down_time?: string | null },
  now: number,
): boolean {
  return notTakenDownBy(message, now) && launchedBy(message, now);
}
