// Every page behind the sign-in, from each feature's page list: one chunk of the web build,
// loaded on demand (see src/core/lazy_code.ts).
import type { PageList } from '@core/navigation/page_list';
import { adminPages } from '@module/admin/pages';
import { agendaPages } from '@module/agenda/pages';
import { beritaPages } from '@module/berita/pages';
import { faceRecognitionPages } from '@module/face_recognition/pages';
import { homePages } from '@module/home/pages';
import { infoPegawaiPages } from '@module/info_pegawai/pages';
import { lumedaPages } from '@module/lumeda/pages';
import { notifikasiPages } from '@module/notifikasi/pages';
import { presensiPages } from '@module/presensi/pages';
import { rapatPages } from '@module/rapat/pages';

export const signedInPages: Partial<PageList> = {
  ...homePages,
  ...notifikasiPages,
  ...beritaPages,
  ...adminPages,
  ...rapatPages,
  ...agendaPages,
  ...infoPegawaiPages,
  ...presensiPages,
  ...faceRecognitionPages,
  ...lumedaPages,
};

export { HomeScreen } from '@module/home/pages';
