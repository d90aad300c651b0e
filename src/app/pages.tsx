import React from 'react';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@core/navigation/routes';
import { lazyPage } from './lazy_page';
import { PrivacyPolicy } from '@module/login/screen/privacy_policy';

// The pages behind the sign-in, fetched together when the first of them shows (see lazy_page.tsx).
const signedIn = () => import('./signed_in_pages');
export const HomeScreen = lazyPage(signedIn, 'HomeScreen');
const NotifikasiScreen = lazyPage(signedIn, 'NotifikasiScreen');
const DetailNotifikasiScreen = lazyPage(signedIn, 'DetailNotifikasiScreen');
const InternalTarvelaScreen = lazyPage(signedIn, 'InternalTarvelaScreen');
const BeritaTarvelaScreen = lazyPage(signedIn, 'BeritaTarvelaScreen');
const ListMenuAdminScreen = lazyPage(signedIn, 'ListMenuAdminScreen');
const PushNotifScreen = lazyPage(signedIn, 'PushNotifScreen');
const RapatDetailScreen = lazyPage(signedIn, 'RapatDetailScreen');
const RapatMainScreen = lazyPage(signedIn, 'RapatMainScreen');
const CalendarAgendaScreen = lazyPage(signedIn, 'CalendarAgendaScreen');
const InfoPegawaiPage = lazyPage(signedIn, 'InfoPegawaiPage');
const PresensiTestScreen = lazyPage(signedIn, 'PresensiTestScreen');
const PresensiRiwayatScreen = lazyPage(signedIn, 'PresensiRiwayatScreen');
const PegawaiStatusScreen = lazyPage(signedIn, 'PegawaiStatusScreen');
const PresensiCameraPage = lazyPage(signedIn, 'PresensiCameraPage');
const FRDaftarScreen = lazyPage(signedIn, 'FRDaftarScreen');
const FRRegisterScreen = lazyPage(signedIn, 'FRRegisterScreen');
const RoleScreen = lazyPage(signedIn, 'RoleScreen');
const ListSuratPage = lazyPage(signedIn, 'ListSuratPage');
const DetailLumedaScreen = lazyPage(signedIn, 'DetailLumedaScreen');
const DisposisiPage = lazyPage(signedIn, 'DisposisiPage');
const TambahTujuanPage = lazyPage(signedIn, 'TambahTujuanPage');
const DetailDisposisiScreen = lazyPage(signedIn, 'DetailDisposisiScreen');
const RiwayatPerDisposisiScreen = lazyPage(signedIn, 'RiwayatPerDisposisiScreen');
const DetailNDScreen = lazyPage(signedIn, 'DetailNDScreen');
const PreviewDataDukung = lazyPage(signedIn, 'PreviewDataDukung');
const KirimScreen = lazyPage(signedIn, 'KirimScreen');
const SignScreen = lazyPage(signedIn, 'SignScreen');
const TolakScreen = lazyPage(signedIn, 'TolakScreen');

type Stack = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

/** Every page that screens push, with its title bar. */
export function pages(Stack: Stack) {
  return (
    <>
      <Stack.Screen
        name="HomeScreen"
        component={HomeScreen}
        options={{ headerShown: false, animation: 'none' }}
      />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} options={{ title: 'Kebijakan Privasi' }} />
      <Stack.Screen name="NotifikasiScreen" component={NotifikasiScreen} options={{ title: 'Notifikasi' }} />
      <Stack.Screen
        name="DetailNotifikasiScreen"
        component={DetailNotifikasiScreen}
        options={{ title: 'Notifikasi' }}
      />
      <Stack.Screen
        name="InternalTarvelaScreen"
        component={InternalTarvelaScreen}
        options={{ title: 'Berita Internal' }}
      />
      <Stack.Screen
        name="BeritaTarvelaScreen"
        component={BeritaTarvelaScreen}
        options={{ title: 'Berita Tarvela' }}
      />
      <Stack.Screen
        name="ListMenuAdminScreen"
        component={ListMenuAdminScreen}
        options={{ title: 'Administrator' }}
      />
      <Stack.Screen
        name="PushNotifScreen"
        component={PushNotifScreen}
        options={({ route }) => ({
          title: 'Push Notification',
          animation: route.params?.fresh ? 'none' : 'default',
        })}
      />
      <Stack.Screen
        name="RapatDetailScreen"
        component={RapatDetailScreen}
        options={{ title: 'Detail Rapat' }}
      />
      <Stack.Screen name="RapatMainScreen" component={RapatMainScreen} options={{ title: 'Rencana Rapat' }} />
      <Stack.Screen
        name="CalendarAgendaScreen"
        component={CalendarAgendaScreen}
        options={{ title: 'Agenda' }}
      />
      <Stack.Screen name="InfoPegawaiPage" component={InfoPegawaiPage} options={{ headerShown: false }} />
      <Stack.Screen
        name="PresensiTestScreen"
        component={PresensiTestScreen}
        options={{ title: 'Presensi' }}
      />
      <Stack.Screen name="/absen/index" component={PresensiTestScreen} options={{ title: 'Presensi' }} />
      <Stack.Screen
        name="PresensiRiwayatScreen"
        component={PresensiRiwayatScreen}
        options={{ title: 'Riwayat Presensi' }}
      />
      <Stack.Screen
        name="PegawaiStatusScreen"
        component={PegawaiStatusScreen}
        options={{ title: 'Laporan Kesehatan' }}
      />
      <Stack.Screen
        name="PresensiCameraPage"
        component={PresensiCameraPage}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="FRDaftarScreen" component={FRDaftarScreen} options={{ title: 'Manajemen Wajah' }} />
      <Stack.Screen
        name="FRRegisterScreen"
        component={FRRegisterScreen}
        options={{ title: 'Manajemen Wajah' }}
      />
      <Stack.Screen name="RoleScreen" component={RoleScreen} options={{ title: 'Naskah Dinas' }} />
      <Stack.Screen name="ListSuratPage" component={ListSuratPage} />
      <Stack.Screen name="DetailLumedaScreen" component={DetailLumedaScreen} />
      <Stack.Screen name="DisposisiPage" component={DisposisiPage} />
      <Stack.Screen
        name="TambahTujuanPage"
        component={TambahTujuanPage}
        options={{ title: 'Tambah Tujuan' }}
      />
      <Stack.Screen
        name="DetailDisposisiScreen"
        component={DetailDisposisiScreen}
        options={{ title: 'Detail Disposisi' }}
      />
      <Stack.Screen
        name="RiwayatPerDisposisiScreen"
        component={RiwayatPerDisposisiScreen}
        options={({ route }) => ({ title: route.params.riwayat.unitPengirim })}
      />
      <Stack.Screen name="DetailNDScreen" component={DetailNDScreen} options={{ headerShown: false }} />
      <Stack.Screen name="PreviewDataDukung" component={PreviewDataDukung} />
      <Stack.Screen name="KirimScreen" component={KirimScreen} options={{ title: 'Teruskan Naskah Dinas' }} />
      <Stack.Screen name="SignScreen" component={SignScreen} options={{ title: 'Kirim Naskah Dinas' }} />
      <Stack.Screen name="TolakScreen" component={TolakScreen} options={{ title: 'Tolak Naskah Dinas' }} />
    </>
  );
}
