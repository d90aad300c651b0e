import type { ComponentType } from 'react';
import { pageList } from '@core/navigation/page_list';
import type { ScreenProps } from '@core/navigation/routes';
import { PegawaiStatusScreen } from './screen/pegawai_status_screen';
import { PresensiCameraPage } from './screen/presensi_camera_page';
import { PresensiRiwayatScreen } from './screen/presensi_riwayat_screen';
import { PresensiTestScreen } from './screen/presensi_test_screen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    /** Each flag set by the opener that comes back from a registration or a clock flow. */
    PresensiTestScreen:
      { fromVerify?: boolean; fromRegisterAndAbsen?: boolean; fromRegister?: boolean } | undefined;
    /** The one named route: the attendance screen without flags. */
    '/absen/index': undefined;
    PresensiRiwayatScreen: undefined;
    PegawaiStatusScreen: {
      alamat: string;
      lattitude: string | undefined;
      longitude: string | undefined;
      isClockIn: boolean;
      idPegawai: number | undefined;
    };
    /** `resultKey`: where the photo goes back to the opener (see `page_result`). */
    PresensiCameraPage: { resultKey: string };
  }
}

export const presensiPages = pageList({
  PresensiTestScreen: { component: PresensiTestScreen, options: { title: 'Presensi' } },
  // The same screen under its name, opened without flags.
  '/absen/index': {
    component: PresensiTestScreen as ComponentType<ScreenProps<'/absen/index'>>,
    options: { title: 'Presensi' },
  },
  PresensiRiwayatScreen: { component: PresensiRiwayatScreen, options: { title: 'Riwayat Presensi' } },
  PegawaiStatusScreen: { component: PegawaiStatusScreen, options: { title: 'Laporan Kesehatan' } },
  PresensiCameraPage: { component: PresensiCameraPage, options: { headerShown: false } },
});
