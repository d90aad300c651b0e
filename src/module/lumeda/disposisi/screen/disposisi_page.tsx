/*
 * Shows the disposition form, sends its taps to the bloc and leads on to a new inbox after a
 * successful send. DisposisiPage owns the bloc and provides it; Disposisi listens to its states,
 * drawing the form in the success status and a dialog when a state asks for one. Form holds little
 * of its own: rows report their index as an event and are redrawn from the next state. Recipients
 * picked on the search page come back through the route's params.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { ScreenProps, StackNavigation } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useOwnedBloc } from '@core/bloc';
import { useOneTap } from '@core/navigation/one_tap';
import { Loading } from '@view/partial/loading_indicator';
import { OkDialog } from '@view/partial/ok_dialog';
import { ListSuratMode } from '../../helper/list_surat_mode';
import type { Role } from '../../helper/role';
import { DisposisiBloc } from '../bloc/disposisi_bloc';
import {
  DisposisiCatatanChangedEvent,
  DisposisiFetchPetunjukEvent,
  DisposisiKirim,
  DisposisiListPetunjukClickedEvent,
  DisposisiListSifatClickedEvent,
  DisposisiListTujuanClickedEvent,
  DisposisiListTujuanPilihSemuaEvent,
  DisposisiShowAllClickedEvent,
  DisposisiTambahTujuanLainnyaEvent,
} from '../bloc/disposisi_event';
import type { DisposisiState } from '../bloc/disposisi_state';
import { DisposisiStatus } from '../data/disposisi_models';
import { DisposisiRepository } from '../data/disposisi_repository';
import type { TujuanDisposisi } from '../data/tujuan_disposisi';
import { CheckRow, Heading, TextRow } from './check_row';

/** Instructions shown before "Tampilkan semua". */
const FIRST_PETUNJUK = 4;

/** How a recipient reads on the form: a unit by its display text, a person by name. */
export const tujuanLabel = (t: TujuanDisposisi): string =>
  (t.jenis === 'Organisasi' ? t.namaOrganisasi : t.nama) ?? '';

/**
 * Draws one state of the bloc. Natures and instructions appear only for a new disposition;
 * forwarding shows just the recipients and the note.
 */
function Form({ state }: { state: DisposisiState }) {
  const bloc = useBloc(DisposisiBloc);
  const navigation = useNavigation<StackNavigation>();
  const tap = useOneTap();
  const isDisposisi = bloc.tipe === 'disposisi';
  // Built anew with the form, so after a refused send it shows the note that a new send sends.
  const [catatan, setCatatan] = useState(state.catatan);
  // The cut starts at 0, so a row's index here is also its index in the full list, and the click
  // event can carry it whether or not all are shown.
  const petunjuk = state.showAll ? state.listPetunjukDispo : state.listPetunjukDispo.slice(0, FIRST_PETUNJUK);

  const tambahTujuan = () =>
    tap(() => navigation.push('TambahTujuanPage', { role: bloc.role, surat: bloc.surat, tipe: bloc.tipe }));

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="disposisi-form">
      {isDisposisi ? (
        <>
          <Heading>Sifat Disposisi</Heading>
          {state.listSifatDispo.map((sifat, i) => (
            <CheckRow
              key={sifat.value}
              label={sifat.value}
              checked={sifat.isChecked}
              onPress={() => bloc.add(new DisposisiListSifatClickedEvent(i))}
            />
          ))}
          <Heading>Petunjuk Disposisi</Heading>
          {petunjuk.map((p, i) => (
            <CheckRow
              key={p.refPetunjukDisposisiId}
              label={p.value ?? ''}
              checked={p.isChecked}
              onPress={() => bloc.add(new DisposisiListPetunjukClickedEvent(i))}
            />
          ))}
          <TextRow
            label={state.showAll ? 'Sembunyikan sebagian' : 'Tampilkan semua'}
            onPress={() => bloc.add(new DisposisiShowAllClickedEvent())}
          />
        </>
      ) : null}
      <Heading>{isDisposisi ? 'Tujuan Disposisi' : 'Tujuan Teruskan Disposisi'}</Heading>
      {state.listTujuanDisposisi.length > 0 ? (
        <CheckRow
          label="Pilih Semua"
          checked={bloc.pilihSemua}
          onPress={() => bloc.add(new DisposisiListTujuanPilihSemuaEvent())}
        />
      ) : null}
      {state.listTujuanDisposisi.map((t, i) => (
        <CheckRow
          key={i}
          label={tujuanLabel(t)}
          checked={t.isChecked}
          onPress={() => bloc.add(new DisposisiListTujuanClickedEvent(i))}
        />
      ))}
      <TextRow label="Tambah tujuan lainnya" onPress={tambahTujuan} />
      <Heading>{isDisposisi ? 'Catatan Disposisi' : 'Catatan Teruskan Disposisi'}</Heading>
      <TextInput
        accessibilityLabel={isDisposisi ? 'Catatan Disposisi' : 'Catatan Teruskan Disposisi'}
        value={catatan}
        onChangeText={(text) => {
          // The input draws from the local copy, while the bloc is told of each change. Both are
          // needed: the form is unmounted whenever the status is not success, and on its return it
          // starts from the note in the state.
          setCatatan(text);
          bloc.add(new DisposisiCatatanChangedEvent(text));
        }}
        multiline
        style={styles.note}
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => tap(() => navigation.goBack())}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Batal</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => bloc.add(new DisposisiKirim())}
          style={[styles.button, styles.primary]}
        >
          <Text style={[styles.buttonText, styles.primaryText]}>Kirim</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * What the open dialog needs, kept apart from the bloc's state because the alert and the success
 * flag are dropped by the next copy of that state.
 */
