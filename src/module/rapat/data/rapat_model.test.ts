/*
 * Exercises the meeting module's parsing, attendance, date and id functions on records built in
 * memory; no request is sent. The builders imitate the service's JSON, the model classes parse it,
 * and the checks look at the derived flags, texts and refusals. The current moment is passed in as
 * an argument, so no result depends on the day the tests run. Cases that depend on the local zone
 * run once per zone through inEachZone, with perZone listing the answers where the zones differ.
 */
import { withAttendanceOf } from './attendance';
import { Kehadiran, KehadiranDatum } from './kehadiran';
import { Rapat } from './rapat';
import { offersHadiri, runsToday, waktuRapat } from './rapat_dates';
import { employeeIdOfToken, serviceDateTime, tglRapatText } from './rapat_repository';
import { meetingSegment, scannedMeetingId } from './rapat_id';
import { JsonFormatError } from '@utility/json_reader';
import { expectedIn, inEachZone, perZone } from '@test/support/time_zones';

/**
 * The employee whose status is worked out below. Records made for '1' or '2' belong to other
 * people and must not change the flags.
 */
const ME = '71234';

/**
 * `detail` is spread over the nested DetilRapatModel and `top` over the record around it, both
 * last, so a test states just the field it is about. Unchanged, this is an open meeting whose
 * single day is 6 May 2026.
 */
function meetingJson(detail: Record<string, unknown> = {}, top: Record<string, unknown> = {}) {
  return {
    Id: 'R1',
    DetilRapatModel: {
      NamaRapat: 'Rapat',
      JenisRapat: 'Rapat Teknis',
      SifatRapat: 'terbuka',
      UnitPenyelenggara: { NamaOrganisasi: 'Biro Umum' },
      TanggalAwalRapat: '2026-05-06T00:00:00',
      TanggalAkhirRapat: '2026-05-06T00:00:00',
      JamMulaiOnline: '09:00',
      JamAkhirOnline: '11:00',
      UrlRuangRapat: '',
      RoomId: '',
      RoomPassword: '',
      ...detail,
    },
    ...top,
  };
}

const person = (id: string) => ({ Idpegawai: id, Nama: `Pegawai ${id}` });
/**
 * An attendee record holds its person inside a list, whereas an invitation holds one person
 * directly; the status has to be found through either shape.
 */
const attendee = (id: string) => ({ Id: `att-${id}`, DetilPesertaRapatModel: [person(id)] });
/**
 * The person appears twice, as an object and as JSON text. With `waktu` null the invitation is
 * still pending; with a time it counts as attended, which the rows below tell apart.
 */
const invitation = (id: string, waktu: string | null = null) => ({
  Id: `inv-${id}`,
  DetilAnggotaModel: person(id),
  DetilAnggota: JSON.stringify(person(id)),
  WaktuKehadiran: waktu,
});

describe('the employee’s attendance status', () => {
  // The expected values stand in the order sudahHadir, isUndangan, bisaHadir and the id of the
  // employee's own record. That id is expected only for a pending invitation; an employee who has
  // already attended gets undefined.
  test.each([
    ['no records', 'terbuka', [], [false, false, true, undefined]],
    ['no records, closed', 'tertutup', [], [false, false, false, undefined]],
    ['only others', 'terbuka', [attendee('1'), invitation('2')], [false, false, true, undefined]],
    [
      'attended after another attendee',
      'terbuka',
      [attendee('1'), attendee(ME)],
      [true, false, false, undefined],
    ],
    [
      'invited to a closed meeting',
      'tertutup',
      [attendee('1'), invitation(ME)],
      [false, true, true, `inv-${ME}`],
    ],
    [
      'invitation already attended',
      'terbuka',
      [invitation(ME, '2026-05-06T09:00:00')],
      [true, false, false, undefined],
    ],
    [
      'an empty attendee list still counts its member',
      'terbuka',
      [{ ...invitation(ME), DetilPesertaRapatModel: [] }],
      [false, true, true, `inv-${ME}`],
    ],
    [
      'an empty attendee list of someone else',
      'terbuka',
      [{ Id: 'x', DetilPesertaRapatModel: [] }],
      [false, false, true, undefined],
    ],
  ])('%s', (_, sifat, records, [sudahHadir, isUndangan, bisaHadir, saya]) => {
    // Without any record the openness alone decides: 'terbuka' gives bisaHadir true and 'tertutup'
    // gives false.
    const rapat = Rapat.fromJson(meetingJson({ SifatRapat: sifat }));
    const result = withAttendanceOf(rapat, Kehadiran.fromJson({ Data: records }), ME);
    expect([result.sudahHadir, result.isUndangan, result.bisaHadir, result.kehadiranSaya?.id]).toEqual([
      sudahHadir,
      isUndangan,
      bisaHadir,
      saya,
    ]);
  });

  it('reads an absent attendance list as none', () => {
    // The default meeting is open, so with null read as an empty list the employee may attend,
    // just as in the 'no records' row above.
    const rapat = Rapat.fromJson(meetingJson());
    expect(withAttendanceOf(rapat, Kehadiran.fromJson({ Data: null }), ME).bisaHadir).toBe(true);
  });
});

