import React, { useEffect, useRef, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { showToast } from '@view/partial/toasts';
import type { ScreenProps } from '@core/navigation/routes';
import { CLOCK_IN_KNOWN, kirimAbsen } from '@module/presensi';
import { REGISTRATION_REFUSED } from './fr_daftar_screen';
import { FrPhotoCard } from './fr_photo_card';
import { FrRepository } from '../data/fr_repository';
import { registeredMessage, updatedMessage } from '../data/register';

/**
 * Registration after repeated failed verifications, then the pending clock post. Unless the
 * service says that no face is registered, the face is updated: whether a photo may replace a
 * registered face is the service's decision, and an employee whose face no longer verifies must
 * not be locked out.
 */
export function FRRegisterScreen({ navigation, route }: ScreenProps<'FRRegisterScreen'>) {
  const p = route.params;
  const [isExist, setIsExist] = useState<boolean | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const running = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    new FrRepository().cekExist(p.idPegawai).then(
      (answer) => {
        if (live.current && answer) setIsExist(answer.isExist === true);
      },
      (error: unknown) => console.log(`fr exist: ${String(error)}`),
    );
    return () => {
      live.current = false;
    };
  }, [p.idPegawai]);

  const label = isExist === false ? 'Registrasi Wajah' : 'Update Wajah';

  const stop = (text: string) => {
    if (live.current) setIsLoading(false);
    showToast({ type: 'error', text1: text });
  };

  /** This screen and the health report beneath it give way to a new attendance screen. */
  const toPresensi = () => {
    const state = navigation.getState();
    const at = state.routes.findIndex((r) => r.key === route.key);
    // Left meanwhile: the screens the user went to stay as they are.
    if (!live.current || at < 0) return;
    const routes = [
      ...state.routes.slice(0, Math.max(1, at - 1)),
      {
        key: `PresensiTestScreen-${Date.now()}`,
        name: 'PresensiTestScreen' as const,
        params: { fromRegisterAndAbsen: true },
      },
      // A page opened over this one meanwhile (a meeting link) stays on top.
      ...state.routes.slice(at + 1),
    ];
    navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  };

  const register = async () => {
    setIsLoading(true);
    const fr = new FrRepository();
    const face = isExist === false ? fr.register(p.file, p.idPegawai) : fr.update(p.file, p.idPegawai);
    const answer = await face.catch((error: unknown) => {
      console.log(`fr ${label}: ${String(error)}`);
      return null;
    });
    const done =
      answer?.message === registeredMessage(p.idPegawai) || answer?.message === updatedMessage(p.idPegawai);
    if (!done) {
      if (live.current) setMessage(answer?.message);
      stop(`${label}${REGISTRATION_REFUSED}`);
      return;
    }
    const sent = await kirimAbsen({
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
    if (sent !== 'posted') {
      stop(sent === 'known' ? CLOCK_IN_KNOWN : 'Absen Gagal');
      return;
    }
    toPresensi();
  };

  const onPress = () => {
    if (running.current) return;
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
      enabled
      message={message}
      onPress={onPress}
    />
  );
}
