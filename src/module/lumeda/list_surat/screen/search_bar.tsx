import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { colors } from '@view/theme';
import { useBloc } from '@core/bloc';
import { ListSuratBloc } from '../bloc/list_surat_bloc';
import { ListSuratSearchUpdated } from '../bloc/list_surat_event';

/** The search field: submitting searches, the clear icon only empties the field. */
export function SearchBar() {
  const bloc = useBloc(ListSuratBloc);
  const [text, setText] = useState('');
  return (
    <View style={styles.bar}>
      <MaterialIcons name="search" size={22} color={colors.muted} />
      <TextInput
        accessibilityLabel="Pencarian"
        value={text}
        onChangeText={setText}
        placeholder="Masukkan kata pencarian"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => bloc.add(new ListSuratSearchUpdated(text))}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hapus"
        onPress={() => setText('')}
        hitSlop={8}
      >
        <MaterialIcons name="clear" size={22} color={colors.muted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 12, fontSize: 15 },
});