describe('meeting records', () => {
  // The two must stay distinct because the detail view tests for undefined: absent materials hide
  // the whole field, while an empty list still shows its label.
  it('keeps materials absent when "MateriRapatModel" is null, and an empty list when empty', () => {
    expect(Rapat.fromJson(meetingJson({}, { MateriRapatModel: null })).materiRapatModel).toBeUndefined();
    expect(Rapat.fromJson(meetingJson({}, { MateriRapatModel: [] })).materiRapatModel).toEqual([]);
  });

  test.each([
    ['a number for a text', meetingJson({ NamaRapat: 5 })],
    [
      'a material name that is no text',
      meetingJson({}, { MateriRapatModel: [{ IdMateri: 'a', NamaFile: 'b', NamaMateri: 1 }] }),
    ],
  ])('fails on %s', (_, json) => {
    // The parse is wrapped in a function so that toThrow can catch the error, and the error class
    // is checked so that another kind of failure does not pass.
    expect(() => Rapat.fromJson(json)).toThrow(JsonFormatError);
  });

  it('fails an attendance record whose date does not parse', () => {
    // One unreadable date fails the whole list; the record is not dropped quietly, which could
    // change the employee's status.
    expect(() => Kehadiran.fromJson({ Data: [{ WaktuKehadiran: 'kemarin' }] })).toThrow(JsonFormatError);
  });

  // In the first row the times differ by 23 hours but both format to the same day text, so a
  // single day is shown.
  test.each([
    ['2026-05-06T00:00:00', '2026-05-06T23:00:00', 'Rab, 6 Mei 2026'],
    ['2026-05-06T00:00:00', '2026-05-08T00:00:00', 'Rab, 6 Mei 2026 - Jum, 8 Mei 2026'],
  ])('shows %s to %s as "%s"', (first, last, shown) => {
    const rapat = Rapat.fromJson(meetingJson({ TanggalAwalRapat: first, TanggalAkhirRapat: last }));
    expect(waktuRapat(rapat)).toBe(shown);
  });

  test.each([
    ['on its only day', '2026-05-06T00:00:00', '2026-05-06T00:00:00', true],
    ['between its first and last day', '2026-05-04T00:00:00', '2026-05-08T00:00:00', true],
    ['on its last day', '2026-05-01T00:00:00', '2026-05-06T23:59:00', true],
    ['the day after', '2026-05-05T00:00:00', '2026-05-05T23:00:00', false],
    ['a day ahead', '2026-05-07T00:00:00', '2026-05-07T00:00:00', false],
  ])('runs today %s', (_, first, last, runs) => {
    const rapat = Rapat.fromJson(meetingJson({ TanggalAwalRapat: first, TanggalAkhirRapat: last }));
    // Now is 6 May 2026 at 14:00, since month 4 is May. A meeting with both ends at 00:00 that day
    // is already past by the clock, so the same-day check has to make it true. One ending on 5 May
    // at 23:00 lies before the day's start and gives false.
    expect(runsToday(rapat, new Date(2026, 4, 6, 14, 0))).toBe(runs);
  });
});

/**
 * Builds header, claims and an empty signature joined by dots. Decoding reads just the claims, so
 * no key is needed here.
 */
function token(claims: Record<string, unknown>): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

describe('ids', () => {
  test.each([
    [{ id: '71234' }, '71234'],
    [{ id: 71234 }, '71234'],
  ])('reads the "id" claim %p as text', (claims, id) => {
    expect(employeeIdOfToken(token(claims))).toBe(id);
  });

  // In turn: no claim, an empty text, a number that is not whole, and a value that is neither text
  // nor number.
  test.each([[{}], [{ id: '' }], [{ id: 1.5 }], [{ id: true }]])('refuses the claim in %p', (claims) => {
    expect(() => employeeIdOfToken(token(claims))).toThrow();
  });

  // The first three hold neither "?" nor "#", so their RangeError has to come from pathSegment;
  // the last two are stopped by meetingSegment's own pattern.
  test.each(['', '.', '..', '12?x=1', '12#a'])('refuses the meeting id "%s"', (id) => {
    expect(() => meetingSegment(id)).toThrow(RangeError);
  });

  it('encodes a meeting id as one segment', () => {
    // The slash becomes %2F, so the id cannot split into two path segments.
    expect(meetingSegment('a/b c')).toBe('a%2Fb%20c');
  });

  // Without a slash lastIndexOf gives -1, the slice starts at 0 and the text comes back whole,
  // even when empty.
  test.each([
    ['https://orvanta.go.id/rapat/RPT-1', 'RPT-1'],
    ['RPT-1', 'RPT-1'],
    ['-1', '-1'],
    ['', ''],
  ])('takes "%s" as the meeting id "%s"', (scanned, id) => {
    expect(scannedMeetingId(scanned)).toBe(id);
  });

  // The first time is built from UTC parts and written in UTC, the second is built and written in
  // local parts, so neither depends on the machine's zone. Five milliseconds must fill three
  // places, "005".
  test.each([
    [new Date(Date.UTC(2026, 4, 6, 9, 0, 0, 5)), true, '2026-05-06 09:00:00.005Z'],
    [new Date(2026, 4, 6, 9, 30, 0), false, '2026-05-06 09:30:00.000'],
  ])('writes the meeting date %p as the service does', (time, utc, text) => {
    expect(serviceDateTime(time, utc)).toBe(text);
  });
});

