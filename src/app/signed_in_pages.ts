// Every page behind the sign-in: one chunk of the web build, loaded on demand (see lazy_page.tsx).
export { HomeScreen } from '../module/home/screen/home_screen';
export { NotifikasiScreen } from '../module/notifikasi/screen/notifikasi_screen';
export { DetailNotifikasiScreen } from '../module/notifikasi/screen/detail_notifikasi_screen';
export { InternalTarvelaScreen } from '../module/berita/screen/internal_tarvela_screen';
export { BeritaTarvelaScreen } from '../module/berita/screen/berita_tarvela_screen';
export { ListMenuAdminScreen } from '../module/admin/screen/list_menu_admin_screen';
export { PushNotifScreen } from '../module/admin/screen/push_notif_screen';
export { RapatDetailScreen } from '../module/rapat/screen/rapat_detail_screen';
export { RapatMainScreen } from '../module/rapat/screen/rapat_main_screen';
export { CalendarAgendaScreen } from '../module/agenda/screen/calendar_agenda_screen';
export { InfoPegawaiPage } from '../module/info_pegawai/main/info_pegawai_page';
export { PresensiTestScreen } from '../module/presensi/screen/presensi_test_screen';
export { PresensiRiwayatScreen } from '../module/presensi/screen/presensi_riwayat_screen';
export { PegawaiStatusScreen } from '../module/presensi/screen/pegawai_status_screen';
export { PresensiCameraPage } from '../module/presensi/screen/presensi_camera_page';
export { FRDaftarScreen } from '../module/face_recognition/screen/fr_daftar_screen';
export { FRRegisterScreen } from '../module/face_recognition/screen/fr_register_screen';
