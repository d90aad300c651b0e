/*
 * Checks the texts of the basic-data rows, mainly what appears for absent values and unexpected
 * codes.
 */
import { dataPokokRows, jenisKelamin } from './data_pokok_rows';

test.each([
  ['P', 'Pria'],
  ['W', 'Wanita'],
  ['L', 'Wanita'],
  ['p', 'Wanita'],
  [undefined, 'Wanita'],
])('"JenisKelamin" %p shows %p', (code, shown) => {
  expect(jenisKelamin(code)).toBe(shown);
});

/**
 * Finds a row by its label, so the tests do not depend on row order; an unknown label gives
 * undefined.
 */
const row = (label: string, ...args: Parameters<typeof dataPokokRows>) =>
  dataPokokRows(...args).find(([l]) => l === label)?.[1];

describe('basic-data rows', () => {
  it('are the 21 rows, "-" for each missing value but the sex', () => {
    const rows = dataPokokRows({});
    expect(rows).toHaveLength(21);
    // Of 21 rows two are not a bare "-": the sex falls back to "Wanita", and place with date reads
    // "-, -". That leaves 19.
    expect(rows.filter(([, v]) => v === '-').map(([l]) => l)).toHaveLength(19);
    expect(row('NIP', {})).toBe('-');
    expect(row('Tempat, Tanggal Lahir', {})).toBe('-, -');
  });

  it('show the birth place with the long birth date', () => {
    expect(
      row('Tempat, Tanggal Lahir', { tempatLahir: 'Yogyakarta', tanggalLahir: '1985-07-04T00:00:00' }),
    ).toBe('Yogyakarta, 4 Juli 1985');
  });

  it('show the mobile number as the telephone', () => {
    expect(row('No. Telp', { noHp: '0812', nomorTelepon: '021' })).toBe('0812');
  });
});
