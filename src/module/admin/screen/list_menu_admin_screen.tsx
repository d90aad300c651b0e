/*
 * Shows a menu whose one entry opens the notification sender. The entry is there for an
 * administrator or a broadcaster, judged by the stored role flags; anyone else gets an empty page.
 * A press goes through the one-tap hook's function before the sender is pushed.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import type { ScreenProps } from '@core/navigation/routes';
import { storage } from '@global/orvanta_storage';
import { useOneTap } from '@core/navigation/one_tap';

/**
 * The text area is what reacts to a press; the two icons lie outside it.
 */
function PushNotifMenu({ onOpen }: { onOpen: () => void }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="notifications" size={24} color="#000" />
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.textArea}>
        <Text>Send Push Notification</Text>
      </Pressable>
      <MaterialIcons name="arrow-forward-ios" size={14} color="#000" />
    </View>
  );
}

/** The administrators' menu; the role flags are read once, as the dashboard's role load left them. */
export function ListMenuAdminScreen({ navigation }: ScreenProps<'ListMenuAdminScreen'>) {
  const tap = useOneTap();
  // The comparison with true makes an absent flag count as no role. Flags that change while the
  // screen is mounted do not alter the menu.
  const [canSend] = useState(() => {
    const store = storage();
    return store.get('isAdmin') === true || store.get('isBroadcaster') === true;
  });
  return (
    <View style={styles.page} testID="list-menu-admin-screen">
      {canSend ? <PushNotifMenu onOpen={() => tap(() => navigation.push('PushNotifScreen'))} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#000',
  },
  textArea: { flex: 1, paddingVertical: 16, paddingHorizontal: 16 },
});
