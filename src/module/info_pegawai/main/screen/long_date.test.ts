/*
 * Fixes the display of service dates and missing values, including local-time conversion and text
 * that cannot be read as a date.
 */
import { longDate, orMissing } from './long_date';

describe('longDate', () => {
  test.each([
    ['a date and time without zone', '1985-07-04T00:00:00', '4 Juli 1985'],
    ['a plain date, read as local midnight', '1985-07-04', '4 Juli 1985'],
    // 13:00 UTC: still 31 December in every zone from UTC-11 to UTC+10, Indonesia included.
    ['a time with an offset, converted to local time', '2023-01-01T01:00:00+12:00', '31 Desember 2022'],
    ['a two-digit day', '2000-01-19T08:30:00.000', '19 Januari 2000'],
    ['the last month', '2023-12-01', '1 Desember 2023'],
    ['no date', undefined, '-'],
    ['an empty text', '', '-'],
    ['a text that is no ISO date, kept as received', '04/07/1985', '04/07/1985'],
  ])('%s', (_case, value, expected) => {
    expect(longDate(value)).toBe(expected);
  });
});

// Only undefined counts as missing here: 0 stays '0', and an empty text stays empty although
// longDate shows '-' for it.
test.each([
  [undefined, '-'],
  ['', ''],
  [0, '0'],
  [12, '12'],
])('orMissing(%p) is %p', (value, expected) => {
  expect(orMissing(value)).toBe(expected);
});
