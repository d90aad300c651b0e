import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { StackNavigation } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { useFirstLoad } from '@core/bloc/use_first_load';
import { storage } from '@global/orvanta_storage';
import { isAndroid } from '@platform/device';
import { geolocation } from '@platform/location';
import { Loading } from '@view/partial/loading_indicator';
import { cardStyle } from '@view/partial/orvanta_card';
import { LoginDialog } from '@view/partial/login_dialog';
import {
  PresensiIndexBloc,
  PresensiIndexLoadPresensi,
  PresensiIndexError,
  PresensiIndexInitial,
  PresensiIndexLoading,
  PresensiIndexSuccess,
  type PresensiHarian,
  tanggal,
  PresensiIndexRepository,
} from '@module/presensi';
import { useOneTap } from '@core/navigation/one_tap';

type Dialog = 'lokasi' | 'maintenance' | null;

function PinPresensi({ harian, isIn }: { harian: PresensiHarian; isIn: boolean }) {
  const record = isIn ? harian.clockIn : harian.clockOut;
  return (
    <View style={styles.pin}>
      <MaterialIcons name={isIn ? 'wb-sunny' : 'nightlight-round'} size={24} color={colors.primary} />
      <Text style={styles.pinLabel}>{isIn ? 'In' : 'Out'}</Text>
      <Text style={styles.pinTime}>{record ? tanggal(record.createdAt, 'HH.mm') : '-'}</Text>
    </View>
  );
}

/** The dashboard's attendance card: today's times and the way into the attendance screen. */
export function PresensiCard({ presensiEnabled }: { presensiEnabled: boolean }) {
  const navigation = useNavigation<StackNavigation>();
  const tap = useOneTap();
  const { width } = useWindowDimensions();
  const [state] = useFirstLoad(
    () => new PresensiIndexBloc(new PresensiIndexRepository(new OrvantaRepository()), 'beranda'),
    (s) => s instanceof PresensiIndexInitial,
    () => new PresensiIndexLoadPresensi(),
  );
  const [dialog, setDialog] = useState<Dialog>(null);
  const awaitingReturn = useRef(false);

  // Back from the attendance screen: a fresh home screen, so everything on it loads again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!awaitingReturn.current) return;
        awaitingReturn.current = false;
        navigation.dispatch(StackActions.replace('HomeScreen'));
      }),
    [navigation],
  );

  const openPresensi = () =>
    tap(() => {
      // One tap, one attendance screen, also while the one opened last is still shown.
      if (awaitingReturn.current) return;
      awaitingReturn.current = true;
      navigation.push('PresensiTestScreen');
    });

  const toPresensiPage = () => {
    const consent = storage().get('izin-lokasi');
    if (consent === undefined && isAndroid()) {
      setDialog('lokasi');
      return;
    }
    if (presensiEnabled) openPresensi();
    else setDialog('maintenance');
  };

  const nanti = () => {
    setDialog(null);
    // Readable at once; the device write reports its own failure.
    void storage().set('izin-lokasi', false);
  };

  const izinkan = () => {
    setDialog(null);
    // Readable at once; the device write reports its own failure.
    void storage().set('izin-lokasi', true);
    geolocation
      .getCurrentPosition()
      .then(openPresensi, (error: unknown) => console.log(`location: ${String(error)}`));
  };

  let body: React.ReactNode = null;
  if (state instanceof PresensiIndexLoading) {
    body = (
      <View style={[cardStyle, styles.card, styles.tall]}>
        <Loading />
      </View>
    );
  } else if (state instanceof PresensiIndexSuccess) {
    body = (
      <View style={[cardStyle, styles.card, styles.tall, styles.row]} testID="presensi-card">
        <View style={styles.pins}>
          <PinPresensi harian={state.presensiHarian} isIn />
          <PinPresensi harian={state.presensiHarian} isIn={false} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kehadiran"
          onPress={toPresensiPage}
          style={[cardStyle, styles.kehadiran, { width: width / 2 - 50 }]}
        >
          <MaterialIcons name="camera-alt" size={35} color="#fff" />
          <Text style={styles.kehadiranText}>Kehadiran</Text>
        </Pressable>
      </View>
    );
  } else if (state instanceof PresensiIndexError) {
    body = (
      <View style={[styles.card, styles.flat]}>
        <Text style={styles.failed}>Gagal mendapatkan data.</Text>
      </View>
    );
  }

  return (
    <>
      {body}
      <Modal
        transparent
        visible={dialog !== null}
        animationType="fade"
        onRequestClose={() => setDialog(null)}
      >
        {dialog === 'lokasi' && (
          <LoginDialog
            title="Izinkan Akses Lokasi"
            actions={[
              { label: 'NANTI', color: colors.primary, onPress: nanti },
              { label: 'IZINKAN', color: colors.primary, onPress: izinkan },
            ]}
          >
            <Text style={styles.dialogText}>
              Aplikasi ini akan meminta akses ke lokasi di latar belakang dan akan mengumpulkan data lokasi
              untuk mengaktifkan fitur &apos;PRESENSI PEGAWAI&apos; bahkan saat aplikasi ditutup atau tidak
              digunakan
            </Text>
          </LoginDialog>
        )}
        {dialog === 'maintenance' && (
          <LoginDialog
            title="Fitur Presensi"
            actions={[{ label: 'OK', color: colors.primary, onPress: () => setDialog(null) }]}
          >
            <Text style={styles.dialogText}>
              Data belum terproses sempurna. Silahkan refresh dan coba kembali
            </Text>
          </LoginDialog>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, borderRadius: 10 },
  tall: { height: 110 },
  flat: { height: 75, backgroundColor: colors.surface, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pins: { flex: 1 },
  pin: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  pinLabel: { marginLeft: 8, width: 32, color: colors.text },
  pinTime: { fontWeight: 'bold', color: colors.text },
  kehadiran: {
    height: 80,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kehadiranText: { color: '#fff', fontWeight: 'bold' },
  failed: { textAlign: 'center', color: colors.text },
  dialogText: { fontSize: 16, color: colors.text, paddingHorizontal: 24 },
});
