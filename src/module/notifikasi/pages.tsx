import { pageList } from '@core/navigation/page_list';
import { DetailNotifikasiScreen } from './screen/detail_notifikasi_screen';
import { NotifikasiScreen } from './screen/notifikasi_screen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    NotifikasiScreen: undefined;
    DetailNotifikasiScreen: { judul: string | undefined; isi: string | undefined };
  }
}

export const notifikasiPages = pageList({
  NotifikasiScreen: { component: NotifikasiScreen, options: { title: 'Notifikasi' } },
  DetailNotifikasiScreen: { component: DetailNotifikasiScreen, options: { title: 'Notifikasi' } },
});