describe('the "Hadiri" button', () => {
  const today = new Date(2026, 4, 6, 10, 0);
  const running = (sifat: string, records: unknown[]) =>
    withAttendanceOf(
      Rapat.fromJson(meetingJson({ SifatRapat: sifat })),
      Kehadiran.fromJson({ Data: records }),
      ME,
    );

  // The columns after the meeting are isRiwayat, isRencana and whether the button shows.
  test.each([
    ['a planned open meeting not attended', running('terbuka', []), false, true, true],
    ['the same meeting from the past list', running('terbuka', []), true, false, false],
    ['a closed meeting without invitation', running('tertutup', []), false, true, false],
    ['a closed meeting with a pending invitation', running('tertutup', [invitation(ME)]), false, true, true],
    ['an attended meeting', running('terbuka', [attendee(ME)]), false, true, false],
  ])('%s', (_, rapat, isRiwayat, isRencana, shown) => {
    expect(offersHadiri(rapat, isRiwayat, isRencana, today)).toBe(shown);
  });

  it('is not offered on a day the meeting does not run', () => {
    // Everything else matches the first row above; the default meeting ended on 6 May, so the date
    // alone withholds the button.
    expect(offersHadiri(running('terbuka', []), false, true, new Date(2026, 4, 7, 10, 0))).toBe(false);
  });
});

inEachZone('meeting dates', (zone) => {
  const meeting = (first: string, last = first) =>
    Rapat.fromJson(meetingJson({ TanggalAwalRapat: first, TanggalAkhirRapat: last }));

  // UTC midnight is 07:00, 08:00 or 09:00 in the three zones, still the same date, so the last row
  // needs one answer for all.
  test.each([
    ['a date alone', '2026-05-31', '2026-05-31', 'Min, 31 Mei 2026'],
    ['a local last minute of the month', '2026-05-31T00:00:00', '2026-05-31T23:59:00', 'Min, 31 Mei 2026'],
    [
      'a UTC day that has begun in the east',
      '2026-05-31T16:30:00Z',
      '2026-05-31T16:30:00Z',
      perZone('Min, 31 Mei 2026', 'Sen, 1 Jun 2026', 'Sen, 1 Jun 2026'),
    ],
    [
      'UTC midnight to UTC midnight',
      '2026-05-30T00:00:00Z',
      '2026-05-31T00:00:00Z',
      'Sab, 30 Mei 2026 - Min, 31 Mei 2026',
    ],
  ])('shows %s as its local days', (_name, first, last, shown) => {
    expect(waktuRapat(meeting(first, last))).toBe(expectedIn(zone, shown));
  });

  // 23:30 WIB on 31 May is 00:30 WITA and 01:30 WIT on 1 June.
  const now = () => new Date(Date.UTC(2026, 4, 31, 16, 30));
  // 17:00 UTC on 31 May is already 1 June in each zone, but at this moment the western zone still
  // has 31 May, hence false there alone.
  test.each([
    [
      'a meeting on 31 May, local dates',
      '2026-05-31T00:00:00',
      '2026-05-31T00:00:00',
      perZone(true, false, false),
    ],
    ['a meeting on 1 June, local dates', '2026-06-01', '2026-06-01', perZone(false, true, true)],
    ['a meeting from 31 May to 1 June', '2026-05-31', '2026-06-01', true],
    [
      'a meeting on 1 June 00:00 WIB',
      '2026-05-31T17:00:00Z',
      '2026-05-31T17:00:00Z',
      perZone(false, true, true),
    ],
  ])('runs today: %s', (_name, first, last, runs) => {
    expect(runsToday(meeting(first, last), now())).toBe(expectedIn(zone, runs));
  });

  // Midnight at +07:00 on 1 June is 17:00 UTC on 31 May, so the date written changes along with
  // the "Z".
  test.each([
    ['a date alone keeps its day', '2026-05-06', '2026-05-06 00:00:00.000'],
    ['a local time stays local', '2026-05-31T23:59:59.999', '2026-05-31 23:59:59.999'],
    ['a UTC time goes back in UTC', '2026-05-31T17:00:00Z', '2026-05-31 17:00:00.000Z'],
    ['an offset goes back in UTC', '2026-06-01T00:00:00+07:00', '2026-05-31 17:00:00.000Z'],
    ['no date', null, 'null'],
  ])('an invitation sends its "TglRapat" back: %s', (_name, tglRapat, sent) => {
    expect(tglRapatText(KehadiranDatum.fromJson({ TglRapat: tglRapat }))).toBe(sent);
  });
});
