import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@view/theme';
import { photos, type PhotoFile } from '@platform/photos';
import { ActionButton } from '@view/partial/action_button';
import { cardStyle } from '@view/partial/orvanta_card';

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
  /**
   * The caller's own condition. The button is also off while isLoading is true, so callers need
   * not combine the two.
   */
  enabled: boolean;
  /**
   * Undefined leaves the line out, which is how a caller clears an earlier failure.
   */
  message: string | undefined;
  onPress: () => void;
  testID: string;
}) {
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
        <ActionButton label={label} enabled={enabled && !isLoading} onPress={onPress} style={styles.button} />
        <View style={styles.space} />
      </View>
    </ScrollView>
  );
}

/**
 * The fixed photo height works with "contain": a tall picture is scaled down whole, not cropped.
 */
const styles = StyleSheet.create({
  card: { margin: 16, padding: 8 },
  progress: { marginTop: 8 },
  photo: { margin: 16, height: 360 },
  message: { marginHorizontal: 16, color: colors.danger, textAlign: 'center' },
  button: { marginHorizontal: 16 },
  space: { height: 30 },
});
