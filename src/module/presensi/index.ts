// What the dashboard's attendance card, the account tab and the face registration use.
export { PresensiIndexBloc } from './bloc/presensi_index_bloc';
export { PresensiIndexLoadPresensi } from './bloc/presensi_index_event';
export {
  PresensiIndexError,
  PresensiIndexInitial,
  PresensiIndexLoading,
  PresensiIndexSuccess,
} from './bloc/presensi_index_state';
export { CLOCK_IN_KNOWN, kirimAbsen } from './data/absen_post';
export { PHOTO_FAILED, shrinkPhoto } from './data/photo_step';
export type { PresensiHarian } from './data/presensi';
export { PresensiIndexRepository } from './data/presensi_index_repository';
export { tanggal } from './screen/presensi_format';
