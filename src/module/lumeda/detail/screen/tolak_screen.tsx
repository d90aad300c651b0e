/*
 * Sends a draft back through the repository from useDraftAction, along with whatever note was
 * typed. A success closes this screen and the document under it; a failure shows its message and
 * leaves the form open with the note intact.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '@core/navigation/routes';
import { showActionResult } from '../../helper/action_result';
import { ButtonRow, NoteInput, signStyles } from './sign_fields';
import { useDraftAction } from './use_draft_action';

export const TOLAK_TEXTS = { success: 'Berhasil Tolak Konsep', failure: 'Gagal Tolak Konsep' };

/** Sends a draft back with a note. */
export function TolakScreen({ route }: ScreenProps<'TolakScreen'>) {
  const { surat, role } = route.params;
  const { repository, busy, submit, closeWithDetail, close } = useDraftAction(role);
  // Stays '' if nothing is typed, and is sent that way: a note is not required here.
  const note = useRef('');
  const tolak = () =>
    submit(async () => {
      const ok = await repository.tolakKonsepSurat(surat, note.current);
      showActionResult(ok, TOLAK_TEXTS);
      if (ok) closeWithDetail();
    });
  return (
    <View style={signStyles.page} testID="tolak-screen">
      <NoteInput onChange={(text) => (note.current = text)} />
      <ButtonRow
        busy={busy}
        buttons={[
          { label: 'Batal', onPress: close },
          { label: 'Tolak', onPress: tolak },
        ]}
      />
    </View>
  );
}
