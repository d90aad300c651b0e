/*
 * Shows the notes, attachments and history of one memo as three lists, each fed by its own bloc. A
 * tab gives useFirstLoad a bloc factory, a test for the untouched state and the first event, then
 * passes the state it gets back to TabBody, which picks between busy, failure and rows. Pulling a
 * list down adds a refresh event to the same bloc. Attachment rows also act on a tap: they go to
 * the preview page, or save the file and hand it to the system's viewer.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { useNavigation } from '@react-navigation/native';
import { showToast } from '@view/partial/toasts';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { StackNavigation } from '@core/navigation/routes';
import { useOneTap } from '@core/navigation/one_tap';
import { colors } from '@view/theme';
import { device } from '@platform/device';
import { share } from '@platform/share';
import { Loading } from '@view/partial/loading_indicator';
import { htmlText } from '@utility/html_text';
import { useFirstLoad } from '@core/bloc/use_first_load';
import { useSubmit } from '../../helper/use_submit';
import { CatatanBloc, DataDukungBloc, RiwayatBloc } from '../bloc/detailnd_bloc';
import {
  CatatanLoad,
  CatatanRefresh,
  DataDukungLoad,
  DataDukungRefresh,
  RiwayatLoad,
  RiwayatRefresh,
} from '../bloc/detailnd_event';
import {
  CatatanInitial,
  DataDukungInitial,
  DetailndSuccess,
  RiwayatInitial,
  type DetailndState,
} from '../bloc/detailnd_state';
import { opensInPreview, saveDataDukung } from '../data/data_dukung_files';
import type { Catatan, DataDukung, Riwayat } from '../data/detail_nd_model';
import { DetailNDRepository, type NdRole } from '../data/detail_nd_repository';

export const TAB_FAILED = 'Data tidak dapat diakses';
export const LAMPIRAN_RAHASIA = 'Lampiran bersifat rahasia';
/**
 * Used twice: as a toast when a row's save fails here, and as the page text when the preview's
 * save fails.
 */
export const LAMPIRAN_FAILED = 'Lampiran tidak dapat diunduh';

export interface TabProps {
  readonly ndId: string;
  readonly role: NdRole;
}

/**
 * Each call builds a new pair, so the tabs and a row's download share no repository instance.
 */
const newRepository = () => new DetailNDRepository(new OrvantaRepository());

function Centered({ text }: { text: string }) {
  return (
    <View style={styles.center}>
      <Text>{text}</Text>
    </View>
  );
}

