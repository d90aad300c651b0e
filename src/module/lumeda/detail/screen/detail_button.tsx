/*
 * Offers the actions of an open document in two places: a pop-up menu behind an icon and a row of
 * buttons along the bottom. Both take their entries from document_menu, which decides by envelope
 * and role what is offered. A choice is only reported through onSelected; running the action is up
 * to the caller.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { colors } from '@view/theme';
import type { Role } from '../../helper/role';
import type { Surat } from '../../helper/surat';
import { actionBarButtons, menuEntries, type DocumentAction } from './document_menu';

interface MenuProps {
  role: Role;
  surat: Surat;
  isArsip: boolean;
  onSelected(action: DocumentAction): void;
}

/** The document menu behind the three dots of the title bar. */
export function DetailButton({ role, surat, isArsip, onSelected }: MenuProps) {
  // The icon sets this flag; a choice, a tap on the backdrop and a back request clear it.
  const [open, setOpen] = useState(false);
  // Built anew on every opening from the envelope's current fields.
  const entries = open ? menuEntries(surat, role, isArsip) : [];
  // The backdrop fills the modal and is itself pressable, so a tap beside the menu closes it. The
  // entries are nested inside it, and the innermost pressable takes the touch, so choosing an
  // entry does not also run the backdrop's handler.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={() => setOpen(true)}
        hitSlop={8}
      >
        <MaterialIcons name="more-vert" size={24} color="#fff" />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Tutup menu">
          <View style={styles.menu} accessibilityRole="menu" testID="detail-menu">
            {entries.map((entry) => (
              <Pressable
                key={entry.value}
                accessibilityRole="menuitem"
                onPress={() => {
                  // The menu is closed before the choice is reported, so it does not stay open
                  // over the page or dialog that the action brings up.
                  setOpen(false);
                  onSelected(entry.value);
                }}
                style={styles.entry}
              >
                <Text style={styles.entryLabel}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/** The action bar at the bottom of a document opened from the inbox. */
export function ActionButton({
  role,
  surat,
  onSelected,
}: {
  role: Role;
  surat: Surat;
  onSelected(action: DocumentAction): void;
}) {
  // Unlike the menu, the bar knows nothing of the archive, so the caller must leave it out there.
  // For example, role '2' on a 'disposisi' envelope gets "Disposisi", "Teruskan" and "Serahkan",
  // but neither "Kirim" nor "Arsipkan".
  return (
    <View style={styles.bar} testID="action-bar">
      {actionBarButtons(surat, role).map((button) => (
        <Pressable
          key={button.value}
          accessibilityRole="button"
          onPress={() => onSelected(button.value)}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>{button.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it lies over the bottom of the page without taking height
 * from it, and its buttons wrap onto a further row when they don't fit.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'flex-end' },
  menu: {
    marginTop: 48,
    marginRight: 8,
    minWidth: 200,
    backgroundColor: colors.surface,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  entryLabel: { fontSize: 15, color: colors.text },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    padding: 8,
    backgroundColor: 'transparent',
  },
  button: {
    marginHorizontal: 4,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 5,
    backgroundColor: colors.surface,
  },
  buttonLabel: { color: colors.primary, fontWeight: '500' },
});
