import { recordCodec, type RecordOf } from '../../main/data/record_fields';

const FIELDS = [
  // The address of the employee's photo.
  ['Photo', 'text'],
  ['Nip18', 'text'],
  ['Nama', 'text'],
  ['KodeGolonganRuang', 'text'],
  ['Jabatan', 'text'],
  ['StatusPegawai', 'text'],
  ['Email', 'text'],
  ['Organisasi', 'text'],
] as const;

/** One employee found by the search. */
export type Pegawai = RecordOf<typeof FIELDS>;
export const Pegawai = { fromJson: recordCodec(FIELDS).fromJson };
