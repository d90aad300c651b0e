import { expectedIn, inEachZone, perZone } from '@test/support/time_zones';
import { ONE_DAY_MS, PATTERN_DATE, PATTERN_DATE_TIME, relativeDate } from './relative_date';
import { parseDateTime } from './service_time';

// Noon on 10 May 2024, local time; the device's zone does not matter to the texts.
const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();
/**
 * A negative `ms` gives a time ahead of `NOW`: `ago(-5 * 60_000)` is 12:05.
 */
const ago = (ms: number) => new Date(NOW - ms);

describe('relativeDate', () => {
  test.each([
    ['10 minutes ago', ago(10 * 60_000), PATTERN_DATE_TIME, '10 menit yang lalu'],
    ['just under a day', ago(ONE_DAY_MS - 1), PATTERN_DATE_TIME, '1 hari yang lalu'],
    ['23 hours, news', ago(23 * 3_600_000), PATTERN_DATE, 'sekitar 23 jam yang lalu'],
    ['in the future', ago(-5 * 60_000), PATTERN_DATE_TIME, 'dalam waktu 5 menit'],
    ['exactly a day: the fixed pattern', ago(ONE_DAY_MS), PATTERN_DATE_TIME, '9 Mei 2024 12:00'],
    ['two days, inbox pattern', new Date(2024, 4, 8, 8, 7), PATTERN_DATE_TIME, '8 Mei 2024 08:07'],
    ['25 hours, news pattern', ago(25 * 3_600_000), PATTERN_DATE, '9 Mei 2024'],
    ['August, Indonesian month', new Date(2023, 7, 17, 9, 30), PATTERN_DATE, '17 Agt 2023'],
  ])('%s', (_case, time, pattern, expected) => {
    // One millisecond under a day still takes the distance text, rounded up to "1 hari"; an age of
    // exactly `ONE_DAY_MS` already takes the pattern.
    expect(relativeDate(time, pattern, NOW)).toBe(expected);
  });
});

inEachZone('the time of a service text', (zone) => {
  // 00:30 WIB on 1 June 2026, which is 01:30 WITA and 02:30 WIT.
  const NOW_UTC = Date.UTC(2026, 4, 31, 17, 30);
  test.each([
    ['a minute ago', '2026-05-31T17:29:00Z', '1 menit yang lalu'],
    ['just under a day ago', '2026-05-30T17:30:00.001Z', '1 hari yang lalu'],
    [
      'a day ago exactly: its local time',
      '2026-05-30T17:30:00Z',
      perZone('31 Mei 2026 00:30', '31 Mei 2026 01:30', '31 Mei 2026 02:30'),
    ],
    [
      'a local time, under a day old in WIB only',
      '2026-05-31T01:00:00',
      perZone('sekitar 24 jam yang lalu', '31 Mei 2026 01:00', '31 Mei 2026 01:00'),
    ],
    [
      'a date alone: the local midnight just passed',
      '2026-06-01',
      perZone('30 menit yang lalu', 'sekitar 2 jam yang lalu', 'sekitar 3 jam yang lalu'),
    ],
    ['a date alone: the last day of the month', '2026-05-31', '31 Mei 2026 00:00'],
    ['in the future', '2026-06-01T08:00:00+07:00', 'dalam waktu sekitar 8 jam'],
  ])('%s: %s', (_name, text, expected) => {
    expect(relativeDate(parseDateTime(text, 'k'), PATTERN_DATE_TIME, NOW_UTC)).toBe(
      expectedIn(zone, expected),
    );
  });
});
