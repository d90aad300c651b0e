/*
 * Asks the face service on opening whether the employee has a face registered, and lets the button
 * act only if the answer is a clear no. A tap then runs in strict order: register the photo, post
 * the attendance, do the follow-up of afterAbsen, rebuild the navigation stack. A failed
 * registration or post ends the run with a toast and leaves the screen open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { OrvantaRepository } from '../../../app/repository/orvanta_repository';
import type { ScreenProps } from '../../../app/routes';
import { PresensiRepository } from '../../presensi/repository/presensi_repository';
import { afterAbsen } from '../../presensi/screen/absen_done';
import { REGISTRATION_REFUSED } from './fr_daftar_screen';
import { FrPhotoCard } from './fr_photo_card';
import { FrRepository } from './fr_repository';
import { registeredMessage, updatedMessage } from './register';

export const FACE_KEPT =
  'Wajah anda sudah terdaftar dan foto yang tidak lolos verifikasi tidak menggantikannya. Absen tidak dikirim.';
export const EXIST_FAILED =
  'Status registrasi wajah tidak dapat diperiksa. Absen tidak dikirim, silakan coba lagi nanti.';

/**
 * "failed" is kept apart from "done" so that an unknown status is never taken for "no face
 * registered".
 */
type Exist = { kind: 'pending' } | { kind: 'failed' } | { kind: 'done'; isExist: boolean };

/**
 * Registration after repeated failed verifications, then the pending clock post. A photo that
 * failed verification never replaces a face that is registered already.
 */
export function FRRegisterScreen({ navigation, route }: ScreenProps<'FRRegisterScreen'>) {
  const p = route.params;
  const [exist, setExist] = useState<Exist>({ kind: 'pending' });
  const [isLoading, setIsLoading] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const running = useRef(false);
  // Cleared on cleanup, so an answer arriving after the screen has gone sets no state.
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    new FrRepository().cekExist(p.idPegawai).then(
      (answer) => {
        if (live.current)
          setExist(answer ? { kind: 'done', isExist: answer.isExist === true } : { kind: 'failed' });
      },
      (error: unknown) => {
        console.log(`fr exist: ${String(error)}`);
        if (live.current) setExist({ kind: 'failed' });
      },
    );
    return () => {
      live.current = false;
    };
  }, [p.idPegawai]);

  // False while the check is pending, so the button first reads "Update Wajah", disabled.
  const canRegister = exist.kind === 'done' && !exist.isExist;
  const label = canRegister ? 'Registrasi Wajah' : 'Update Wajah';

  useEffect(() => {
    if (exist.kind === 'failed') setMessage(EXIST_FAILED);
    else if (exist.kind === 'done' && exist.isExist) setMessage(FACE_KEPT);
  }, [exist]);

  const stop = (text: string) => {
    setIsLoading(false);
    Toast.show({ type: 'error', text1: text });
  };

  const register = async () => {
    setIsLoading(true);
    const answer = await new FrRepository().register(p.file, p.idPegawai).catch((error: unknown) => {
      console.log(`fr register: ${String(error)}`);
      return null;
    });
    // Both texts count as success. After a failed post a new tap registers the same photo again,
    // and the service may then answer with the update text.
    const done =
      answer?.message === registeredMessage(p.idPegawai) || answer?.message === updatedMessage(p.idPegawai);
    if (!done) {
      // Without an answer this is undefined and clears the message of an earlier try.
      setMessage(answer?.message);
      stop(`${label}${REGISTRATION_REFUSED}`);
      return;
    }
    const ok = await new PresensiRepository(new OrvantaRepository()).postAbsen({
      alamat: p.alamat,
      file: p.file,
      isClockIn: p.isClockIn,
      keterangan: p.keterangan,
      kondisi: p.kondisi,
      lattitude: p.lattitude,
      longitude: p.longitude,
      status: p.status,
      statusWfh: p.statusWfh,
    });
    if (!ok) {
      stop('Absen Gagal');
      return;
    }
    await afterAbsen(p.isClockIn);
    // This screen and the health report beneath it give way to a new attendance screen.
    navigation.dispatch((state) => {
      // With four routes, slice(0, 2) keeps the first two and the new screen becomes the third, at
      // index 2. Math.max keeps the first route even when the stack holds one or two.
      const routes = [
        ...state.routes.slice(0, Math.max(1, state.routes.length - 2)),
        {
          key: `PresensiTestScreen-${Date.now()}`,
          name: 'PresensiTestScreen',
          params: { fromRegisterAndAbsen: true },
        },
      ];
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  };

  const onPress = () => {
    if (running.current) return;
    if (!canRegister) {
      // Registered already (or unknown): the failed photo must not replace it, and nothing is posted.
      Toast.show({ type: 'error', text1: exist.kind === 'failed' ? EXIST_FAILED : FACE_KEPT });
      return;
    }
    // Set before the first await, so a second tap finds it; finally releases it after success,
    // failure or a throw alike.
    running.current = true;
    register()
      .catch((error: unknown) => stop(`Absen Gagal: ${String(error)}`))
      .finally(() => {
        running.current = false;
      });
  };

  return (
    <FrPhotoCard
      testID="fr-register-screen"
      file={p.file}
      isLoading={isLoading}
      label={label}
      enabled={exist.kind !== 'pending'}
      message={message}
      onPress={onPress}
    />
  );
}
