import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Role } from '../module/lumeda/helper/role';
import type { ScreenArguments } from '../module/lumeda/helper/screen_arguments';
import type { ListSuratToDetailArguments } from '../module/lumeda/helper/screen_arguments';
import type { DataDukung } from '../module/lumeda/detail_nd/screen/detail_nd_model';
import type { NdRole } from '../module/lumeda/detail_nd/screen/detail_nd_repository';
import type { Surat } from '../module/lumeda/helper/surat';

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
  InfoPegawaiPage: undefined;
  RoleScreen: undefined;
  ListSuratPage: ScreenArguments;
  /** The envelope is the list's own object, so clearing its "Baru" shows in both. */
  DetailLumedaScreen: { surat: Surat; role: Role; isArsip: boolean };
  DetailNDScreen: ListSuratToDetailArguments;
  PreviewDataDukung: { dataDukung: DataDukung; ndId: string; role: NdRole };
  /** The draft actions; a success closes them and the document under them. */
  KirimScreen: { surat: Surat; role: Role };
  SignScreen: { surat: Surat; role: Role };
  TolakScreen: { surat: Surat; role: Role };
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
