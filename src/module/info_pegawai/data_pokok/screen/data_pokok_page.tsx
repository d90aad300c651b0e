/*
 * Renders the basic employee data as a scrolling list under an app bar. The body obtains a
 * controller whose load has already begun, and the observed content picks the failure view, the
 * busy indicator or the rows from the controller's flags. Retrying calls fetch on that same
 * controller.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors } from '@view/theme';
import { Loading } from '@view/partial/loading_indicator';
import { useFreshController } from '../../main/controller/use_controller';
import { PageAppBar } from '@view/partial/page_app_bar';
import { LoadFailed } from '@view/partial/load_failed';
import { DataPokokController } from '../controller/data_pokok_controller';
import { dataPokokRows } from './data_pokok_rows';

export const DATA_POKOK_FAILED = 'Terjadi kesalahan, harap coba lagi';

export function DataPokokPage() {
  return (
    <View style={styles.page}>
      <PageAppBar title="Data Pokok" />
      <DataPokokBody />
    </View>
  );
}

function DataPokokBody() {
  const controller = useFreshController(DataPokokController, () => new DataPokokController());
  return <DataPokokContent controller={controller} />;
}

/**
 * observer tracks the controller fields read during render; without it a change of flag or data
 * would not redraw this component.
 */
const DataPokokContent = observer(function DataPokokContent({
  controller,
}: {
  controller: DataPokokController;
}) {
  // The error is tested before the busy flag: during a retry both are true, and the failure text
  // stays until the answer arrives.
  if (controller.isError)
    // The retry shows through the controller's flags.
    return <LoadFailed text={DATA_POKOK_FAILED} onRetry={() => void controller.fetch()} />;
  if (controller.isLoading) return <Loading />;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {dataPokokRows(controller.dataPokok).map(([label, value]) => (
        <KolomDataPokok key={label} label={label} value={value} />
      ))}
    </ScrollView>
  );
});

function KolomDataPokok({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label} :`}</Text>
      <View style={styles.gap} />
      <Text selectable style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Flex 2, 1 and 3 share the row: at a screen width of 360, margins and padding take 40, leaving
 * about 107 for the label, 53 for the gap and 160 for the value.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginHorizontal: 8,
    marginVertical: 2,
    padding: 12,
    borderRadius: 4,
  },
  label: { flex: 2, color: colors.text, fontWeight: '500' },
  gap: { flex: 1 },
  value: { flex: 3, color: colors.text, textAlign: 'right' },
});
