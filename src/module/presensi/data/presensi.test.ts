import { JsonFormatError } from '@utility/json_reader';
import { positionText } from './current_location';
import { daysOf, Presensi } from './presensi';
import { jam, tanggal } from '../screen/presensi_format';
import { expectedIn, inEachZone, perZone } from '@test/support/time_zones';

const record = (fields: Record<string, unknown>) => ({ CreatedAt: '2026-12-26T07:30:00+07:00', ...fields });

describe('Presensi.fromJson', () => {
  test.each([
    ['"in"', { Type: 'in' }, 'type', 'Masuk'],
    ['"out"', { Type: 'out' }, 'type', 'Pulang'],
    ['"IN" (other case)', { Type: 'IN' }, 'type', ''],
    ['no type', {}, 'type', ''],
    ['a type named like an object member', { Type: 'constructor' }, 'type', ''],
    ['StatusWfh 1', { StatusWfh: 1 }, 'statusWfh', 'WFH'],
    ['StatusWfh 0', { StatusWfh: 0 }, 'statusWfh', 'Non-WFH'],
    ['StatusWfh "1" (a text)', { StatusWfh: '1' }, 'statusWfh', undefined],
    ['StatusWfh 2', { StatusWfh: 2 }, 'statusWfh', undefined],
  ])('reads %s', (_name, fields, key, expected) => {
    expect(Presensi.fromJson(record(fields))[key as keyof Presensi]).toBe(expected);
  });

  it('reads a time with a zone designator as that moment', () => {
    expect(Presensi.fromJson(record({})).createdAt.toISOString()).toBe('2026-12-26T00:30:00.000Z');
  });

  test.each([
    ['no "CreatedAt"', { CreatedAt: undefined }],
    ['a "CreatedAt" that is no date', { CreatedAt: 'kemarin' }],
    ['an "Alamat" of another type', { Alamat: 5 }],
    ['a "StatusWfh" of another type', { StatusWfh: true }],
  ])('refuses %s', (_name, fields) => {
    expect(() => Presensi.fromJson(record(fields))).toThrow(JsonFormatError);
  });
});

describe('the days of an answer', () => {
  it('keeps the members in order, with "Out": null as no clock-out', () => {
    const days = daysOf({
      a: { In: record({ Type: 'in' }), Out: record({ Type: 'out' }) },
      b: { In: record({ Type: 'in' }), Out: null },
    });
    expect(days.map((d) => [d.clockIn?.type, d.clockOut?.type])).toEqual([
      ['Masuk', 'Pulang'],
      ['Masuk', undefined],
    ]);
  });

  test.each([
    ['not an object', []],
    ['a member without "In"', { a: { Out: null } }],
  ])('refuses an answer %s', (_name, body) => {
    expect(() => daysOf(body)).toThrow(JsonFormatError);
  });
});

test.each([
  [106, '106.0'],
  [-6.175392, '-6.175392'],
  [0.1 + 0.2, '0.30000000000000004'],
])('the position %p is written %p', (value, text) => {
  expect(positionText(value)).toBe(text);
});

inEachZone('attendance days', (zone) => {
  // The history card's heading and time of a clock-in.
  const shown = (createdAt: string) => {
    const { createdAt: time } = Presensi.fromJson(record({ CreatedAt: createdAt }));
    return `${tanggal(time, 'EEEE, dd MMM yyyy')} ${jam(time)}`;
  };

  test.each([
    ['a local time late on the last of the month', '2026-05-31T23:59:00', 'Minggu, 31 Mei 2026 23:59'],
    ['a local time just after midnight', '2026-06-01 00:01:00', 'Senin, 01 Jun 2026 00:01'],
    [
      'a UTC time that is the next day in WITA and WIT',
      '2026-05-31T16:30:00Z',
      perZone('Minggu, 31 Mei 2026 23:30', 'Senin, 01 Jun 2026 00:30', 'Senin, 01 Jun 2026 01:30'),
    ],
    [
      'a WIB clock-in on New Year’s Eve',
      '2026-12-31T23:45:00+07:00',
      perZone('Kamis, 31 Des 2026 23:45', 'Jumat, 01 Jan 2027 00:45', 'Jumat, 01 Jan 2027 01:45'),
    ],
    [
      'the end of February in UTC',
      '2026-02-28T23:00:00Z',
      perZone('Minggu, 01 Mar 2026 06:00', 'Minggu, 01 Mar 2026 07:00', 'Minggu, 01 Mar 2026 08:00'),
    ],
  ])('%s: %s', (_name, createdAt, expected) => {
    expect(shown(createdAt)).toBe(expectedIn(zone, expected));
  });
});
