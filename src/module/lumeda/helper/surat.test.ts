/*
 * Checks how raw service records become envelopes, list pages and roles, and which of them a role
 * may see. A complete incoming memo serves as the base record, and a test overrides only the keys
 * it is about before parsing, so a changed result points to those keys. Parsing and the time texts
 * get a fixed clock where the wording depends on it. Bad input is expected to throw
 * JsonFormatError rather than give a half-filled object, and the confidential rules are tested as
 * pure functions of a nature and a role.
 */
import { JsonFormatError, type JsonObject } from '@utility/json_reader';
import { ONE_DAY_MS } from '@utility/relative_date';
import { Role } from './role';
import { isLampiranRahasia, isRahasia, ListSuratReturnType, Surat, waktuKirimText } from './surat';

/**
 * Month 4 is May, since months count from zero. The date is built from local parts because the
 * expected texts are local times too.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();

/**
 * The changes are spread last and only one level deep: a new DataNd replaces the whole nested
 * object, and a key set to undefined hides the base value, which is how a test makes a field
 * absent.
 */
function envelope(changes: JsonObject = {}): JsonObject {
  return {
    Id: 11,
    NdId: 501,
    Perihal: 'Undangan Rapat',
    WaktuKirim: '2024-05-08T08:07:00',
    AmplopType: 'NdMasuk',
    AmplopStatus: 1,
    FileNamePDF: 'ND-501.pdf',
    AllowUndo: null,
    Pengirim: [{ pengirim: { NamaOrganisasi: 'Sekretariat' }, penandatangan: { IdOrganisasi: 3502 } }],
    DataNd: { IsSigned: null, AlurWamen: true, SifatNd: { Id: 1, Uraian: 'Biasa' } },
    ...changes,
  };
}

const DISPOSISI = {
  DisposisiId: 77,
  Notes: '<p>Segera</p>',
  TanggalKirim: '2024-05-01T09:30:00',
  RefPetunjukDisposisi: [{ Value: 'Untuk diketahui' }],
};

/**
 * Passing NOW keeps the relative or fixed choice of the time text from depending on the day the
 * tests run.
 */
const read = (changes: JsonObject = {}) => Surat.fromJson(envelope(changes), NOW);

