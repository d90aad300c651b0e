/*
 * Draws the roles as expandable entries and opens the letter list for the role and box tapped.
 * RoleList owns the bloc, has the first load sent through useFirstLoad and turns the bloc's state
 * into a list, a failure text or a busy indicator. A pull on the list adds a refresh event to that
 * same bloc. Navigation happens further down in RoleEntry, which passes the whole role and a mode
 * to ListSuratPage.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { useNavigation } from '@react-navigation/native';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { StackNavigation } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { useOneTap } from '@core/navigation/one_tap';
import { useFirstLoad } from '@core/bloc/use_first_load';
import { Loading } from '@view/partial/loading_indicator';
import { ListSuratMode } from '../../helper/list_surat_mode';
import type { Role } from '../../helper/role';
import { RoleBloc } from '../bloc/role_bloc';
import { RoleLoadRole, RoleRefreshRole } from '../bloc/role_event';
import { RoleInitial, RoleSuccess } from '../bloc/role_state';
import { RoleRepository } from '../data/role_repository';

/**
 * Shown when the load ended without a list; an empty list does not bring it up.
 */
export const ROLE_FAILED = 'Data tidak dapat diakses';

/**
 * The flexible spacer takes the width left over, which pushes the arrow to the right edge and
 * leaves the tap area no wider than the label.
 */
function EntryRow({ icon, label, onPress }: { icon: 'inbox' | 'archive'; label: string; onPress(): void }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={24} color={colors.muted} />
      {/* Only the label takes the tap. */}
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.rowLabel}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <View style={styles.space} />
      <MaterialIcons name="arrow-forward-ios" size={14} color={colors.muted} />
    </View>
  );
}

function RoleEntry({ role, initiallyExpanded }: { role: Role; initiallyExpanded: boolean }) {
  const navigation = useNavigation<StackNavigation>();
  // Both rows below open their page through this one tap wrapper.
  const tap = useOneTap();
  // The prop counts at mount only; after that the header alone toggles the entry. A refresh
  // replaces the list with the busy indicator, so the entries mount anew and the first one is open
  // again.
  const [open, setOpen] = useState(initiallyExpanded);
  // A missing name leaves its side blank: without a unit name, role "Staf" reads "Staf pada ".
  const title = `${role.roleName ?? ''} pada ${role.unitName ?? ''}`;
  return (
    <View style={styles.entry}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.entryHeader}
      >
        <Text style={styles.entryTitle}>{title}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={colors.muted} />
      </Pressable>
      {open ? (
        <View>
          <EntryRow
            icon="inbox"
            label="Mejaku"
            onPress={() => tap(() => navigation.push('ListSuratPage', { role, mode: ListSuratMode.mejaku }))}
          />
          <EntryRow
            icon="archive"
            label="Arsip"
            onPress={() => tap(() => navigation.push('ListSuratPage', { role, mode: ListSuratMode.arsip }))}
          />
        </View>
      ) : null}
    </View>
  );
}

function RoleList() {
  const [state, bloc] = useFirstLoad(
    () => new RoleBloc(new RoleRepository(new OrvantaRepository())),
    (s) => s instanceof RoleInitial,
    () => new RoleLoadRole(),
  );
  // An empty list passes this test too and gives a list without rows that can still be pulled to
  // refresh.
  if (state instanceof RoleSuccess && state.roles !== null) {
    return (
      <FlatList
        testID="role-list"
        data={state.roles}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => <RoleEntry role={item} initiallyExpanded={index === 0} />}
        // The indicator ends at once; the reload shows the busy indicator instead.
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => bloc.add(new RoleRefreshRole())} />
        }
      />
    );
  }
  // The roles are null here, because the branch above has already returned for a list.
  if (state instanceof RoleSuccess) {
    return (
      <View style={styles.center}>
        <Text>{ROLE_FAILED}</Text>
      </View>
    );
  }
  // RoleInitial sends its load at once; both wait on the same indicator.
  return <Loading />;
}

/** The way into correspondence: the employee's roles, each with its inbox and archive. */
export function RoleScreen() {
  return (
    <View style={styles.page} testID="role-screen">
      <RoleList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  entryHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  entryTitle: { flex: 1, fontSize: 16, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32, paddingVertical: 8 },
  rowLabel: { paddingHorizontal: 16, paddingVertical: 4 },
  space: { flex: 1 },
  label: { fontSize: 15, color: colors.text },
});