/** A tab's list from its machine's state: busy, the failure text, or the rows. */
function TabBody<T>({
  state,
  onRefresh,
  renderItem,
  testID,
}: {
  state: DetailndState;
  onRefresh(): void;
  renderItem(item: T): React.ReactElement;
  testID: string;
}) {
  // Any state but a DetailndSuccess counts as busy, the initial one included. A failure therefore
  // has to arrive as a DetailndSuccess with a null list, or the indicator would stay up.
  if (!(state instanceof DetailndSuccess)) return <Loading />;
  // DetailndState does not carry the row type, so the cast supplies it. The T a tab names must
  // match the rows its bloc loads, as the compiler cannot check it here.
  const list = (state as DetailndSuccess<T>).list;
  // Null means the load failed, while an empty array goes on to a list without rows. Only the list
  // has the pull-down control, so the failure text offers no reload.
  if (list === null) return <Centered text={TAB_FAILED} />;
  return (
    <FlatList
      testID={testID}
      data={list}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => renderItem(item)}
      // The indicator ends at once; the reload shows the busy indicator instead.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

function CatatanItem({ catatan }: { catatan: Catatan }) {
  // The comparison is with the string '5': that role is shown under the person's name, any other
  // under its unit. A missing name or unit is drawn as empty text.
  const writer = catatan.roleId === '5' ? catatan.nama : catatan.unitName;
  return (
    <View style={[styles.row, styles.divided]}>
      <MaterialIcons name="history" size={24} color={colors.muted} />
      <View style={styles.rowText}>
        <Text style={styles.bold}>{writer ?? ''}</Text>
        <Text>{htmlText(catatan.pengantar ?? '')}</Text>
      </View>
    </View>
  );
}

export function CatatanTab({ ndId, role }: TabProps) {
  const [state, bloc] = useFirstLoad(
    () => new CatatanBloc(newRepository(), ndId, role),
    (s) => s instanceof CatatanInitial,
    () => new CatatanLoad(),
  );
  return (
    <TabBody<Catatan>
      state={state}
      testID="catatan-list"
      onRefresh={() => bloc.add(new CatatanRefresh())}
      renderItem={(c) => <CatatanItem catatan={c} />}
    />
  );
}

/**
 * The tap guard and the busy flag are taken inside the row, so a running download disables and
 * marks this row, not the whole list.
 */
function DataItem({ item, ndId, role }: TabProps & { item: DataDukung }) {
  const navigation = useNavigation<StackNavigation>();
  const tap = useOneTap();
  const { busy, submit } = useSubmit();
  const open = () => {
    // The choice rests on the file name and the operating system. Nothing is saved on this path:
    // the preview page gets the ids and the role so that it can fetch the file itself.
    if (opensInPreview(item.namaFile, device.os)) {
      navigation.navigate('PreviewDataDukung', { dataDukung: item, ndId, role });
      return;
    }
    // The async function lasts until the viewer call has settled, so the submit covers both the
    // saving and the opening.
    submit(async () => {
      const file = await saveDataDukung(newRepository(), ndId, role, item);
      // Null is the save's answer for a failure and is told to the user. A rejection is not caught
      // here and passes on to submit.
      if (file === null) {
        showToast({ type: 'error', text1: LAMPIRAN_FAILED });
        return;
      }
      // A file no app on the device views is printed only, as any failure of the system's viewer.
      await share.openFile(file).catch((error: unknown) => console.log(`open lampiran: ${String(error)}`));
    });
  };
  return (
    <Pressable accessibilityRole="button" disabled={busy} onPress={() => tap(open)} style={styles.row}>
      <MaterialIcons name="insert-drive-file" size={24} color={colors.muted} />
      <Text style={styles.rowText}>{item.namaFile ?? ''}</Text>
      {busy ? <ActivityIndicator size="small" color={colors.primary} /> : null}
    </Pressable>
  );
}

/**
 * Kept apart from DataDukungTab because hooks run whenever a component renders: mounting this one
 * is what creates the bloc and starts the load.
 */
function DataDukungList({ ndId, role }: TabProps) {
  const [state, bloc] = useFirstLoad(
    () => new DataDukungBloc(newRepository(), ndId, role),
    (s) => s instanceof DataDukungInitial,
    () => new DataDukungLoad(),
  );
  return (
    <TabBody<DataDukung>
      state={state}
      testID="lampiran-list"
      onRefresh={() => bloc.add(new DataDukungRefresh())}
      renderItem={(d) => <DataItem item={d} ndId={ndId} role={role} />}
    />
  );
}

/** A confidential memo's attachments are neither listed nor asked for. */
export function DataDukungTab({ rahasia, ...props }: TabProps & { rahasia: boolean }) {
  // Returning before DataDukungList is mounted means that no bloc is built and no load event is
  // added.
  if (rahasia) return <Centered text={LAMPIRAN_RAHASIA} />;
  return <DataDukungList {...props} />;
}

/**
 * The name takes the width the date leaves and is cut after three lines, so a long name wraps
 * beside the date instead of pushing it off the row.
 */
function RiwayatItem({ riwayat }: { riwayat: Riwayat }) {
  return (
    <View style={[styles.history, styles.divided]}>
      <View style={styles.historyHead}>
        <Text style={[styles.bold, styles.rowText]} numberOfLines={3}>
          {riwayat.userName ?? ''}
        </Text>
        <Text>{riwayat.tglAction}</Text>
      </View>
      <Text>{riwayat.roleName ?? ''}</Text>
      <Text>{riwayat.unitName ?? ''}</Text>
      <Text style={styles.italic}>{riwayat.actionName ?? ''}</Text>
    </View>
  );
}

export function RiwayatTab({ ndId, role }: TabProps) {
  const [state, bloc] = useFirstLoad(
    () => new RiwayatBloc(newRepository(), ndId, role),
    (s) => s instanceof RiwayatInitial,
    () => new RiwayatLoad(),
  );
  return (
    <TabBody<Riwayat>
      state={state}
      testID="riwayat-list"
      onRefresh={() => bloc.add(new RiwayatRefresh())}
      renderItem={(r) => <RiwayatItem riwayat={r} />}
    />
  );
}

/**
 * rowText takes the free width of its row, which keeps a trailing spinner or date at the right
 * edge.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1, marginHorizontal: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: '#000' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  history: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  historyHead: { flexDirection: 'row', alignItems: 'flex-start' },
});
