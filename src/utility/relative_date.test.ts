/*
 * Checks the texts of `relativeDate` on both sides of the one-day limit and which strings
 * `parseDateTime` accepts. The fixed `NOW` is also passed in as the clock, so no row depends on
 * when it runs.
 */
import { JsonFormatError } from './json_reader';
import { ONE_DAY_MS, PATTERN_DATE, PATTERN_DATE_TIME, parseDateTime, relativeDate } from './relative_date';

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

describe('parseDateTime', () => {
  test.each(['', 'kemarin', '2024-13-40T00:00:00'])('refuses %j', (value) => {
    expect(() => parseDateTime(value, 'CreatedDate')).toThrow(JsonFormatError);
  });

  test("reads the services' ISO times with and without a zone", () => {
    expect(parseDateTime('2024-05-10T05:00:00Z', 'k').getTime()).toBe(Date.UTC(2024, 4, 10, 5));
    // Without a zone the text is read as local time, just as `NOW` was built, so the two agree in
    // whatever zone the test runs.
    expect(parseDateTime('2024-05-10T12:00:00', 'k').getTime()).toBe(NOW);
  });
});
