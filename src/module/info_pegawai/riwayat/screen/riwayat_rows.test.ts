/*
 * Checks the texts that a history entry shows: the badge for its approval id, the rows of each
 * kind of entry and the rank title. Entries are given with just the fields a case needs, which
 * also tests the "-" for absent ones.
 */
import { diklatRows, jabatanRows, pangkatRows, pangkatTitle } from './riwayat_rows';
import { BADGE_GREEN, BADGE_ORANGE, validityBadge } from './validity_badge';

// 2, 3 and 4 are the approved ids; 0, 1, 5 and no id at all must fall back to "PROSES".
test.each([
  [4, 'DISETUJUI (UPK)', BADGE_GREEN],
  [3, 'DISETUJUI(Pusat)', BADGE_GREEN],
  [2, 'DISETUJUI(Atasan)', BADGE_GREEN],
  [1, 'PROSES', BADGE_ORANGE],
  [5, 'PROSES', BADGE_ORANGE],
  [0, 'PROSES', BADGE_ORANGE],
  [undefined, 'PROSES', BADGE_ORANGE],
])('IdrefValiditas %p shows %p', (id, text, color) => {
  expect(validityBadge(id)).toEqual({ text, color });
});

/**
 * Gives undefined for a label that no row has, so renaming a label makes the comparison fail.
 */
const row = (rows: [string, string][], label: string) => rows.find(([l]) => l === label)?.[1];

describe('rank entry', () => {
  // 0 is a real value and must not turn into "-", and each half falls back by itself. The blank at
  // the end is part of the expected text.
  test.each([
    [12, 3, '12 Tahun 3 Bulan '],
    [0, 0, '0 Tahun 0 Bulan '],
    [undefined, 7, '- Tahun 7 Bulan '],
  ])('%p years and %p months of service read %p', (tahun, bulan, text) => {
    expect(row(pangkatRows({ masaKerjaTahun: tahun, masaKerjaBulan: bulan }), 'Masa Kerja:')).toBe(text);
  });

  it('shows its dates long and "-" for what is missing', () => {
    const rows = pangkatRows({ tanggalSk: '2022-03-15T00:00:00', pangkat: 'Penata' });
    expect(row(rows, 'Tanggal SK:')).toBe('15 Maret 2022');
    expect(row(rows, 'Pangkat:')).toBe('Penata');
    expect(row(rows, 'No. SK:')).toBe('-');
    expect(row(rows, 'Tgl Persetujuan BKN:')).toBe('-');
    expect(pangkatTitle({ pangkat: 'Penata', golongan: 'III/c' })).toBe('Penata III/c');
  });
});

describe('position entry', () => {
  test.each([
    ['2021-01-04T09:30:00', '2021-01-04T09:30:00'],
    [undefined, '-'],
  ])('shows "Tanggal Pelantikan" %p as %p, not as a long date', (sent, shown) => {
    expect(
      row(jabatanRows({ tanggalPelantikan: sent, tanggalMulai: '2021-01-04' }), 'Tanggal Pelantikan:'),
    ).toBe(shown);
  });

  it('shows "TMT" as a long date', () => {
    expect(row(jabatanRows({ tanggalMulai: '2021-01-04' }), 'TMT:')).toBe('4 Januari 2021');
  });
});

describe('training entry', () => {
  it('shows its numbers in decimal', () => {
    const rows = diklatRows({ idrefJenisDiklat: 2, jamlat: 120 });
    expect([row(rows, 'Jenis Diklat:'), row(rows, 'Jumlah Jam:')]).toEqual(['2', '120']);
  });

  // 8 is the number of rows diklatRows returns; adding a row means raising it here.
  it('shows "-" in every row for an empty entry', () => {
    expect(diklatRows({}).map(([, v]) => v)).toEqual(Array(8).fill('-'));
  });
});
