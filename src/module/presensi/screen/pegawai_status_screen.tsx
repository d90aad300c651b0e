/*
 * Collects the health answers and runs the clock-in or clock-out as one chain of awaited steps.
 * `onClock` lets one run through at a time, and `clock` takes the photo, shrinks it, has the face
 * checked, settles the location and posts. A failing step ends the run through `fail` or
 * `refused`, which bring the button back, and repeated refusals of the face lead to
 * `toRegistration`. The steps span several awaits, so they read the current answers and whether
 * the screen is still mounted from refs instead of from the values of the render in which the tap
 * happened.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { showToast } from '@view/partial/toasts';
import { openForResult } from '@core/navigation/page_result';
import type { ScreenProps } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { storage } from '@global/orvanta_storage';
import { camera } from '@platform/camera';
import { isAndroid } from '@platform/device';
import { PermissionDenied, type Permission } from '@platform/permission_denied';
import { photos, type PhotoFile } from '@platform/photos';
import { ActionButton } from '@view/partial/action_button';
import { Loading } from '@view/partial/loading_indicator';
import { cardStyle } from '@view/partial/orvanta_card';
import { PermissionDialog } from '@view/partial/permission_dialog';
import { FrRepository } from '@module/face_recognition';
import { CLOCK_IN_KNOWN, clockInKnown, kirimAbsen } from '../data/absen_post';
import { currentLocation, type Lokasi } from '../data/current_location';
import { PHOTO_FAILED, shrinkPhoto, writeJpeg } from '../data/photo_step';
import { RadioRow } from './radio_row';

const STATUS_OPTIONS = ['ODP', 'PDP', 'Suspect', 'Positif', 'Lainnya'] as const;
/** How long after opening the location handed over by the attendance screen is still used. */
const COUNTDOWN_MS = 60_000;
/** Failed verifications after which the face is registered instead. */
const FAILS_BEFORE_REGISTER = 3;

export const VERIFY_REFUSED = 'Pengecekan biometrik tidak valid. Pastikan wajah anda terlihat dengan jelas';
export const VERIFY_FAILED = 'Verifikasi wajah tidak dapat dilakukan. Periksa koneksi anda dan coba lagi.';
export const LOCATION_FAILED = 'Lokasi tidak dapat ditentukan. Aktifkan lokasi dan coba lagi.';

/** What the clock flow says when a permission it needs was refused. */
export const DENIED: Record<Permission, { title: string; message: string }> = {
  camera: {
    title: 'Izin Kamera',
    message:
      'Presensi memerlukan foto wajah, tetapi aplikasi tidak diizinkan memakai kamera. Izinkan akses kamera di pengaturan, lalu coba lagi.',
  },
  location: {
    title: 'Izin Lokasi',
    message:
      'Presensi memerlukan lokasi anda, tetapi aplikasi tidak diizinkan mengakses lokasi. Izinkan akses lokasi di pengaturan, lalu coba lagi.',
  },
};

/**
 * `statusWfh` is 1 for "WFH" and 0 for "Non WFH". `status` is empty while "Sehat" is chosen.
 * `keterangan` stays undefined until a note is typed or a status other than "Lainnya" is picked.
 */
export interface HealthAnswers {
  statusWfh: number;
  kondisi: string;
  status: string;
  keterangan: string | undefined;
}

/**
 * The note that goes with the post: typed text only with "Lainnya". A note typed there and left
 * by another choice is sent as an empty one, so it never travels under a status it was not for.
 */
export function keteranganToSend(answers: Pick<HealthAnswers, 'status' | 'keterangan'>): string | undefined {
  // With status "PDP" and the note "Demam" the result is an empty string. An untouched note stays
  // undefined under any status, and `absenFields` then leaves the field out of the form.
  if (answers.status === 'Lainnya' || answers.keterangan === undefined) return answers.keterangan;
  return '';
}

