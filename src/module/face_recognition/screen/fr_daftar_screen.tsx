import React, { useEffect, useRef, useState } from 'react';
import { showToast } from '@view/partial/toasts';
import type { ScreenProps } from '@core/navigation/routes';
import { FrPhotoCard } from './fr_photo_card';
import { FrRepository } from '../data/fr_repository';
import { registeredMessage } from '../data/register';

export const REGISTRATION_REFUSED =
  ' gagal, pastikan yang anda daftarkan adalah wajah, sistem tidak menerima registrasi selain wajah';

/** Registers the face photographed from the account tab. */
export function FRDaftarScreen({ navigation, route }: ScreenProps<'FRDaftarScreen'>) {
  const { file, idPegawai } = route.params;
  const [isLoading, setIsLoading] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const running = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const daftar = async () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    const answer = await new FrRepository().register(file, idPegawai).catch((error: unknown) => {
      console.log(`fr register: ${String(error)}`);
      return null;
    });
    running.current = false;
    if (answer?.message === registeredMessage(idPegawai)) {
      // Left meanwhile: the screen the user went to stays.
      if (live.current) navigation.replace('PresensiTestScreen', { fromRegister: true });
      return;
    }
    if (live.current) {
      setMessage(answer?.message);
      setIsLoading(false);
    }
    showToast({ type: 'error', text1: `Registrasi Wajah${REGISTRATION_REFUSED}` });
  };

  return (
    <FrPhotoCard
      testID="fr-daftar-screen"
      file={file}
      isLoading={isLoading}
      label="Registrasi Wajah"
      enabled
      message={message}
      // The registration shows its own answer and catches its own failure.
      onPress={() => void daftar()}
    />
  );
}