interface Shown {
  title: string;
  message: string;
  sent: boolean;
}

function Disposisi({ onSent }: { onSent: () => void }) {
  const bloc = useBloc(DisposisiBloc);
  const state = useBlocState(bloc);
  const [dialog, setDialog] = useState<Shown | null>(null);

  // Runs on each new state and acts only on the initial status, so the first load starts once the
  // page is mounted.
  useEffect(() => {
    if (state.status === DisposisiStatus.initial) bloc.add(new DisposisiFetchPetunjukEvent());
  }, [bloc, state]);

  useBlocListener(bloc, (s) => {
    // The success flag is taken from the very state that carries the alert; read later, at the
    // press of OK, it could already be false.
    if (s.alert.show) setDialog({ title: s.alert.title, message: s.alert.message, sent: s.isKirimSuccess });
  });

  // A tap beside the fields closes the keyboard. Were this wrapper accessible, screen readers
  // would treat the page as one element and hide the controls inside.
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      {state.status === DisposisiStatus.success ? <Form state={state} /> : <Loading />}
      {dialog ? (
        <OkDialog
          title={dialog.title}
          message={dialog.message}
          // However it is closed, a dialog after a send that went through leads on.
          onOk={() => {
            // Closing first does not lose the flag: this handler still holds the dialog it was
            // drawn with.
            setDialog(null);
            if (dialog.sent) onSent();
          }}
        />
      ) : null}
    </Pressable>
  );
}

/** The form of a new disposition, or of forwarding a received one. */
export function DisposisiPage({ route, navigation }: ScreenProps<'DisposisiPage'>) {
  const { role, surat, tipe, tujuanTambahan } = route.params;
  // The repository puts role headers on its client for the recipient and send calls, so the form
  // is given a new OrvantaRepository of its own.
  const bloc = useOwnedBloc(
    () => new DisposisiBloc(new DisposisiRepository(new OrvantaRepository()), tipe, role, surat),
  );
  const tap = useOneTap();

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: tipe === 'disposisi' ? 'Disposisi' : 'Teruskan Disposisi' });
  }, [navigation, tipe]);

  // The recipient search hands back its choice as a new list each time "Simpan" is pressed.
  useEffect(() => {
    // Without a choice the param is absent and nothing is sent. The effect compares lists by
    // reference, so the same recipients in a new list are sent to the bloc again.
    if (tujuanTambahan) bloc.add(new DisposisiTambahTujuanLainnyaEvent(tujuanTambahan));
  }, [bloc, tujuanTambahan]);

  // Dispatching a function hands it the stack as it is at that moment, not as it was when the page
  // was drawn.
  const onSent = () => tap(() => navigation.dispatch((state) => freshInbox(state, route.key, role)));

  return (
    <BlocProvider type={DisposisiBloc} value={bloc}>
      <View style={styles.page} testID="disposisi-page">
        <Disposisi onSent={onSent} />
      </View>
    </BlocProvider>
  );
}

/**
 * Closes this page, the document under it and the list under that, and opens that role's inbox
 * anew, so the employee lands on a freshly loaded list.
 */
export function freshInbox(state: NavigationState, pageKey: string, role: Role) {
  // Marks where the kept routes end. For Home, ListSuratPage, DetailLumedaScreen, DisposisiPage it
  // starts at 3.
  let cut = state.routes.findIndex((r) => r.key === pageKey);
  // With the page no longer in the stack, the cut starts from the top instead.
  if (cut < 0) cut = state.routes.length;
  // The order follows the stack downwards. In the example the document moves the cut to 2 and the
  // list to 1; a name that is not directly below is skipped, so a form opened straight from the
  // list still closes that list.
  for (const below of ['DetailLumedaScreen', 'ListSuratPage']) {
    if (cut > 0 && state.routes[cut - 1].name === below) cut -= 1;
  }
  // The time in the key makes this a new route, so the list is mounted afresh. The example ends as
  // Home and the new ListSuratPage.
  const routes = [
    ...state.routes.slice(0, cut),
    {
      key: `ListSuratPage-${Date.now()}`,
      name: 'ListSuratPage',
      params: { role, mode: ListSuratMode.mejaku },
    },
  ];
  // The index has to point at the last route, since the old one may lie beyond the shortened list:
  // here it goes from 3 to 1.
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  note: {
    marginHorizontal: 16,
    minHeight: 96,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 4,
    padding: 8,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', padding: 16, gap: 16 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  buttonText: { color: colors.primary, fontWeight: 'bold' },
  primary: { backgroundColor: colors.primary },
  primaryText: { color: '#fff' },
});
