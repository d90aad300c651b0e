import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { PhotoFile } from '@platform/photos';
import type { Role } from '@module/lumeda/helper/role';
import type { ListSuratToDetailArguments, ScreenArguments } from '@module/lumeda/helper/screen_arguments';
import type { DataDukung } from '@module/lumeda/detail_nd/data/detail_nd_model';
import type { NdRole } from '@module/lumeda/detail_nd/data/detail_nd_repository';
import type { Surat } from '@module/lumeda/helper/surat';
import type { DisposisiTipe } from '@module/lumeda/disposisi/bloc/disposisi_bloc';
import type { TujuanDisposisi } from '@module/lumeda/disposisi/data/tujuan_disposisi';
import type { RiwayatDisposisi } from '@module/lumeda/detail/data/riwayat_disposisi';

/** Every page of the app and what it is handed when it opens. */
export type RootStackParamList = {
  Launch: undefined;
  /** The root switch on the authentication state. */
  Root: undefined;
  /** The signed-in shell pushed as a page of its own (a fresh one after a reload). */
  HomeScreen: undefined;
  PrivacyPolicy: undefined;
  NotifikasiScreen: undefined;
  DetailNotifikasiScreen: { judul: string | undefined; isi: string | undefined };
  InternalTarvelaScreen: { urlPath: string };
  BeritaTarvelaScreen: { id: string };
  ListMenuAdminScreen: undefined;
  /** `fresh`: the sender replaced itself after a dialog, without a page transition. */
  PushNotifScreen: { fresh?: boolean } | undefined;
  RapatDetailScreen: { id: string; isRiwayat: boolean; isRencana: boolean };
  RapatMainScreen: undefined;
  CalendarAgendaScreen: undefined;
  InfoPegawaiPage: undefined;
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
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
