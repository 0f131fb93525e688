import dayjs, { type ConfigType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import { LS } from '@components/core/strings/LS';
import type { StringKey } from '@components/core/strings/StringKey';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

const hour = 60 * 60 * 1000;

function text(key: StringKey): string {
  return LS.v(key) ?? '';
}

/** Times and dates in words for the redemption and offer texts. */
export const DateHelper = {
  /** "2 hr" and the minutes and seconds left, in the redemption countdown's format. */
  humanizeTime(time: ConfigType): string {
    const left = Math.max(0, dayjs(time).diff(dayjs()));
    const hours = Math.floor(left / hour);
    return `${hours} hr${dayjs.utc(left - hours * hour).format(text('activeRedemptionTimeFormat'))}`;
  },

  /** "Today", "Tomorrow", or the date in the format, for a service time moved to the offset. */
  humanizeDate(value: string, format: string, offset: number | string): string {
    const date = dayjs.utc(value, text('vorlexDateFormat')).utcOffset(offset);
    const days = date.diff(dayjs().utcOffset(offset), 'day');
    if (days === 0) return text('today');
    if (days === 1) return text('tomorrow');
    return date.format(format);
  },
};
