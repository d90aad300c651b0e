/*
 * Checks the record codecs on the key lists of four records: what they write for an empty record,
 * what survives a round trip and which JSON types they refuse. The same key can be typed
 * differently from one record to the next, so the type cases name the record they apply to.
 */
import { JsonFormatError } from '@utility/json_reader';
import { DataPokok } from '../../data_pokok/data/data_pokok';
import { Diklat } from '../../riwayat/data/diklat';
import { Jabatan } from '../../riwayat/data/jabatan';
import { Pangkat } from '../../riwayat/data/pangkat';

describe('records with toJson', () => {
  test.each([
    ['DataPokok', DataPokok, 42, 'Idpegawai', 'Grading'],
    ['Pangkat', Pangkat, 25, 'IdpegawaiPangkat', 'IdrefValiditasNavigation'],
    ['Jabatan', Jabatan, 31, 'IdpegawaiJabatan', 'IdrefValiditasNavigation'],
    ['Diklat', Diklat, 31, 'IdpegawaiDiklat', 'IdrefValiditasNavigation'],
  ])('%s writes all its keys in order, an absent field as null', (_name, codec, count, firstKey, lastKey) => {
    const json = codec.toJson({});
    const keys = Object.keys(json);
    // toJson builds an object, so a key listed twice would collapse into one and leave the count
    // short.
    expect(keys).toHaveLength(count);
    expect(new Set(keys).size).toBe(count);
    expect([keys[0], keys[count - 1]]).toEqual([firstKey, lastKey]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads back what it wrote', () => {
    const source = { Nip18: '198503122010011004', Grading: 9, KodePosKtp: '55213', Esl4: null };
    const record = DataPokok.fromJson(source);
    // Esl4 was null and gets no property at all; toJson writes it as null again, so a second read
    // gives an equal record.
    expect(record).toEqual({ nip18: '198503122010011004', grading: 9, kodePosKtp: '55213' });
    expect(DataPokok.fromJson(DataPokok.toJson(record))).toEqual(record);
  });
});

describe('field types', () => {
  test.each([
    ['Idlama as text in the rank history', () => Pangkat.fromJson({ Idlama: 'P-1' }), { idlama: 'P-1' }],
    ['Idlama as an integer in the position history', () => Jabatan.fromJson({ Idlama: 7 }), { idlama: 7 }],
    [
      'CreatedByNavigation as text',
      () => Diklat.fromJson({ CreatedByNavigation: 'x' }),
      { createdByNavigation: 'x' },
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  test.each([
    ['Idlama as an integer in the rank history', () => Pangkat.fromJson({ Idlama: 1 })],
    ['Idlama as text in the training history', () => Diklat.fromJson({ Idlama: '1' })],
    ['an integer field holding a fraction', () => Pangkat.fromJson({ MasaKerjaTahun: 1.5 })],
    ['a text field holding a flag', () => DataPokok.fromJson({ Nama: true })],
  ])('refuses %s', (_case, read) => {
    // read is passed uncalled so that expect can catch what it throws; 1.5 for MasaKerjaTahun, for
    // instance, is a number but no integer.
    expect(read).toThrow(JsonFormatError);
  });
});
