import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@view/theme';
import { links } from '@platform/links';
import { cardStyle } from '@view/partial/orvanta_card';

const HOTLINE = 'tel://119';

/** The emergency hotline; a tap hands the number to the phone. */
export function HotlineCard() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        links.open(HOTLINE).catch((error: unknown) => console.log(`hotline: ${String(error)}`));
      }}
      style={styles.card}
    >
      <Image
        source={require('@assets/images/icon_emergency_call.png')}
        style={styles.call}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <Text style={styles.number}>119</Text>
        <Text style={styles.label}>Satgas Hotline</Text>
        <Image
          source={require('@assets/images/icon_satgas.png')}
          style={styles.satgas}
          resizeMode="contain"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardStyle,
    backgroundColor: colors.danger,
    height: 125,
    marginHorizontal: 16,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  call: { height: 100, width: 100 },
  texts: { flex: 1, justifyContent: 'center', paddingLeft: 12, alignSelf: 'stretch' },
  number: { color: '#fff', fontSize: 40, fontWeight: 'bold' },
  label: { color: '#fff', fontSize: 18 },
  satgas: { position: 'absolute', top: 8, right: 0, height: 50, width: 50 },
});
