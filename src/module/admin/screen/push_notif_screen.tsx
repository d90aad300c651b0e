/*
 * Lets the user write a notification, choose its kind and target, and send it. The page owns the
 * bloc and the dialog's text; the form below takes the bloc from the provider. Two sources feed
 * the one dialog: the form, when a field is blank, and the bloc's loaded state, when a send has
 * been answered. The form is unmounted while a send runs, so its text is gone by the time the
 * answer shows.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { ScreenProps } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useOwnedBloc } from '@core/bloc';
import { storage } from '@global/orvanta_storage';
import { NotifBloc } from '../bloc/notif_bloc';
import { NotifInitialData, PostNotifikasi } from '../bloc/notif_event';
import { NotifInitial, NotifLoaded, NotifLoading } from '../bloc/notif_state';
import { isComplete, notifBody } from '../data/notif_model';
import { NotifRepository } from '../data/notif_repository';
import { ChoiceList } from '@view/partial/choice_list';
import { NotifDialog } from './notif_dialog';

export const FORM_INCOMPLETE = 'Harap lengkapi form.';

function TextField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        multiline
        value={value}
        onChangeText={onChange}
        style={styles.input}
      />
    </View>
  );
}

/** A new form for every loaded state: empty fields, the first kind and target chosen. */
export function FormNotifBody({ onIncomplete }: { onIncomplete: () => void }) {
  const bloc = useBloc(NotifBloc);
  // The first choices come from the bloc's own lists, the same ones handed to the choice lists
  // below. Calling typeNotifs() again would give entries with equal content that are different
  // objects.
  const [typeNotif, setTypeNotif] = useState(bloc.listTypeNotif[0]);
  const [typeDevice, setTypeDevice] = useState(bloc.listTypeDevice[0]);
  // Typed text is held in this component alone: it survives the dialog, which leaves the form
  // mounted, but not the loading state.
  const [judul, setJudul] = useState('');
  const [isi, setIsi] = useState('');

  const postNotifBloc = () => {
    // Checked before any event is added, so an incomplete form does not bring up the busy
    // indicator and the user's text stays in place.
    if (!isComplete({ judul, isi })) {
      onIncomplete();
      return;
    }
    // The stored identity is read at the press, not when the form was opened.
    bloc.add(new PostNotifikasi(notifBody({ judul, isi, typeNotif, typeDevice }, storage())));
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <ChoiceList
        label="Jenis Notifikasi"
        options={bloc.listTypeNotif}
        selected={typeNotif}
        textOf={(t) => t.label}
        onSelect={setTypeNotif}
      />
      <ChoiceList
        label="Jenis Device"
        options={bloc.listTypeDevice}
        selected={typeDevice}
        textOf={(t) => t.name}
        onSelect={setTypeDevice}
      />
      <TextField label="Judul Notifikasi" value={judul} onChange={setJudul} />
      <TextField label="Isi Notifikasi" value={isi} onChange={setIsi} />
      <Pressable accessibilityRole="button" onPress={postNotifBloc} style={styles.button}>
        <Text style={styles.buttonText}>Kirim Notifikasi</Text>
      </Pressable>
    </ScrollView>
  );
}

function PushNotifBody({ onIncomplete }: { onIncomplete: () => void }) {
  const bloc = useBloc(NotifBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    // The check keeps a repeated run of this effect from asking for the first data again once the
    // bloc has moved on, which would clear the form.
    if (bloc.state instanceof NotifInitial) bloc.add(new NotifInitialData());
  }, [bloc]);

  // Taking the form off the screen also removes the send button while the answer is awaited. The
  // next loaded state then mounts a new form.
  if (state instanceof NotifLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Memuat" />
      </View>
    );
  }
  if (state instanceof NotifLoaded) return <FormNotifBody onIncomplete={onIncomplete} />;
  // Shown until the effect's event has brought the loading state.
  return <Text>initial... </Text>;
}

/** The administrators' sender. Every dialog's "OK" starts over on a fresh page. */
export function PushNotifScreen({ navigation }: ScreenProps<'PushNotifScreen'>) {
  // Belongs to this page: after a replace, the new page builds its own bloc, which starts at
  // NotifInitial and loads again.
  const bloc = useOwnedBloc(() => new NotifBloc(new NotifRepository(new OrvantaRepository())));
  const [message, setMessage] = useState<string | null>(null);
  useBlocListener(bloc, (state) => {
    // A null message means the empty form and opens no dialog, while a send brings a string
    // whether it succeeded or failed. Copying it into local state lets the dialog close although
    // the bloc stays in the same loaded state.
    if (state instanceof NotifLoaded && state.message !== null) setMessage(state.message);
  });

  return (
    <BlocProvider type={NotifBloc} value={bloc}>
      <View style={styles.page} testID="push-notif-screen">
        <PushNotifBody onIncomplete={() => setMessage(FORM_INCOMPLETE)} />
      </View>
      <NotifDialog
        message={message}
        onDismiss={() => setMessage(null)}
        onOk={() => {
          setMessage(null);
          // Replacing instead of pushing keeps the stack at the same depth, so going back from the
          // fresh sender still leads to the page beneath.
          navigation.replace('PushNotifScreen', { fresh: true });
        }}
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: 16 },
  field: { marginBottom: 16 },
  label: { fontSize: 12, color: colors.muted, marginBottom: 4 },
  input: { borderBottomWidth: 1, borderBottomColor: colors.muted, fontSize: 16, paddingVertical: 8 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 8,
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
