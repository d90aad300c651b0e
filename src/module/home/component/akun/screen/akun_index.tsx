import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { useNavigation } from '@react-navigation/native';
import { showToast } from '@view/partial/toasts';
import { openForResult } from '@core/navigation/page_result';
import type { StackNavigation } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { useBloc } from '@core/bloc';
import { storage } from '@global/orvanta_storage';
import { device } from '@platform/device';
import type { PhotoFile } from '@platform/photos';
import { cardStyle } from '@view/partial/orvanta_card';
import { AuthBloc, AuthLogOut } from '@module/auth';
import { FrRepository } from '@module/face_recognition';
import type { Akun } from '@module/login';
import { PHOTO_FAILED, shrinkPhoto } from '@module/presensi';
import { AkunRepository } from '../data/akun_repository';
import { BELUM_TERDAFTAR, ProfileTile } from './profile_tile';

type Profile = { kind: 'loading' } | { kind: 'loaded'; akun: Akun } | { kind: 'failed' };

/** Whether a face is registered; undefined until the face service answered. */
function useExistFR(): boolean | undefined {
  const [isExist, setIsExist] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    new FrRepository()
      .cekExist(storage().get('id-pegawai'))
      .then((exist) => {
        if (live && exist) setIsExist(exist.isExist === true);
      })
      .catch((error: unknown) => console.log(`face status not read: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);
  return isExist;
}

function useProfile(): Profile {
  const [profile, setProfile] = useState<Profile>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    // Its failure is handled in the first step; the second only shows the result.
    void new AkunRepository()
      .getProfile()
      .then(
        (akun) => akun,
        (error: unknown) => {
          console.log(`profile not read: ${String(error)}`);
          return null;
        },
      )
      .then((akun) => {
        if (live) setProfile(akun ? { kind: 'loaded', akun } : { kind: 'failed' });
      });
    return () => {
      live = false;
    };
  }, []);
  return profile;
}

function useAppVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    device
      .appVersion()
      .then((v) => live && setVersion(v))
      .catch((error: unknown) => console.log(`app version not read: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);
  return version;
}

/** The account tab: the profile, the face-registration status, sign-out and the app's version. */
export function AkunIndex() {
  const authBloc = useBloc(AuthBloc);
  const profile = useProfile();
  const faceRegistered = useExistFR();
  const version = useAppVersion();
  const navigation = useNavigation<StackNavigation>();

  const daftarWajah = async () => {
    const file = await openForResult<PhotoFile>((resultKey) =>
      navigation.push('PresensiCameraPage', { resultKey }),
    );
    if (!file) return;
    try {
      await shrinkPhoto(file, 100);
    } catch (error) {
      console.log(`photo: ${String(error)}`);
      showToast({ type: 'error', text1: PHOTO_FAILED });
      return;
    }
    navigation.push('FRDaftarScreen', { file, idPegawai: storage().get('id-pegawai') });
  };

  return (
    <ScrollView contentContainerStyle={styles.list}>
      {profile.kind === 'loading' && <ActivityIndicator style={styles.progress} color={colors.primary} />}
      {profile.kind === 'failed' && (
        <Text style={styles.error}>Terjadi kesalahan dalam pengambilan data</Text>
      )}
      {profile.kind === 'loaded' && (
        <View style={[cardStyle, styles.profileCard]}>
          <ProfileTile icon="person" data={profile.akun.nama} label="Nama" />
          <ProfileTile icon="assignment-ind" data={profile.akun.nip18} label="NIP" />
          <ProfileTile icon="work" data={profile.akun.jabatan} label="Jabatan" />
          <ProfileTile icon="stars" data={profile.akun.kodeGolonganRuang} label="Golongan" />
          <ProfileTile icon="check-circle" data={profile.akun.statusPegawai} label="Status" />
          <ProfileTile
            icon="face"
            data={faceRegistered === true ? 'Terdaftar' : BELUM_TERDAFTAR}
            label="Status Face Recognition"
            // The registration says how it ended in its own toasts.
            onDaftar={() => void daftarWajah()}
          />
        </View>
      )}
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Logout"
          onPress={() => authBloc.add(new AuthLogOut())}
          style={[cardStyle, styles.logoutCard]}
        >
          <MaterialIcons name="launch" size={24} color={colors.text} />
          <Text style={styles.logout}>Logout</Text>
          <MaterialIcons name="chevron-right" size={16} color={colors.muted} />
        </Pressable>
        <Text style={styles.version}>{`Versi ${version}`}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  progress: { marginVertical: 8, alignSelf: 'center' },
  error: { textAlign: 'center', margin: 16, color: colors.text },
  profileCard: { margin: 16, paddingVertical: 8 },
  logoutCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 15,
  },
  logout: { flex: 1, fontSize: 16, marginLeft: 16, color: colors.text },
  version: { fontSize: 16, marginHorizontal: 16, color: colors.text },
});
