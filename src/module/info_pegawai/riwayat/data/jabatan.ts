import { recordCodec, type RecordOf } from '../../main/data/record_fields';

const FIELDS = [
  ['IdpegawaiJabatan', 'int'],
  ['Idpegawai', 'int'],
  ['Idjabatan', 'int'],
  ['IdjabatanAtasan', 'int'],
  ['TanggalMulai', 'text'],
  ['TanggalSelesai', 'text'],
  ['NoSk', 'text'],
  ['TanggalSk', 'text'],
  ['IdrefStatusJabatan', 'int'],
  ['TanggalPelantikan', 'text'],
  ['Lampiran', 'text'],
  ['IdrefValiditas', 'int'],
  ['CreatedDate', 'text'],
  ['Aktif', 'text'],
  ['CreatedBy', 'int'],
  ['IdrefStatusData', 'int'],
  ['Idlama', 'int'],
  ['JenisJabatan', 'text'],
  ['Jabatan', 'text'],
  ['Unit', 'text'],
  ['StatusJabatan', 'text'],
  ['JabatanAtasan', 'text'],
  ['Organisasi', 'text'],
  ['KodeOrganisasi', 'text'],
  ['UraianStatusValiditas', 'text'],
  ['Esl1', 'text'],
  ['IdjabatanAtasanNavigation', 'int'],
  ['IdjabatanNavigation', 'int'],
  ['IdlamaNavigation', 'int'],
  ['IdrefStatusJabatanNavigation', 'int'],
  ['IdrefValiditasNavigation', 'int'],
] as const;

/** One entry of the position history. */
export type Jabatan = RecordOf<typeof FIELDS>;
export const Jabatan = recordCodec(FIELDS);
