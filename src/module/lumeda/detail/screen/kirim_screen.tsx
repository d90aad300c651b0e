/*
 * Collects a note, and optionally a signature provider and PIN, and sends a draft on to its
 * destination unit through the repository that useDraftAction supplies. On mounting, three
 * independent requests fetch the destination, the providers and whether a cover note can go along.
 * Only the answer true to the last reveals the checkbox, and ticking that reveals the signing
 * fields. Pressing Kirim checks those fields if they are shown, then submits; a success closes
 * this screen and the document under it, a failure leaves the form as it was.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { showToast } from '@view/partial/toasts';
import type { ScreenProps } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { showActionResult } from '../../helper/action_result';
import {
  ButtonRow,
  NoteInput,
  PIN_REQUIRED,
  PinField,
  ProviderList,
  pinReady,
  signStyles,
} from './sign_fields';
import { useDraftAction } from './use_draft_action';

export const KIRIM_TEXTS = {
  success: 'Teruskan Naskah Dinas berhasil.',
  failure: 'Teruskan Naskah Dinas gagal.',
};
export const TUJUAN_WAITING = 'Menunggu data tujuan surat';

/**
 * undefined until the answer arrives, null once its request has failed. '' and false are real
 * answers, so a plain truthiness test would mix them up with the two empty states.
 */
type Pending<T> = T | null | undefined;

/** Forwards a draft to the next unit, and where it has a cover note, may sign and send that too. */
export function KirimScreen({ route }: ScreenProps<'KirimScreen'>) {
  const { surat, role } = route.params;
  const { repository, busy, submit, closeWithDetail, close } = useDraftAction(role);
  const [tujuan, setTujuan] = useState<Pending<string>>(undefined);
  const [npAvailable, setNpAvailable] = useState<Pending<boolean>>(undefined);
  const [providers, setProviders] = useState<Pending<string[]>>(undefined);
  const [withNp, setWithNp] = useState(false);
  const [provider, setProvider] = useState<string | undefined>(undefined);
  // Note and PIN live in refs because nothing on screen is drawn from them: typing causes no
  // render, and kirim reads the latest text at the moment of the press.
  const note = useRef('');
  const pin = useRef<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const when =
      <T,>(set: (value: T) => void) =>
      (value: T) => {
        // An answer that arrives after the cleanup below is dropped, so a closed screen, or one
        // already showing another surat, is not given stale data.
        if (live) set(value);
      };
    // Each answers null for a failed request, which the form shows; none waits for another.
    void repository.getTujuanSurat().then(when(setTujuan));
    void repository.getActiveSign().then(when(setProviders));
    void repository.checkNPAvailable(surat).then(when(setNpAvailable));
    return () => {
      live = false;
      pin.current = undefined;
    };
  }, [repository, surat]);

  // The PIN input holds its own text and mounts empty when the box is ticked again; clearing the
  // ref keeps the two in step.
  const toggleNp = () => {
    // Unticked, the PIN field goes and so does what was typed into it.
    pin.current = undefined;
    setWithNp((was) => !was);
  };

  const kirim = () => {
    const typed = withNp ? pin.current : undefined;
    // With the box ticked, a chosen provider and an empty PIN still stop here with the toast and
    // no request goes out. Unticked, neither is needed.
    if (withNp && (provider === undefined || !pinReady(typed))) {
      showToast({ type: 'error', text1: PIN_REQUIRED });
      return;
    }
    submit(async () => {
      const result = await repository.sendSurat(surat, note.current, provider, typed);
      showActionResult(result.success, KIRIM_TEXTS, result.refusal);
      // Only after a success; otherwise the note and PIN stay for another attempt.
      if (result.success) closeWithDetail();
    });
  };

  return (
    <View style={signStyles.page} testID="kirim-screen">
      <Text style={signStyles.bold}>Unit Tujuan</Text>
      <Text>{tujuan ?? TUJUAN_WAITING}</Text>
      <NoteInput onChange={(text) => (note.current = text)} />
      {npAvailable === true ? (
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={withNp}
          accessibilityLabel="Kirim dengan Nota Pengantar"
          onPress={toggleNp}
          style={styles.check}
        >
          <MaterialIcons
            name={withNp ? 'check-box' : 'check-box-outline-blank'}
            size={22}
            color={colors.primary}
          />
          <Text style={styles.checkLabel}>Kirim dengan Nota Pengantar</Text>
        </Pressable>
      ) : null}
      {withNp ? (
        <>
          <Text style={signStyles.label}>Pilih provider DS:</Text>
          <ProviderList providers={providers} chosen={provider} onChoose={setProvider} />
          <PinField onChange={(text) => (pin.current = text)} />
        </>
      ) : null}
      <ButtonRow
        busy={busy}
        buttons={[
          { label: 'Batal', onPress: close },
          { label: 'Kirim', onPress: kirim },
        ]}
      />
      {busy ? <ActivityIndicator color={colors.primary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  checkLabel: { marginLeft: 8, fontSize: 15 },
});
