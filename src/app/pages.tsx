import React from 'react';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from './routes';
import { HomeScreen } from '../module/home/screen/home_screen';
import { PrivacyPolicy } from '../module/login/screen/privacy_policy';
import { NotifikasiScreen } from '../module/notifikasi/screen/notifikasi_screen';
import { DetailNotifikasiScreen } from '../module/notifikasi/screen/detail_notifikasi_screen';
import { InternalTarvelaScreen } from '../module/berita/screen/internal_tarvela_screen';
import { BeritaTarvelaScreen } from '../module/berita/screen/berita_tarvela_screen';
import { ListMenuAdminScreen } from '../module/admin/screen/list_menu_admin_screen';
import { PushNotifScreen } from '../module/admin/screen/push_notif_screen';
import { RapatDetailScreen } from '../module/rapat/screen/rapat_detail_screen';
import { InfoPegawaiPage } from '../module/info_pegawai/main/info_pegawai_page';
import { RoleScreen } from '../module/lumeda/role/screen/role_screen';
import { ListSuratPage } from '../module/lumeda/list_surat/presentation/list_surat_page';
import { DetailLumedaScreen } from '../module/lumeda/detail/screen/detail_lumeda_screen';
import { DetailNDScreen } from '../module/lumeda/detail_nd/screen/detail_nd_screen';
import { PreviewDataDukung } from '../module/lumeda/detail_nd/screen/preview_data_dukung';
import { KirimScreen } from '../module/lumeda/detail/screen/kirim_screen';
import { SignScreen } from '../module/lumeda/detail/screen/sign_screen';
import { TolakScreen } from '../module/lumeda/detail/screen/tolak_screen';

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
      <Stack.Screen name="InfoPegawaiPage" component={InfoPegawaiPage} options={{ headerShown: false }} />
      <Stack.Screen name="RoleScreen" component={RoleScreen} options={{ title: 'Naskah Dinas' }} />
      <Stack.Screen name="ListSuratPage" component={ListSuratPage} />
      <Stack.Screen name="DetailLumedaScreen" component={DetailLumedaScreen} />
      <Stack.Screen name="DetailNDScreen" component={DetailNDScreen} options={{ headerShown: false }} />
      <Stack.Screen name="PreviewDataDukung" component={PreviewDataDukung} />
      <Stack.Screen name="KirimScreen" component={KirimScreen} options={{ title: 'Teruskan Naskah Dinas' }} />
      <Stack.Screen name="SignScreen" component={SignScreen} options={{ title: 'Kirim Naskah Dinas' }} />
      <Stack.Screen name="TolakScreen" component={TolakScreen} options={{ title: 'Tolak Naskah Dinas' }} />
    </>
  );
}
