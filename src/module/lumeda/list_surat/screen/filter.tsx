import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@view/theme';
import { ChoiceList } from '@view/partial/choice_list';
import { ListSuratMode } from '../../helper/list_surat_mode';
import type { ListSuratBloc } from '../bloc/list_surat_bloc';
import { ListSuratFilterUpdated } from '../bloc/list_surat_event';

export const JENIS_SURAT = ['All', 'Konsep', 'Naskah Dinas', 'Disposisi'];
const HINT = 'Please choose a langauage';

/** The filter sheet; its choices count only through "Terapkan". */
export function Filter({
  bloc,
  filterJenis,
  filterUrgensi,
  onClose,
}: {
  bloc: ListSuratBloc;
  filterJenis: string | undefined;
  filterUrgensi: string | undefined;
  onClose(): void;
}) {
  const [jenis, setJenis] = useState(filterJenis);
  const [urgensi, setUrgensi] = useState(filterUrgensi);
  const withUrgensi = bloc.role.roleId === '4' && bloc.mode === ListSuratMode.mejaku;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Tutup filter" />
      <View style={styles.sheet} testID="filter-sheet">
        <Text style={styles.header} accessibilityRole="header">
          Filter
        </Text>
        <ChoiceList
          label="Jenis Surat"
          options={JENIS_SURAT}
          selected={jenis}
          textOf={(t) => t}
          onSelect={setJenis}
          hint={HINT}
        />
        {withUrgensi ? (
          <ChoiceList
            label="Urgensi"
            options={bloc.listUrgensi}
            selected={urgensi}
            textOf={(t) => t}
            onSelect={setUrgensi}
            hint={HINT}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          style={styles.apply}
          onPress={() => {
            bloc.add(new ListSuratFilterUpdated(jenis, urgensi));
            onClose();
          }}
        >
          <Text style={styles.applyLabel}>Terapkan</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: colors.surface, padding: 16, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  header: { fontSize: 20, marginBottom: 16, color: colors.text },
  apply: {
    marginTop: 8,
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  applyLabel: { color: '#fff', fontWeight: '500' },
});
