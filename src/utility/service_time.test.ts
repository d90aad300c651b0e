import { format } from 'date-fns/format';
import { expectedIn, inEachZone, perZone } from '@test/support/time_zones';
import { JsonFormatError } from './json_reader';
import { namesZone, parseBareDate, parseDateTime, readDateTime } from './service_time';

/** The phone's wall clock at a moment. */
const wallClock = (time: Date) => format(time, 'yyyy-MM-dd HH:mm:ss.SSS');

inEachZone('a service time', (zone) => {
  test.each([
    ['a date alone: that day’s midnight', '2026-05-31', '2026-05-31 00:00:00.000'],
    ['a time without a zone: local', '2026-05-31T23:59:59.999', '2026-05-31 23:59:59.999'],
    ['a blank instead of "T"', '2026-02-28 00:00:00', '2026-02-28 00:00:00.000'],
    [
      'UTC before midnight in the west, after it in the east',
      '2026-05-31T16:30:00Z',
      perZone('2026-05-31 23:30:00.000', '2026-06-01 00:30:00.000', '2026-06-01 01:30:00.000'),
    ],
    [
      'UTC just after midnight everywhere',
      '2026-05-31T17:00:00Z',
      perZone('2026-06-01 00:00:00.000', '2026-06-01 01:00:00.000', '2026-06-01 02:00:00.000'),
    ],
    [
      'an offset at the end of the year',
      '2026-12-31T23:30:00+07:00',
      perZone('2026-12-31 23:30:00.000', '2027-01-01 00:30:00.000', '2027-01-01 01:30:00.000'),
    ],
    [
      'seven digits of fraction, the end of February',
      '2026-02-28T16:59:59.9991234Z',
      perZone('2026-02-28 23:59:59.999', '2026-03-01 00:59:59.999', '2026-03-01 01:59:59.999'),
    ],
  ])('%s: %s', (_name, text, expected) => {
    expect(wallClock(parseDateTime(text, 'k'))).toBe(expectedIn(zone, expected));
  });

  test.each([
    ['2026-05-06', '2026-05-06 00:00:00.000'],
    ['2026/5/6', '2026-05-06 00:00:00.000'],
    ['2028/02/29', '2028-02-29 00:00:00.000'],
    ['2026-12-31', '2026-12-31 00:00:00.000'],
  ])('the bare date %s is local midnight', (text, expected) => {
    const day = parseBareDate(text, 'k');
    expect(day && wallClock(day)).toBe(expected);
  });
});

test.each(['', 'kemarin', '2024-13-40T00:00:00', '06/05/2026', '2026-05-06 jam 8'])(
  'refuses %j as a date-time',
  (value) => {
    expect(readDateTime(value)).toBeNull();
    expect(() => parseDateTime(value, 'CreatedDate')).toThrow(JsonFormatError);
  },
);

test.each([
  ['2026-05-06T00:00:00', null],
  ['2026-05/06', null],
  ['kemarin', null],
])('takes %j for no bare date', (text, expected) => {
  expect(parseBareDate(text, 'k')).toBe(expected);
});

test.each(['2026/02/29', '2026-04-31'])('fails the bare date %j of a day that does not exist', (text) => {
  expect(() => parseBareDate(text, 'k')).toThrow(JsonFormatError);
});

test.each([
  ['2026-05-06', false],
  ['2026-05-06T00:00:00', false],
  ['2026-05-06 08:00:00.123', false],
  ['2026-05-06T00:00:00Z', true],
  ['2026-05-06T07:00:00+07:00', true],
  ['2026-05-06 07:00:00-0300', true],
  ['2026-05-06T07:00+09', true],
])('%j names its zone: %p', (text, zoned) => {
  expect(namesZone(text)).toBe(zoned);
});
