import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { colors } from '@view/theme';
import { OrvantaCard } from '@view/partial/orvanta_card';
import type { Role } from '../../helper/role';
import { isRahasia, type Surat } from '../../helper/surat';

/** One envelope of the list. */
export const SuratItem = React.memo(function SuratItem({
  surat,
  role,
  isNew,
  onPress,
}: {
  surat: Surat;
  role: Role;
  /** Passed on its own: the envelope object is the same when only its mark changes. */
  isNew: boolean;
  onPress(): void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="surat-item">
      <OrvantaCard style={styles.card}>
        <View style={styles.content}>
          {isNew ? <Text style={styles.baru}>Baru</Text> : null}
          <View style={styles.line}>
            <Text style={styles.small} numberOfLines={1}>
              {`ID: ${surat.ndId ?? 'null'}`}
            </Text>
            <Text
              style={[styles.small, styles.time]}
              numberOfLines={1}
              adjustsFontSizeToFit
              ellipsizeMode="tail"
            >
              {surat.waktuKirim}
            </Text>
          </View>
          <Text style={styles.bold}>{surat.namaOrganisasi ?? ''}</Text>
          {isRahasia(surat, role) ? null : (
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.perihal}>
              {surat.perihal ?? ''}
            </Text>
          )}
          <View style={styles.line}>
            <Text style={[styles.small, styles.grow]} numberOfLines={1}>
              {surat.uraian ?? ''}
            </Text>
            <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
              {(surat.amplopType ?? '').toUpperCase()}
            </Text>
          </View>
        </View>
        <MaterialIcons name="arrow-forward-ios" size={14} color={colors.muted} />
      </OrvantaCard>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, marginRight: 8 },
  baru: { color: colors.danger, fontWeight: 'bold', fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12, color: colors.muted },
  time: { flex: 1, textAlign: 'right', marginLeft: 8 },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold', color: colors.text, marginTop: 2 },
  perihal: { color: colors.text, marginVertical: 2 },
});
