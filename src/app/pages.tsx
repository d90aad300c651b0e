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
import { DisposisiPage } from '../module/lumeda/disposisi/presentation/disposisi_page';
import { TambahTujuanPage } from '../module/lumeda/tambah_tujuan/presentation/tambah_tujuan_page';
import { DetailDisposisiScreen } from '../module/lumeda/detail/screen/detail_disposisi_screen';
import { RiwayatPerDisposisiScreen } from '../module/lumeda/detail/screen/riwayat_per_disposisi_screen';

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
    </>
  );
}
