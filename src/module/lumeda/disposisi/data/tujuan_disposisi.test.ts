/*
 * Pins how a service record turns into a recipient and when two recipients count as the same one.
 * Tables of raw JSON go through fromJson, and the results are compared by kind, display text and
 * ids. The equality cases build their recipients the same way, so they rest on the parsing checked
 * first.
 */
import { JsonFormatError, type JsonObject } from '@utility/json_reader';
import { PetunjukDisposisi } from './disposisi_models';
import { sameTujuan, TujuanDisposisi } from './tujuan_disposisi';

const read = (json: JsonObject) => TujuanDisposisi.fromJson(json);

describe('TujuanDisposisi.fromJson', () => {
  // Each row is a title, the record and the display text expected. An echelon with a known parent
  // rewrites the text with brackets even when the code is absent: echelon 2 gives "Biro / Setjen
  // [null]", while echelon 5 has no parent key and stays "Seksi".
  test.each<[string, JsonObject, string]>([
    ['a bare unit', { Id: 1, IdOrganisasi: 12, NamaOrganisasi: 'Biro Hukum' }, 'Biro Hukum'],
    [
      'a unit with its code',
      { IdOrganisasi: 12, NamaOrganisasi: 'Biro Hukum', KodeSurat: 'BH' },
      'Biro Hukum [BH]',
    ],
    [
      'echelon 3 names its echelon-2 parent',
      { NamaOrganisasi: 'Bagian A', KodeSurat: 'BA', Eselon: 3, NamaEselon2: 'Biro B' },
      'Bagian A / Biro B [BA]',
    ],
    [
      'echelon 4 names its echelon-3 parent',
      { NamaOrganisasi: 'Subbag', KodeSurat: 'S', Eselon: 4, NamaEselon3: 'Bagian A' },
      'Subbag / Bagian A [S]',
    ],
    [
      'echelon 2 without a code',
      { NamaOrganisasi: 'Biro', Eselon: 2, NamaEselon1: 'Setjen' },
      'Biro / Setjen [null]',
    ],
    ['echelon 5 without a code', { NamaOrganisasi: 'Seksi', Eselon: 5 }, 'Seksi'],
    [
      'a person ids null on both keys is a unit',
      { IdPegawai: null, Idpegawai: null, NamaOrganisasi: 'U' },
      'U',
    ],
  ])('%s', (_, json, text) => {
    const t = read(json);
    // A unit must carry no employee id and start unticked.
    expect([t.jenis, t.namaOrganisasi, t.idPegawai, t.isChecked]).toEqual(['Organisasi', text, null, false]);
  });

  // The expected triple is kind, employee id and NIP.
  test.each<[string, JsonObject, [string, number | null, string | null]]>([
    [
      '"Idpegawai" when "IdPegawai" is null',
      { IdPegawai: null, Idpegawai: 7, Nama: 'Budi' },
      ['Personal', 7, null],
    ],
    [
      '"Idpegawai" wins over "IdPegawai"',
      { IdPegawai: 8, Idpegawai: 7, Nama: 'Budi' },
      ['Personal', 7, null],
    ],
    [
      '"NIP18" when "Nip18" is absent',
      { IdPegawai: 8, Nama: 'Budi', NIP18: '1985' },
      ['Personal', 8, '1985'],
    ],
    [
      'a secretary by the capitalised word',
      { IdPegawai: 9, Nama: 'Sekretaris Biro' },
      ['Sekretaris', 9, null],
    ],
    [
      'the word in lower case is no secretary',
      { IdPegawai: 9, Nama: 'sekretaris biro' },
      ['Personal', 9, null],
    ],
  ])('a person: %s', (_, json, expected) => {
    const t = read(json);
    expect([t.jenis, t.idPegawai, t.nip18]).toEqual(expected);
    // Persons are shown by name, so the unit text must stay null.
    expect(t.namaOrganisasi).toBeNull();
  });

  // "Id" is not kept on the recipient, yet a wrong type there still has to throw.
  test.each<[string, JsonObject]>([
    ['an id as text', { Id: '1', NamaOrganisasi: 'U' }],
    ['a code that is a number', { KodeSurat: 5, NamaOrganisasi: 'U' }],
    ['an employee id as text', { IdPegawai: '7', Nama: 'Budi' }],
  ])('fails on %s', (_, json) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => read(json)).toThrow(JsonFormatError);
  });
});

describe('sameTujuan', () => {
  const unit = read({ IdOrganisasi: 12, NamaOrganisasi: 'U' });
  // Shares unit id 12 with the unit above, so only the check on kind keeps the two apart.
  const staff = read({ IdPegawai: 5, IdOrganisasi: 12, Nama: 'Budi' });
  // Names play no part: "U" and "Lain" match on id 12, while two units both named "A" differ
  // because their ids are null.
  test.each([
    ['a unit and a person of that unit', unit, staff, false],
    ['the same unit', unit, read({ IdOrganisasi: 12, NamaOrganisasi: 'Lain' }), true],
    ['the same person', staff, read({ Idpegawai: 5, Nama: 'Budi' }), true],
    ['two units without an id', read({ NamaOrganisasi: 'A' }), read({ NamaOrganisasi: 'A' }), false],
  ])('%s', (_, a, b, same) => {
    expect(sameTujuan(a, b)).toBe(same);
  });
});

it('an instruction prints its id and label', () => {
  expect(String(PetunjukDisposisi.fromJson({ RefPetunjukDisposisiId: 3, Value: 'Untuk diketahui' }))).toBe(
    'refPetunjukDisposisiId = 3, val = Untuk diketahui',
  );
});
