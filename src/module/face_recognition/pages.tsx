import { pageList } from '@core/navigation/page_list';
import type { PhotoFile } from '@platform/photos';
import { FRDaftarScreen } from './screen/fr_daftar_screen';
import { FRRegisterScreen } from './screen/fr_register_screen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    FRDaftarScreen: { file: PhotoFile; idPegawai: number | undefined };
    FRRegisterScreen: {
      file: PhotoFile;
      idPegawai: number | undefined;
      alamat: string | undefined;
      lattitude: string | undefined;
      longitude: string | undefined;
      statusWfh: number;
      kondisi: string;
      status: string;
      keterangan: string | undefined;
      isClockIn: boolean;
    };
  }
}

export const faceRecognitionPages = pageList({
  FRDaftarScreen: { component: FRDaftarScreen, options: { title: 'Manajemen Wajah' } },
  FRRegisterScreen: { component: FRRegisterScreen, options: { title: 'Manajemen Wajah' } },
});
