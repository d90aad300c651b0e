/*
 * Shows the two hand-over dialogs of a document and sends what the user entered. Both follow one
 * path: the confirm button calls run from useHandOver, which sends the request inside submit,
 * reports the result and then closes either the document or just the dialog. The full dialog adds
 * an urgency level and picks the repository call by the kind of letter, while the MK dialog sends
 * a note alone. The note lives in a ref and is read when the user confirms.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { colors } from '@view/theme';
import { roleIds } from '../../helper/action_request';
import { showActionResult } from '../../helper/action_result';
import { useSubmit } from '../../helper/use_submit';
import type { ActionContext } from '../../detail/screen/action_context';
import { ActionDialog } from '../../detail/screen/action_dialog';
import type { SerahkanRepository } from '../data/serahkan_repository';

/**
 * Both dialogs report with these texts, since both end in useHandOver.
 */
export const SERAHKAN_TEXTS = { success: 'Berhasil Menyerahkan', failure: 'Gagal Menyerahkan' };

/**
 * ctx supplies the letter, the role, the urgency levels and the way to close the document; close
 * ends the dialog alone.
 */
interface Props {
  ctx: ActionContext;
  repository: SerahkanRepository;
  close(): void;
}

/** The hand-over ends as every action does: a success closes the document too. */
function useHandOver({ ctx, close }: Props) {
  const { busy, submit, live } = useSubmit();
  // Takes a function and not a promise, so that the request starts inside submit and not before
  // it.
  const run = (send: () => Promise<boolean>) =>
    submit(async () => {
      const ok = await send();
      // Comes before the live() check, so the user learns the outcome even when the dialog may no
      // longer act on it.
      showActionResult(ok, SERAHKAN_TEXTS);
      // Without this return, a late answer would still call closeDetail or close.
      if (!live()) return;
      if (ok) ctx.closeDetail();
      else close();
    });
  return { busy, run };
}

/**
 * The field gets no value back from its parent: it reports each change and keeps the visible text
 * itself. The parents can therefore hold the note in a ref, and typing does not render the dialog
 * again.
 */
function NoteField({ onChange }: { onChange(note: string): void }) {
  return (
    <TextInput
      style={styles.note}
      placeholder="Catatan"
      accessibilityLabel="Catatan"
      multiline
      onChangeText={onChange}
    />
  );
}

/** The choices fixed when the dialog opens: the service's levels, or "All" alone without them. */
export function urgensiChoices(urgensi: string[] | undefined): string[] {
  // An empty list is treated like a missing one: undefined and [] both give ['All'], so the first
  // choice exists in either case.
  return urgensi && urgensi.length > 0 ? urgensi : ['All'];
}

/** "Serahkan": to the leader, with an urgency level and a note. */
export function SerahkanDialog(props: Props) {
  const { ctx, repository, close } = props;
  // Computed once at mount, so a later change of ctx.urgensi cannot take away the level already
  // picked.
  const [choices] = useState(() => urgensiChoices(ctx.urgensi));
  // Starts on the first choice, so confirming without opening the dropdown still sends a level.
  const [urgensi, setUrgensi] = useState(choices[0]);
  const [open, setOpen] = useState(false);
  const note = useRef('');
  const { busy, run } = useHandOver(props);
  const { surat } = ctx;

  // The level is passed on as displayed; the repository rewrites "Sangat Segera" to
  // "Sangat_Segera" just before sending.
  const onSerahkan = () => {
    const role = roleIds(ctx.role);
    switch (surat.amplopType) {
      case 'disposisi':
        return run(() => repository.serahkanDisposisi(surat.id, role, urgensi, note.current));
      // A draft goes by ndId, where the other two kinds go by id; swapping them would address
      // another record.
      case 'konsepNd':
        return run(() => repository.serahkanKonsep(surat.ndId, role, urgensi, note.current));
      case 'NdMasuk':
        return run(() => repository.serahkanNdMasuk(surat.id, role, urgensi, note.current));
      default:
        // Nothing to hand over for any other kind; the dialog stays.
        return undefined;
    }
  };

  return (
    <ActionDialog
      title="Serahkan"
      confirmLabel="SERAHKAN"
      busy={busy}
      onCancel={close}
      onConfirm={onSerahkan}
    >
      <Text style={styles.label}>Tingkat Urgensi:</Text>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel="Tingkat Urgensi"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.dropdown}
      >
        <Text style={styles.dropdownText} numberOfLines={1} ellipsizeMode="tail">
          {urgensi}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.muted} />
      </Pressable>
      {open ? (
        <View style={styles.options} accessibilityRole="menu">
          {choices.map((choice) => (
            <Pressable
              key={choice}
              accessibilityRole="menuitem"
              onPress={() => {
                // The pick and the closing belong together: the options are drawn in the dialog
                // itself and stay until open is false.
                setUrgensi(choice);
                setOpen(false);
              }}
              style={styles.option}
            >
              <Text numberOfLines={1} ellipsizeMode="tail">
                {choice}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <NoteField onChange={(text) => (note.current = text)} />
    </ActionDialog>
  );
}

/** "Serahkan ke MK": an incoming memo with a note, no urgency. */
export function SerahkanMKDialog(props: Props) {
  const { ctx, repository, close } = props;
  // An untouched field sends an empty string as the note.
  const note = useRef('');
  const { busy, run } = useHandOver(props);
  return (
    <ActionDialog
      title="Serahkan ke MK"
      confirmLabel="SERAHKAN"
      busy={busy}
      onCancel={close}
      onConfirm={() => run(() => repository.serahkanKeMK(ctx.surat.id, roleIds(ctx.role), note.current))}
    >
      <NoteField onChange={(text) => (note.current = text)} />
    </ActionDialog>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4, color: colors.text },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    paddingVertical: 8,
  },
  dropdownText: { flex: 1, fontSize: 16 },
  options: { borderWidth: 1, borderColor: colors.divider, borderRadius: 4, marginTop: 4 },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  note: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.muted,
    borderRadius: 4,
    padding: 8,
    minHeight: 64,
    textAlignVertical: 'top',
  },
});
