import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';

export const BERITA_FAILED = 'Data tidak dapat diakses';

/** Shown before the first load answers and when it gave nothing. */
export function BeritaFailed() {
  return (
    <View style={styles.center}>
      <Text>{BERITA_FAILED}</Text>
    </View>
  );
}

/** One news item: its picture (a plain image request, no bearer token), title and body. */
export function BeritaPage({
  imageUrl,
  title,
  body,
}: {
  /** Absent: the item has no picture, and its place stays empty. */
  imageUrl: string | undefined;
  title: string;
  body: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Image
        source={imageUrl === undefined ? null : { uri: imageUrl }}
        cachePolicy="disk"
        contentFit="contain"
        style={{ width, height: width * 0.6 }}
        accessibilityLabel={title}
      />
      <View style={styles.gap} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.gap} />
      <Text style={styles.body}>{body}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  column: { alignItems: 'center', paddingBottom: 16 },
  gap: { height: 15 },
  title: { fontSize: 18, textAlign: 'center', paddingHorizontal: 16 },
  body: { paddingHorizontal: 16, fontSize: 14 },
});
