import { longDate, MISSING, orMissing } from '../../main/screen/long_date';
import type { Diklat } from '../data/diklat';
import type { Jabatan } from '../data/jabatan';
import type { Pangkat } from '../data/pangkat';

export type Rows = [label: string, value: string][];

/**
 * Each half falls back alone: "Penata" with "III/c" gives "Penata III/c", and without a golongan
 * "Penata -".
 */
export function pangkatTitle(p: Pangkat): string {
  return `${orMissing(p.pangkat)} ${orMissing(p.golongan)}`;
}

/** Years and months of service; the text ends with a blank, as the service's own screens show it. */
export function masaKerja(tahun: number | undefined, bulan: number | undefined): string {
  // A missing year with 7 months reads "- Tahun 7 Bulan ", while 0 stays "0".
  return `${orMissing(tahun)} Tahun ${orMissing(bulan)} Bulan `;
}

export function pangkatRows(p: Pangkat): Rows {
  return [
    ['No. SK:', orMissing(p.noSk)],
    ['Penerbit SK:', orMissing(p.penerbitSk)],
    ['Tanggal SK:', longDate(p.tanggalSk)],
    ['Tanggal Mulai:', longDate(p.tanggalMulai)],
    ['Pangkat:', orMissing(p.pangkat)],
    ['Masa Kerja:', masaKerja(p.masaKerjaTahun, p.masaKerjaBulan)],
    ['No. Persetujuan BKN:', orMissing(p.noNotaBkn)],
    ['Tgl Persetujuan BKN:', longDate(p.tanggalNotaBkn)],
  ];
}

export function jabatanTitle(j: Jabatan): string {
  return orMissing(j.jabatan);
}

/**
 * TMT is the start date, tanggalMulai.
 */
export function jabatanRows(j: Jabatan): Rows {
  return [
    ['Unit Organisasi:', orMissing(j.unit)],
    ['Jabatan:', orMissing(j.jabatan)],
    ['Jabatan Atasan:', orMissing(j.jabatanAtasan)],
    ['Status Jabatan:', orMissing(j.statusJabatan)],
    ['Nomor SK:', orMissing(j.noSk)],
    ['Tanggal SK:', longDate(j.tanggalSk)],
    // Shown as sent, unlike the other dates of the entry.
    ['Tanggal Pelantikan:', j.tanggalPelantikan ?? MISSING],
    ['TMT:', longDate(j.tanggalMulai)],
  ];
}

export function diklatTitle(d: Diklat): string {
  return orMissing(d.namaDiklat);
}

/**
 * The kind of training is shown as its id, so 2 reads "2".
 */
export function diklatRows(d: Diklat): Rows {
  return [
    ['Jenis Diklat:', orMissing(d.idrefJenisDiklat)],
    ['Tanggal Diklat:', longDate(d.tanggalDiklat)],
    ['Nama Diklat:', orMissing(d.namaDiklat)],
    ['No. Sertifikat:', orMissing(d.noSertifikat)],
    ['Tanggal Sertifikat:', longDate(d.tanggalSertifikat)],
    ['Instansi Penyelenggara:', orMissing(d.institusiPenyelenggara)],
    ['Nama Instansi:', orMissing(d.namaInstansi)],
    ['Jumlah Jam:', orMissing(d.jamlat)],
  ];
}
