import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { showToast } from '@view/partial/toasts';
import type { ScreenProps } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { showActionResult } from '../../helper/action_result';
import { ButtonRow, PIN_REQUIRED, PinField, ProviderList, pinReady, signStyles } from './sign_fields';
import { useDraftAction } from './use_draft_action';

export const SIGN_TEXTS = { success: 'Tanda tangan surat berhasil', failure: 'Tanda tangan surat gagal' };

/** Signs a draft with a chosen provider and the signer's PIN. */
export function SignScreen({ route }: ScreenProps<'SignScreen'>) {
  const { surat, role } = route.params;
  const { repository, busy, submit, closeWithDetail } = useDraftAction(role);
  const [providers, setProviders] = useState<string[] | null | undefined>(undefined);
  const [provider, setProvider] = useState<string | undefined>(undefined);
  const pin = useRef<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    // The repository answers null for a failed request; the list shows that.
    void repository.getActiveSign().then((list) => {
      if (live) setProviders(list);
    });
    return () => {
      live = false;
      pin.current = undefined;
    };
  }, [repository]);

  const kirim = () => {
    const typed = pin.current;
    // No PIN, no signature: the service would only refuse it. Without a chosen provider (the list
    // failed, or offers none) the signature goes with the default one.
    if (!pinReady(typed)) {
      showToast({ type: 'error', text1: PIN_REQUIRED });
      return;
    }
    submit(async () => {
      const result = await repository.ttdSurat(surat, typed, provider);
      showActionResult(result.success, SIGN_TEXTS, result.refusal);
      if (result.success) closeWithDetail();
    });
  };

  return (
    <View style={signStyles.page} testID="sign-screen">
      <Text style={signStyles.label}>Pilih Provider DS:</Text>
      <ProviderList providers={providers} chosen={provider} onChoose={setProvider} />
      <PinField onChange={(text) => (pin.current = text)} />
      {busy ? <ActivityIndicator color={colors.primary} /> : null}
      <ButtonRow busy={busy} buttons={[{ label: 'Kirim', onPress: kirim }]} />
    </View>
  );
}
