import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../app/theme';
import { photos, type PhotoFile } from '../../../platform/photos';
import { cardStyle } from '../../../view/partial/orvanta_card';

/** The face screens' card: busy indicator, the photo, the one button and what went wrong last. */
export function FrPhotoCard({
  file,
  isLoading,
  label,
  enabled,
  message,
  onPress,
  testID,
}: {
  file: PhotoFile;
  isLoading: boolean;
  label: string;
  enabled: boolean;
  message: string | undefined;
  onPress: () => void;
  testID: string;
}) {
  const active = enabled && !isLoading;
  return (
    <ScrollView testID={testID}>
      <View style={[cardStyle, styles.card]}>
        {isLoading && <ActivityIndicator size="large" color={colors.primary} style={styles.progress} />}
        <Image
          accessibilityLabel="Foto wajah"
          source={{ uri: photos.displayUri(file) }}
          style={styles.photo}
          resizeMode="contain"
        />
        {message !== undefined && <Text style={styles.message}>{message}</Text>}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !active }}
          disabled={!active}
          onPress={onPress}
          style={[styles.button, !active && styles.buttonDisabled]}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
        <View style={styles.space} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 8 },
  progress: { marginTop: 8 },
  photo: { margin: 16, height: 360 },
  message: { marginHorizontal: 16, color: colors.danger, textAlign: 'center' },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
  },
  buttonDisabled: { backgroundColor: colors.divider },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  space: { height: 30 },
});
