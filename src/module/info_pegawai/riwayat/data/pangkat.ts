import { recordCodec, type RecordOf } from '../../main/data/record_fields';

const FIELDS = [
  ['IdpegawaiPangkat', 'int'],
  ['Idpegawai', 'int'],
  ['IdrefPangkat', 'int'],
  ['TanggalMulai', 'text'],
  ['TanggalSelesai', 'text'],
  ['MasaKerjaTahun', 'int'],
  ['MasaKerjaBulan', 'int'],
  ['NoSk', 'text'],
  ['TanggalSk', 'text'],
  ['PenerbitSk', 'text'],
  ['NoNotaBkn', 'text'],
  ['TanggalNotaBkn', 'text'],
  ['IdrefValiditas', 'int'],
  ['Lampiran', 'text'],
  ['CreatedDate', 'text'],
  ['Aktif', 'text'],
  ['CreatedBy', 'int'],
  // Text here, an integer in the other two histories.
  ['Idlama', 'text'],
  ['Pangkat', 'text'],
  ['Golongan', 'text'],
  ['Organisasi', 'text'],
  ['Esl1', 'text'],
  ['UraianStatusValiditas', 'text'],
  ['HrRefPangkat', 'text'],
  ['IdrefValiditasNavigation', 'int'],
] as const;

/** One entry of the rank history. */
export type Pangkat = RecordOf<typeof FIELDS>;
export const Pangkat = recordCodec(FIELDS);
