import { pageList } from '@core/navigation/page_list';
import type { RiwayatDisposisi } from './detail/data/riwayat_disposisi';
import { DetailDisposisiScreen } from './detail/screen/detail_disposisi_screen';
import { DetailLumedaScreen } from './detail/screen/detail_lumeda_screen';
import { KirimScreen } from './detail/screen/kirim_screen';
import { RiwayatPerDisposisiScreen } from './detail/screen/riwayat_per_disposisi_screen';
import { SignScreen } from './detail/screen/sign_screen';
import { TolakScreen } from './detail/screen/tolak_screen';
import type { DataDukung } from './detail_nd/data/detail_nd_model';
import type { NdRole } from './detail_nd/data/detail_nd_repository';
import { DetailNDScreen } from './detail_nd/screen/detail_nd_screen';
import { PreviewDataDukung } from './detail_nd/screen/preview_data_dukung';
import type { DisposisiTipe } from './disposisi/bloc/disposisi_bloc';
import type { TujuanDisposisi } from './disposisi/data/tujuan_disposisi';
import { DisposisiPage } from './disposisi/screen/disposisi_page';
import type { Role } from './helper/role';
import type { ListSuratToDetailArguments, ScreenArguments } from './helper/screen_arguments';
import type { Surat } from './helper/surat';
import { ListSuratPage } from './list_surat/screen/list_surat_page';
import { RoleScreen } from './role/screen/role_screen';
import { TambahTujuanPage } from './tambah_tujuan/screen/tambah_tujuan_page';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    RoleScreen: undefined;
    ListSuratPage: ScreenArguments;
    /** The envelope is the list's own object, so clearing its "Baru" shows in both. */
    DetailLumedaScreen: { surat: Surat; role: Role; isArsip: boolean };
    /** `tujuanTambahan`: what the recipient search handed back with its last "Simpan". */
    DisposisiPage: {
      role: Role;
      surat: Surat;
      tipe: DisposisiTipe;
      tujuanTambahan?: readonly TujuanDisposisi[];
    };
    TambahTujuanPage: { role: Role; surat: Surat; tipe: DisposisiTipe };
    DetailDisposisiScreen: { surat: Surat; role: Role; isArsip: boolean };
    RiwayatPerDisposisiScreen: { riwayat: RiwayatDisposisi };
    DetailNDScreen: ListSuratToDetailArguments;
    PreviewDataDukung: { dataDukung: DataDukung; ndId: string; role: NdRole };
    /** The draft actions; a success closes them and the document under them. */
    KirimScreen: { surat: Surat; role: Role };
    SignScreen: { surat: Surat; role: Role };
    TolakScreen: { surat: Surat; role: Role };
  }
}

export const lumedaPages = pageList({
  RoleScreen: { component: RoleScreen, options: { title: 'Naskah Dinas' } },
  ListSuratPage: { component: ListSuratPage },
  DetailLumedaScreen: { component: DetailLumedaScreen },
  DisposisiPage: { component: DisposisiPage },
  TambahTujuanPage: { component: TambahTujuanPage, options: { title: 'Tambah Tujuan' } },
  DetailDisposisiScreen: { component: DetailDisposisiScreen, options: { title: 'Detail Disposisi' } },
  RiwayatPerDisposisiScreen: {
    component: RiwayatPerDisposisiScreen,
    options: ({ route }) => ({ title: route.params.riwayat.unitPengirim }),
  },
  DetailNDScreen: { component: DetailNDScreen, options: { headerShown: false } },
  PreviewDataDukung: { component: PreviewDataDukung },
  KirimScreen: { component: KirimScreen, options: { title: 'Teruskan Naskah Dinas' } },
  SignScreen: { component: SignScreen, options: { title: 'Kirim Naskah Dinas' } },
  TolakScreen: { component: TolakScreen, options: { title: 'Tolak Naskah Dinas' } },
});