/** The health report and the clock flow: photo, face check, location, post and reminder. */
export function PegawaiStatusScreen({ navigation, route }: ScreenProps<'PegawaiStatusScreen'>) {
  const given = route.params;
  const [answers, setAnswers] = useState<HealthAnswers>({
    statusWfh: 1,
    kondisi: 'Sehat',
    status: '',
    keterangan: undefined,
  });
  // True until a probe says otherwise; away from Android no probe runs and the camera page stays
  // in use.
  const [useCameraPage, setUseCameraPage] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [denied, setDenied] = useState<Permission | null>(null);
  // Counts refused faces while this screen is mounted. A check without an answer does not count,
  // and nothing sets it back.
  const failCount = useRef(0);
  // Measured from the opening rather than counted in ticks, which a phone may hold back.
  const openedAt = useRef(Date.now());
  // One run of the flow at a time: a second tap while one runs does nothing.
  const running = useRef(false);
  // False once the screen is gone. The awaits in the flow can outlast the screen, so this is
  // looked at before setting state or navigating.
  const live = useRef(true);
  // The form stays usable while the flow runs. The ref lets `clock` send the answers as they stand
  // after the face check, not those from the time of the tap.
  const answersNow = useRef(answers);
  answersNow.current = answers;
  const cameraPageNow = useRef(useCameraPage);
  cameraPageNow.current = useCameraPage;

  useEffect(() => {
    live.current = true;
    // A probe that rejects is treated like one that answers false: photos then come from the image
    // picker.
    if (isAndroid()) {
      camera.probe().then(
        (ok) => live.current && setUseCameraPage(ok),
        () => live.current && setUseCameraPage(false),
      );
    }
    return () => {
      live.current = false;
    };
  }, []);

  const set = (change: Partial<HealthAnswers>) => setAnswers((a) => ({ ...a, ...change }));

  // Either way gives null when no photo was taken. The camera page hands its photo back through
  // the result key, while the picker returns it directly.
  const takePhoto = (): Promise<PhotoFile | null> =>
    cameraPageNow.current
      ? openForResult<PhotoFile>((resultKey) => navigation.push('PresensiCameraPage', { resultKey }))
      : photos.pickFromCamera(15);

  // The text is shown even after the user has left the screen, so the outcome of a run still
  // reaches them; the busy state is touched only while mounted.
  const fail = (message: string) => {
    if (live.current) setIsLoading(false);
    showToast({ type: 'error', text1: message });
  };

  // Tells whether the error was a refused permission and so is dealt with here. The caller must
  // handle the error itself when this gives false.
  const refused = (error: unknown): boolean => {
    if (!(error instanceof PermissionDenied)) return false;
    if (live.current) {
      setIsLoading(false);
      setDenied(error.permission);
    }
    return true;
  };

  const clock = async () => {
    // Asked before the camera opens, so no photo is taken for a clock-in already known. A
    // clock-out skips this check.
    if (given.isClockIn && clockInKnown()) {
      showToast({ type: 'error', text1: CLOCK_IN_KNOWN });
      return;
    }
    let file: PhotoFile | null;
    try {
      file = await takePhoto();
    } catch (error) {
      if (refused(error)) return;
      throw error;
    }
    // Null is a cancelled photo. Both cases end without a message, and the button is still there
    // because the busy state has not begun.
    if (!file || !live.current) return;
    let taken: Uint8Array;
    try {
      // Shrinks the file for sending and keeps the bytes of the full picture, which
      // `toRegistration` needs to write the file again at quality 100.
      taken = await shrinkPhoto(file, 15);
    } catch (error) {
      console.log(`photo: ${String(error)}`);
      showToast({ type: 'error', text1: PHOTO_FAILED });
      return;
    }
    setIsLoading(true);
    // A thrown error is turned into null, so a failed request and a missing answer take the same
    // path below.
    const verify = await new FrRepository().verify(file, given.idPegawai).catch((error: unknown) => {
      console.log(`verify: ${String(error)}`);
      return null;
    });
    if (verify === null) {
      fail(VERIFY_FAILED);
      return;
    }
    const health = answersNow.current;
    // `fail` runs first, so the button is back when the user returns from the registration. The
    // first two refusals just ask for another try; the third opens the registration, and so does
    // each one after it, as the count stays at 3 or more.
    if (!verify.isVerified) {
      fail(VERIFY_REFUSED);
      failCount.current += 1;
      if (failCount.current >= FAILS_BEFORE_REGISTER) await toRegistration(file, taken, health);
      return;
    }
    let lokasi: Partial<Lokasi> = given;
    // At 59,000 ms the location from the route is still used; from exactly 60,000 ms on a new one
    // is read, so that a report left open does not post an old place.
    if (Date.now() - openedAt.current >= COUNTDOWN_MS) {
      try {
        lokasi = await currentLocation();
      } catch (error) {
        console.log(`location: ${String(error)}`);
        // `refused` goes first: it opens the permission dialog, and the general location text is
        // left for other errors.
        if (!refused(error)) fail(LOCATION_FAILED);
        return;
      }
    }
    const sent = await kirimAbsen({
      alamat: lokasi.alamat,
      file,
      isClockIn: given.isClockIn,
      keterangan: keteranganToSend(health),
      kondisi: health.kondisi,
      lattitude: lokasi.lattitude,
      longitude: lokasi.longitude,
      status: health.status,
      statusWfh: health.statusWfh,
    });
    // The clock-in can turn out to be known here as well, despite the check at the start, so it
    // keeps its own text apart from a failed post.
    if (sent !== 'posted') {
      fail(sent === 'known' ? CLOCK_IN_KNOWN : 'Absen Gagal');
      return;
    }
    showToast({ type: 'success', text1: 'Pengecekan biometrik valid dan Absen Berhasil' });
    // Back to where the attendance screen was opened from.
    if (live.current) navigation.pop(2);
  };

  // Hands the answers and the location on, so the registration can carry on with the clock flow.
  // The location is the one from the route, whatever its age.
  const toRegistration = async (file: PhotoFile, taken: Uint8Array, health: HealthAnswers) => {
    try {
      // The same file was shrunk to quality 15 for the face check. This must finish before the
      // registration opens, which is given the file and not the bytes.
      await writeJpeg(file, taken, 100);
    } catch (error) {
      console.log(`photo: ${String(error)}`);
      showToast({ type: 'error', text1: PHOTO_FAILED });
      return;
    }
    if (!live.current) return;
    navigation.push('FRRegisterScreen', {
      file,
      idPegawai: storage().get('id-pegawai'),
      alamat: given.alamat,
      lattitude: given.lattitude,
      longitude: given.longitude,
      isClockIn: given.isClockIn,
      statusWfh: health.statusWfh,
      kondisi: health.kondisi,
      status: health.status,
      keterangan: keteranganToSend(health),
    });
  };

  // The guard is a ref because it changes at once; a state value would still be the old one for a
  // second tap that comes before the next render.
  const onClock = () => {
    if (running.current) return;
    running.current = true;
    // Catches what `clock` throws on, such as a camera error that is no refused permission. The
    // release sits in `finally`, so the next tap works after any outcome.
    clock()
      .catch((error: unknown) => fail(`Absen Gagal: ${String(error)}`))
      .finally(() => {
        running.current = false;
      });
  };

  // The self-assessment hangs on `status`, not on `kondisi`: "Sakit" sets "ODP" and so shows the
  // block with a choice made, and "Sehat" empties the status and hides it. The loading sign takes
  // the button's place during a run.
  return (
    <ScrollView testID="pegawai-status-screen">
      <View style={[cardStyle, styles.card]}>
        <Text style={styles.heading}>Status Presensi</Text>
        <RadioRow label="WFH" selected={answers.statusWfh === 1} onSelect={() => set({ statusWfh: 1 })} />
        <RadioRow label="Non WFH" selected={answers.statusWfh === 0} onSelect={() => set({ statusWfh: 0 })} />
        <View style={styles.divider} />
        <Text style={styles.subheading}>Kondisi Kesehatan Anda Saat Ini</Text>
        <RadioRow
          label="Sehat"
          selected={answers.kondisi === 'Sehat'}
          onSelect={() => set({ kondisi: 'Sehat', status: '' })}
        />
        <RadioRow
          label="Sakit"
          selected={answers.kondisi === 'Sakit'}
          onSelect={() => set({ kondisi: 'Sakit', status: 'ODP' })}
        />
        {answers.status !== '' && (
          <>
            <View style={styles.divider} />
            <Text style={styles.subheading}>Status Anda Saat Ini(Self Assessment)</Text>
            {STATUS_OPTIONS.map((option) => (
              <RadioRow
                key={option}
                label={option}
                selected={answers.status === option}
                onSelect={() =>
                  set(option === 'Lainnya' ? { status: option } : { status: option, keterangan: '' })
                }
              />
            ))}
          </>
        )}
        {answers.status === 'Lainnya' && (
          <TextInput
            accessibilityLabel="Keterangan"
            style={styles.input}
            value={answers.keterangan ?? ''}
            onChangeText={(keterangan) => set({ keterangan })}
          />
        )}
        {isLoading ? (
          <Loading />
        ) : (
          <ActionButton
            label={given.isClockIn ? 'Clock In' : 'Clock Out'}
            onPress={onClock}
            style={styles.button}
          />
        )}
        <View style={styles.space} />
      </View>
      <PermissionDialog
        title={denied ? DENIED[denied].title : ''}
        message={denied ? DENIED[denied].message : ''}
        visible={denied !== null}
        onClose={() => setDenied(null)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16 },
  heading: { fontWeight: 'bold', fontSize: 18, color: colors.text },
  subheading: { fontSize: 16, color: colors.text, marginTop: 8 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 8 },
  input: { borderBottomWidth: 1, borderColor: colors.muted, paddingVertical: 6, fontSize: 16 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  space: { height: 30 },
});
