/*
 * Hosts the planned and past lists as two pages under a tab bar, with a scan button that opens a
 * meeting from a QR code. The page view reports the current page, and that index drives the header
 * title and the highlighted tab. Scanning runs in a modal whose result, cancel and back request
 * all end in onScanned, which closes it before any navigation.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import type { ScreenProps } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { PermissionDenied } from '@platform/permission_denied';
import { QR_CANCELLED, QrScanner } from '@platform/qr';
import { PageView, type PageViewController } from '@view/partial/page_view';
import { PermissionNotice } from '@view/partial/permission_dialog';
import { scannedMeetingId } from '../data/rapat_id';
import { RapatIndexScreen } from './rapat_index_screen';

/**
 * Indexed by page, so the order must match TABS and the PageView's children: 0 is planned, 1 is
 * past.
 */
const TITLES = ['Rencana Rapat', 'Riwayat Rapat'] as const;
export const QR_CAMERA_DENIED =
  'Pemindaian kode QR memerlukan kamera, tetapi aplikasi tidak diizinkan memakai kamera. Izinkan akses kamera di pengaturan, lalu coba lagi.';

const TABS = [
  { label: 'Rencana', icon: 'list' },
  { label: 'Riwayat', icon: 'history' },
] as const;

/** The planned and the past meetings, and the QR entry into a meeting. */
export function RapatMainScreen({ navigation }: ScreenProps<'RapatMainScreen'>) {
  // Set only by the page view's report. A tab press just asks for a jump, so the title and the
  // highlight follow the page shown.
  const [index, setIndex] = useState(0);
  const [scanning, setScanning] = useState(false);
  // Chooses the modal's content while `scanning` is true: the scanner, or the notice that the
  // camera was refused.
  const [denied, setDenied] = useState(false);
  const pages = useRef<PageViewController>(null);

  // A layout effect sets the title before the screen is painted, so the previous page's title does
  // not flash.
  useLayoutEffect(() => {
    navigation.setOptions({ title: TITLES[index] });
  }, [navigation, index]);

  const onScanned = (text: string) => {
    setScanning(false);
    // Cleared on closing, so the next press of the scan button tries the camera again and does not
    // go straight to the notice.
    setDenied(false);
    const id = scannedMeetingId(text);
    // The cancel marker passes through scannedMeetingId like any scanned text, so this comparison
    // holds only while the marker contains no "/".
    if (id === QR_CANCELLED) return;
    // A scanned meeting opens as a planned one; with isRiwayat true or isRencana false, "Hadiri"
    // would never be offered.
    navigation.push('RapatDetailScreen', { id, isRiwayat: false, isRencana: true });
  };

  return (
    <View style={styles.page} testID="rapat-main-screen">
      <PageView ref={pages} onPageChanged={setIndex}>
        {[<RapatIndexScreen key="rencana" isRencana />, <RapatIndexScreen key="riwayat" isRencana={false} />]}
      </PageView>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab, i) => (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            aria-selected={i === index}
            onPress={() => pages.current?.jumpToPage(i)}
            style={[styles.tab, i === 0 ? styles.tabLeft : styles.tabRight]}
          >
            <MaterialIcons name={tab.icon} size={24} color={i === index ? colors.primary : colors.muted} />
            <Text style={{ color: i === index ? colors.primary : colors.muted }}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pindai QR"
        onPress={() => setScanning(true)}
        style={styles.fab}
      >
        <MaterialIcons name="qr-code-scanner" size={28} color="#fff" />
      </Pressable>
      <Modal visible={scanning} animationType="slide" onRequestClose={() => onScanned(QR_CANCELLED)}>
        {/* A refused camera is said in the scanner's own window: a second window opened while
            this one closes may never show. */}
        {scanning && denied ? (
          <View style={styles.denied}>
            <PermissionNotice message={QR_CAMERA_DENIED} textStyle={styles.deniedText} />
            <Pressable
              accessibilityRole="button"
              onPress={() => onScanned(QR_CANCELLED)}
              style={styles.close}
            >
              <Text style={styles.deniedText}>Cancel</Text>
            </Pressable>
          </View>
        ) : null}
        {scanning && !denied ? (
          <QrScanner
            lineColor="#ff6666"
            cancelText="Cancel"
            onResult={onScanned}
            onError={(error) => {
              // A scan that cannot run opens nothing; a refused camera says so.
              console.log(`qr scan: ${String(error)}`);
              // A refusal leaves `scanning` true, so the modal stays open and swaps the scanner
              // for the notice. Any other error closes it.
              if (error instanceof PermissionDenied) setDenied(true);
              else setScanning(false);
            }}
          />
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The tabs' inner margins leave a gap of 36 + 36 = 72 in the middle of the bar, and the 56 wide
 * button sits centred over it with 8 free on either side. Its radius of 28 is half its width,
 * which makes it round; change these sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The middle of the bar is the QR button's notch.
  tabLeft: { marginRight: 36 },
  tabRight: { marginLeft: 36 },
  denied: { flex: 1, backgroundColor: '#000', justifyContent: 'center', padding: 24 },
  deniedText: { color: '#fff', fontSize: 16 },
  close: { alignSelf: 'center', padding: 16, marginTop: 16 },
  fab: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
