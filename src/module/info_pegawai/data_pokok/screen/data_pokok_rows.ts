import { longDate, orMissing } from '../../main/screen/long_date';
import type { DataPokok } from '../data/data_pokok';

/** "P" is the one code for men; every other value, also none, reads as a woman. */
export function jenisKelamin(code: string | undefined): string {
  return code === 'P' ? 'Pria' : 'Wanita';
}

/** The 21 rows of the basic data, label and value. */
export function dataPokokRows(d: DataPokok): [label: string, value: string][] {
  return [
    ['NIP', orMissing(d.nip18)],
    ['Nama', orMissing(d.nama)],
    ['Tempat, Tanggal Lahir', `${orMissing(d.tempatLahir)}, ${longDate(d.tanggalLahir)}`],
    ['Jenis Kelamin', jenisKelamin(d.jenisKelamin)],
    ['Agama', orMissing(d.agama)],
    ['Golongan Darah', orMissing(d.golonganDarah)],
    ['No. KK', orMissing(d.noKk)],
    ['NIK', orMissing(d.nik)],
    ['NPWP', orMissing(d.npwp)],
    // The mobile number, not "NomorTelepon".
    ['No. Telp', orMissing(d.noHp)],
    ['Email', orMissing(d.email)],
    ['Provinsi KTP', orMissing(d.provinsiKtp)],
    ['Kota KTP', orMissing(d.kotaKtp)],
    ['Alamat KTP', orMissing(d.alamatKtp)],
    ['Kode Pos KTP', orMissing(d.kodePosKtp)],
    ['Provinsi Tempat Tinggal', orMissing(d.provinsiDomisili)],
    ['Kota Tempat Tinggal', orMissing(d.kotaDomisili)],
    ['Alamat Tempat Tinggal', orMissing(d.alamatDomisili)],
    ['Kode Pos Tempat Tinggal', orMissing(d.kodePosDomisili)],
    ['Nama Kontak Darurat', orMissing(d.namaKontakDarurat)],
    ['Nomor Kontak Darurat', orMissing(d.nomorKontakDarurat)],
  ];
}
