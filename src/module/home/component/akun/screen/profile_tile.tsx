import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { colors } from '@view/theme';

export const BELUM_TERDAFTAR = 'Belum Terdaftar';

/** One row of the profile card: icon, label and value (or the face-registration button). */
export function ProfileTile({
  icon,
  data,
  label,
  onDaftar,
}: {
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  data: string | undefined;
  label: string;
  onDaftar?: () => void;
}) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={24} color={colors.muted} style={styles.icon} />
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        {data === BELUM_TERDAFTAR ? (
          <Pressable accessibilityRole="button" onPress={onDaftar} style={styles.daftar}>
            <Text style={styles.daftarText}>Belum Terdaftar, Klik untuk Daftar</Text>
          </Pressable>
        ) : (
          <Text style={styles.value}>{data ?? ''}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  icon: { marginLeft: 16, marginRight: 8, marginBottom: 40 },
  text: { flex: 1, paddingRight: 16 },
  label: { fontWeight: '300', color: colors.text },
  value: { fontSize: 16, color: colors.text },
  daftar: {
    alignSelf: 'flex-start',
    backgroundColor: colors.danger,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 4,
  },
  daftarText: { color: '#fff' },
});
