import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Loading } from '@view/partial/loading_indicator';
import { useFreshController } from '../../main/controller/use_controller';
import { ExpandableTile } from '../../main/screen/expandable_tile';
import { LoadFailed } from '@view/partial/load_failed';
import { TabbedPage, type Tab } from '@view/partial/tabbed_page';
import {
  RiwayatDiklatController,
  RiwayatJabatanController,
  RiwayatPangkatController,
} from '../controller/riwayat_controllers';
import {
  diklatRows,
  diklatTitle,
  jabatanRows,
  jabatanTitle,
  pangkatRows,
  pangkatTitle,
  type Rows,
} from './riwayat_rows';
import { validityBadge } from './validity_badge';

export const RIWAYAT_FAILED =
  'Terjadi kesalahan, jika kesalahan terus terjadi coba lagi setelah login ulang.';

/**
 * The one field the list reads by itself, for the badge; the rest of an entry is seen only by
 * `title` and `rows`.
 */
interface Entry {
  idrefValiditas?: number;
}

interface HistoryProps<T extends Entry> {
  controller: { list: readonly T[]; isLoading: boolean; isError: boolean; fetch(): Promise<void> };
  title(entry: T): string;
  rows(entry: T): Rows;
}

/** One history tab: the error with its retry, the busy indicator, or the entries under pull to refresh. */
const RiwayatList = observer(function RiwayatList<T extends Entry>({
  controller,
  title,
  rows,
}: HistoryProps<T>) {
  // The retry shows through the controller's flags.
  if (controller.isError) return <LoadFailed text={RIWAYAT_FAILED} onRetry={() => void controller.fetch()} />;
  if (controller.isLoading) return <Loading />;
  return (
    <FlatList
      data={controller.list}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => (
        <ExpandableTile title={title(item)} subtitle={<Badge id={item.idrefValiditas} />} rows={rows(item)} />
      )}
      contentContainerStyle={styles.list}
      // The busy indicator takes the list's place while it reloads.
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void controller.fetch()} />}
    />
  );
}) as <T extends Entry>(props: HistoryProps<T>) => React.ReactElement;

/**
 * An entry without an id still gets a badge, the orange "PROSES"; id 4 gives a green "DISETUJUI
 * (UPK)".
 */
function Badge({ id }: { id: number | undefined }) {
  const badge = validityBadge(id);
  return (
    <View style={styles.badgeLine}>
      <View style={[styles.badge, { backgroundColor: badge.color }]}>
        <Text style={styles.badgeText} numberOfLines={1} ellipsizeMode="tail">
          {badge.text}
        </Text>
      </View>
    </View>
  );
}

function RiwayatPangkatBody() {
  const controller = useFreshController(RiwayatPangkatController, () => new RiwayatPangkatController());
  return <RiwayatList controller={controller} title={pangkatTitle} rows={pangkatRows} />;
}

function RiwayatJabatanBody() {
  const controller = useFreshController(RiwayatJabatanController, () => new RiwayatJabatanController());
  return <RiwayatList controller={controller} title={jabatanTitle} rows={jabatanRows} />;
}

function RiwayatDiklatBody() {
  const controller = useFreshController(RiwayatDiklatController, () => new RiwayatDiklatController());
  return <RiwayatList controller={controller} title={diklatTitle} rows={diklatRows} />;
}

/**
 * `render` gives the body as an element; its controller is made, and its request sent, only once
 * React renders that body.
 */
const TABS: readonly Tab[] = [
  { label: 'Pangkat', render: () => <RiwayatPangkatBody /> },
  { label: 'Jabatan', render: () => <RiwayatJabatanBody /> },
  { label: 'Diklat', render: () => <RiwayatDiklatBody /> },
];

export function RiwayatPage() {
  return <TabbedPage title="Riwayat" tabs={TABS} />;
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  badgeLine: { flexDirection: 'row', marginTop: 4 },
  badge: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2, flexShrink: 1 },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
});
