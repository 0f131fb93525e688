export { Clocks, systemClock } from './Clock';
export type { Clock } from './Clock';
export {
  countdownText,
  formatAtBusinessOffset,
  formatUTC,
  parseDateTime,
  parseServiceDate,
  SERVICE_DATE_FORMAT,
  zoneOffsetMinutes,
} from './serviceDates';
export { FakeClock } from './FakeClock';
