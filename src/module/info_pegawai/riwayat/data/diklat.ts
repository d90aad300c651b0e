import { recordCodec, type RecordOf } from '../../main/data/record_fields';

const FIELDS = [
  ['IdpegawaiDiklat', 'int'],
  ['Idpegawai', 'int'],
  ['IdrefJenisDiklat', 'int'],
  ['TanggalDiklat', 'text'],
  ['TahunDiklat', 'int'],
  ['NamaDiklat', 'text'],
  ['NoSertifikat', 'text'],
  ['InstitusiPenyelenggara', 'text'],
  ['NamaInstansi', 'text'],
  ['Kompetensi', 'text'],
  ['Lampiran', 'text'],
  ['CreatedDate', 'text'],
  ['Aktif', 'text'],
  ['IdrefStatusData', 'int'],
  ['IdrefValiditas', 'int'],
  ['CreatedBy', 'int'],
  ['Idlama', 'int'],
  ['Jamlat', 'int'],
  ['TanggalSertifikat', 'text'],
  ['LinkSertifikat', 'text'],
  ['SubjenisDiklat', 'text'],
  ['TanggalSelesaiDiklat', 'text'],
  ['RumpunDiklat', 'text'],
  ['IdrefDiklatSemantik', 'int'],
  ['IdCourse', 'int'],
  ['Batch', 'text'],
  ['KlasifikasiDiklat', 'text'],
  ['UraianStatusValiditas', 'text'],
  // The one Navigation key that the service sends as text.
  ['CreatedByNavigation', 'text'],
  ['IdlamaNavigation', 'int'],
  ['IdrefValiditasNavigation', 'int'],
] as const;

/** One entry of the training history. */
export type Diklat = RecordOf<typeof FIELDS>;
export const Diklat = recordCodec(FIELDS);
