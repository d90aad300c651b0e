import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { showToast } from './toasts';
import { colors } from '../theme';
import { links } from '@platform/links';
import { ActionButton } from './action_button';
import { MessageDialog } from './ok_dialog';

export const BUKA_PENGATURAN = 'Buka Pengaturan';
export const SETTINGS_FAILED =
  'Pengaturan tidak dapat dibuka dari aplikasi. Berikan izinnya melalui pengaturan perangkat atau peramban.';

/** The app's page in the system settings; where that cannot be opened, says where to go. */
export function bukaPengaturan(): void {
  links.openSettings().catch((error: unknown) => {
    console.log(`settings: ${String(error)}`);
    showToast({ type: 'error', text1: SETTINGS_FAILED });
  });
}

/** A refused permission: what is missing, and the way to the settings that give it. */
export function PermissionDialog({
  title,
  message,
  visible,
  onClose,
}: {
  title: string;
  message: string;
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <MessageDialog
      title={title}
      message={message}
      visible={visible}
      onDismiss={onClose}
      buttons={[
        { label: 'NANTI', onPress: onClose },
        {
          label: BUKA_PENGATURAN.toUpperCase(),
          onPress: () => {
            onClose();
            bukaPengaturan();
          },
        },
      ]}
    />
  );
}

/** The same within a page: the text, and a button to the settings under it. */
export function PermissionNotice({
  message,
  textStyle,
}: {
  message: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.notice}>
      <Text style={[styles.text, textStyle]}>{message}</Text>
      <ActionButton label={BUKA_PENGATURAN} onPress={bukaPengaturan} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignSelf: 'stretch', marginVertical: 8 },
  text: { textAlign: 'center', color: colors.text },
});