describe('Surat.fromJson', () => {
  it('reads an incoming memo', () => {
    // The spread turns the instance into a plain object of its own fields. WaktuKirim lies over
    // two days before NOW, so the fixed pattern applies.
    expect({ ...read() }).toEqual({
      id: 11,
      ndId: 501,
      disposisiId: undefined,
      perihal: 'Undangan Rapat',
      waktuKirim: '8 Mei 2024 08:07',
      namaOrganisasi: 'Sekretariat',
      idPenandatangan: 3502,
      uraian: 'Biasa',
      sifatId: 1,
      amplopType: 'NdMasuk',
      isNew: false,
      isSigned: undefined,
      filename: 'ND-501.pdf',
      filenameNP: undefined,
      petunjuk: undefined,
      catatan: undefined,
      tanggalDisposisi: undefined,
      konseptorId: undefined,
      allowUndo: undefined,
      alurWamen: true,
    });
  });

  test.each([
    ['0 is new', { AmplopStatus: 0 }, true],
    ['1 is read', { AmplopStatus: 1 }, false],
    ['absent is read', { AmplopStatus: undefined }, false],
  ])('AmplopStatus %s', (_, changes, isNew) => {
    // Only an exact 0 counts as new; an absent status reads as undefined, which is not 0.
    expect(read(changes).isNew).toBe(isNew);
  });

  it('reads a disposition, an empty instruction list giving ""', () => {
    const s = read({ AmplopType: 'disposisi', Disposisi: DISPOSISI });
    expect([s.disposisiId, s.petunjuk, s.catatan, s.tanggalDisposisi]).toEqual([
      77,
      'Untuk diketahui',
      '<p>Segera</p>',
      '1 Mei 2024 09:30',
    ]);
    // An empty list gives "" while an envelope of another kind gives undefined, so the two cases
    // stay distinguishable.
    expect(
      read({ AmplopType: 'disposisi', Disposisi: { ...DISPOSISI, RefPetunjukDisposisi: [] } }).petunjuk,
    ).toBe('');
  });

  it('reads no disposition fields of another kind, whatever it carries', () => {
    // The base kind stays "NdMasuk", so the complete disposition object is ignored: the kind
    // decides, not the presence of data.
    const s = read({ Disposisi: DISPOSISI });
    expect([s.disposisiId, s.petunjuk, s.catatan, s.tanggalDisposisi]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test.each([
    ['with a cover note', { NotaPengantarResmiData: { FileName: 'NP-1.pdf' } }, 'NP-1.pdf'],
    ['with the cover note null', { NotaPengantarResmiData: null }, undefined],
    ['without the forwarding object', undefined, undefined],
  ])('a draft %s', (_, teruskan, filenameNP) => {
    // The drafter is required for this kind, but the forwarding object and the cover note inside
    // it may each be missing or null.
    const s = read({
      AmplopType: 'konsepNd',
      Konseptor: { UserId: 'usr-1' },
      DataNdKeluarTeruskan: teruskan,
    });
    expect([s.filenameNP, s.konseptorId]).toEqual([filenameNP, 'usr-1']);
  });

  it('never reads the cover note of an incoming memo', () => {
    expect(
      read({ DataNdKeluarTeruskan: { NotaPengantarResmiData: { FileName: 'NP.pdf' } } }).filenameNP,
    ).toBe(undefined);
  });

  // Most rows break one thing in an otherwise valid record. The kinds "disposisi" and "konsepNd"
  // make objects mandatory that an incoming memo may lack.
  test.each([
    ['an id that is text', { Id: '11' }],
    ['a fractional id', { NdId: 1.5 }],
    ['a subject that is a number', { Perihal: 7 }],
    ['AllowUndo as text', { AllowUndo: 'true' }],
    ['no sender', { Pengirim: [] }],
    ['a sender without its unit', { Pengirim: [{ penandatangan: { IdOrganisasi: 1 } }] }],
    ['no memo data', { DataNd: null }],
    ['memo data without its nature', { DataNd: { IsSigned: null } }],
    ['a disposition without its object', { AmplopType: 'disposisi' }],
    ['a disposition without instructions', { AmplopType: 'disposisi', Disposisi: { DisposisiId: 1 } }],
    ['a draft without its drafter', { AmplopType: 'konsepNd' }],
    ['a sending time that is no date', { WaktuKirim: 'kemarin' }],
  ])('fails on %s', (_, changes) => {
    expect(() => read(changes)).toThrow(JsonFormatError);
  });
});

describe('the sending-time text', () => {
  const at = (value: unknown) => waktuKirimText({ WaktuKirim: value }, 'WaktuKirim', NOW);
  // The first two rows sit on either side of the limit: one millisecond short of a day is still
  // relative, the full day is not. The bare dates must show 00:00 local time; JavaScript's own
  // reading of "2024-05-01" is UTC midnight, which would shift the hour in other zones.
  test.each([
    ['just under a day: relative', new Date(NOW - (ONE_DAY_MS - 1)).toISOString(), '1 hari yang lalu'],
    ['a day exactly: the fixed pattern', new Date(NOW - ONE_DAY_MS).toISOString(), '9 Mei 2024 12:00'],
    ['missing: now', undefined, 'kurang dari 1 menit yang lalu'],
    ['a bare date with hyphens', '2024-05-01', '1 Mei 2024 00:00'],
    ['a bare date with slashes', '2024/05/01', '1 Mei 2024 00:00'],
  ])('%s', (_, value, text) => {
    expect(at(value)).toBe(text);
  });

  it('refuses a bare date that does not exist', () => {
    // A plain Date would roll 31 February 2024 over to 2 March instead of failing.
    expect(() => at('2024/02/31')).toThrow(JsonFormatError);
  });
});

describe('ListSuratReturnType', () => {
  it('keeps the order and the total, and fails the whole page on one bad envelope', () => {
    // The ids run 2, 1 so that any sorting would show, and the total of 40 differs from the two
    // envelopes given, proving it is read rather than counted.
    const page = ListSuratReturnType.fromJson({
      listData: [envelope({ Id: 2 }), envelope({ Id: 1 })],
      totalItems: 40,
    });
    expect(page.listData.map((s) => s.id)).toEqual([2, 1]);
    expect(page.toString()).toBe('2, 40');
    expect(() =>
      ListSuratReturnType.fromJson({ listData: [envelope(), envelope({ Id: 'x' })], totalItems: 2 }),
    ).toThrow(JsonFormatError);
    // The total is checked even when the page has no envelopes, and numeric text is not converted.
    expect(() => ListSuratReturnType.fromJson({ listData: [], totalItems: '0' })).toThrow(JsonFormatError);
  });
});

describe('Role.fromJson', () => {
  test.each([
    ['a flag', true],
    ['null', null],
    ['absent', undefined],
  ])('takes HasSekretaris as %s', (_, value) => {
    // The flag is not kept on the role, so the test can only see that the other fields are still
    // read.
    expect(Role.fromJson({ RoleId: '4', HasSekretaris: value }).roleId).toBe('4');
  });

  it('fails on HasSekretaris as text or a role id that is a number', () => {
    expect(() => Role.fromJson({ HasSekretaris: 'ya' })).toThrow(JsonFormatError);
    expect(() => Role.fromJson({ RoleId: 4 })).toThrow(JsonFormatError);
  });
});

describe('the confidential rules', () => {
  // The code comes before the unit here, the reverse of the constructor's order. The default unit
  // "9" is not the one exempted for attachments.
  const role = (roleId: string, kodeOrganisasi: string, unitIdOrganisasi = '9') =>
    new Role('u', roleId, 'r', unitIdOrganisasi, 'unit', kodeOrganisasi);
  // The code is compared whole: "3502" begins with 35 but is not exempt. Hiding needs three things
  // together: nature 2, 5 or 6, role "2", and a code other than "35".
  test.each([
    ['nature 5, role 2, code 35: shown', 5, role('2', '35'), false],
    ['nature 5, role 2, another code: hidden', 5, role('2', '3502'), true],
    ['nature 6, role 2, another code: hidden', 6, role('2', '1'), true],
    ['nature 3: shown whatever the code', 3, role('2', '3502'), false],
    ['role 4: shown', 2, role('4', '3502'), false],
  ])('list and detail: %s', (_, sifatId, r, hidden) => {
    expect(isRahasia({ sifatId }, r)).toBe(hidden);
  });

  // Each row would come out the other way under the list's rule: code "3502" hides the envelope
  // there while unit "1" loads its attachments, and code "35" shows it while unit "35" withholds
  // them.
  test.each([
    ['unit 1: loaded', role('2', '3502', '1'), false],
    ['another unit: withheld', role('2', '35', '35'), true],
  ])('attachments: %s', (_, r, hidden) => {
    expect(isLampiranRahasia({ sifatId: 5 }, r)).toBe(hidden);
  });
});
