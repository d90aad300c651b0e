import type { NativeStackScreenProps } from '@react-navigation/native-stack';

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
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
