/*
 * Checks how one raw history element becomes a RiwayatDisposisi and how its note is turned into
 * display text. The parsing cases share one complete element and override only the fields they are
 * about, so a failure points at that field. Absent lists and instructions must come out empty,
 * while a value of the wrong shape must throw.
 */
import { JsonFormatError, type JsonObject } from '@utility/json_reader';
import { catatanText, RiwayatDisposisi } from './riwayat_disposisi';

/**
 * The changes are spread last, so a key given here replaces its default. A key set to null stays
 * present as null, which is how the cases tell a null field from an absent one.
 */
const step = (changes: JsonObject = {}) =>
  RiwayatDisposisi.fromJson({
    Disposisi: {
      CreatedAt: '2024-05-03T14:05:00',
      UnitPengirim: { NamaOrganisasi: 'Bagian Tata Usaha' },
      RefPetunjukDisposisi: [{ Value: 'Untuk diketahui' }, { Value: 'Arsipkan' }],
      Notes: '<p>Satu</p><p>Dua</p>',
      ...changes,
    },
  });

describe('RiwayatDisposisi.fromJson', () => {
  it('reads the date, the sender, the first instruction and absent recipient lists as empty', () => {
    // Spreading copies the instance's own fields into a plain object, so the static blocName takes
    // no part in the comparison.
    expect({ ...step() }).toEqual({
      tanggal: '3 Mei 2024 14:05',
      unitPengirim: 'Bagian Tata Usaha',
      petunjuk: 'Untuk diketahui',
      unitTujuan: [],
      personalTujuan: [],
      notes: '<p>Satu</p><p>Dua</p>',
    });
  });

  test.each<[string, JsonObject, string]>([
    ['no instructions', { RefPetunjukDisposisi: [] }, ''],
    ['the instructions null', { RefPetunjukDisposisi: null }, ''],
    ['an instruction without a text', { RefPetunjukDisposisi: [{ Value: 3 }] }, ''],
  ])('%s: an empty instruction', (_, changes, petunjuk) => {
    expect(step(changes).petunjuk).toBe(petunjuk);
  });

  it('lists units, then persons, in order; null lists are empty', () => {
    const s = step({ UnitTo: null, PersonalTo: [{ Nama: 'Rina' }, { Nama: 'Budi' }] });
    expect([s.unitTujuan, s.personalTujuan]).toEqual([[], ['Rina', 'Budi']]);
  });

  test.each<[string, JsonObject]>([
    ['no sender', { UnitPengirim: null }],
    ['a date that is no date', { CreatedAt: 'kemarin' }],
    ['recipients that are no list', { UnitTo: 'Biro' }],
  ])('fails on %s', (_, changes) => {
    expect(() => step(changes)).toThrow(JsonFormatError);
  });
});

test.each([
  ['an empty note', '', '-'],
  ['no note', undefined, '-'],
  ['paragraphs', '<p>Mohon <b>segera</b></p><p>ditindaklanjuti.</p>', 'Mohon segeraditindaklanjuti.'],
])('the note as shown: %s', (_, html, text) => {
  expect(catatanText(html)).toBe(text);
});
