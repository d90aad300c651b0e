import { recordCodec, type RecordOf } from '../../main/data/record_fields';

const FIELDS = [
  ['NamaOrganisasi', 'text'],
  ['Eselon', 'int'],
  ['UraianLengkap', 'text'],
  ['UraianPendek', 'text'],
  ['Alamat', 'text'],
  // The unit's official.
  ['NamaPejabat', 'text'],
  ['Esl', 'int'],
] as const;

/** One organisation unit found by the search, with its official. */
export type Organisasi = RecordOf<typeof FIELDS>;
export const Organisasi = { fromJson: recordCodec(FIELDS).fromJson };
