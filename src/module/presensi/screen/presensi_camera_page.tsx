import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { settlePageResult } from '@core/navigation/page_result';
import type { ScreenProps } from '@core/navigation/routes';
import { CameraPreview, type CameraHandle, type Facing } from '@platform/camera';
import { orientation } from '@platform/orientation';
import { PermissionNotice } from '@view/partial/permission_dialog';

const FACE_OUTLINE = require('@assets/images/face_outline.png') as number;

type Opening = 'opening' | 'open' | 'failed' | 'denied';

export const CAMERA_DENIED =
  'Aplikasi tidak diizinkan memakai kamera. Izinkan akses kamera di pengaturan, lalu buka halaman ini lagi.';

/** The in-app face camera; it hands the photo it took back to its opener, or nothing. */
export function PresensiCameraPage({ navigation, route }: ScreenProps<'PresensiCameraPage'>) {
  const { resultKey } = route.params;
  // The selfie camera first, chosen by where it faces.
  const [facing, setFacing] = useState<Facing>('front');
  const [opening, setOpening] = useState<Opening>('opening');
  const camera = useRef<CameraHandle>(null);
  const capturing = useRef(false);

  useEffect(() => {
    // Portrait while the page is shown; whatever the app had before comes back when it closes.
    let restore: (() => Promise<void>) | undefined;
    let closed = false;
    orientation.lockPortrait().then(
      (undo) => {
        // Closed meanwhile: the lock goes at once, and a failure to undo it changes nothing here.
        if (closed) void undo();
        else restore = undo;
      },
      (error: unknown) => console.log(`orientation: ${String(error)}`),
    );
    return () => {
      closed = true;
      // The failure goes to the console; the page is gone already.
      void restore?.().catch((error: unknown) => console.log(`orientation: ${String(error)}`));
      // Left by the system back button or the title bar: no photo.
      settlePageResult(resultKey, null);
    };
  }, [resultKey]);

  const close = (photo: unknown) => {
    settlePageResult(resultKey, photo);
    navigation.goBack();
  };

  // Until the camera has opened, the shutter waits rather than close the page without a photo.
  const shutterReady = opening !== 'opening';

  const shutter = async () => {
    if (capturing.current || !shutterReady) return;
    capturing.current = true;
    try {
      if (opening !== 'open' || !camera.current) {
        close(null);
        return;
      }
      close(await camera.current.takePicture());
    } catch (error) {
      console.log(`camera: ${String(error)}`);
      close(null);
    }
  };

  const switchCamera = () => {
    setOpening('opening');
    setFacing((f) => (f === 'front' ? 'back' : 'front'));
  };

  return (
    <View style={styles.page} testID="presensi-camera-page">
      <View style={styles.instructionBox}>
        <Text style={styles.instruction} numberOfLines={3} adjustsFontSizeToFit minimumFontScale={0.75}>
          Pastikan wajahmu cukup jelas dalam foto (Jangan menggunakan penutup wajah atau masker)
        </Text>
      </View>
      <View style={styles.preview}>
        {(opening === 'opening' || opening === 'open') && (
          <CameraPreview
            key={facing}
            ref={camera}
            facing={facing}
            onReady={() => setOpening('open')}
            onError={(reason) => {
              console.log(`camera: ${reason}`);
              setOpening('failed');
            }}
            onDenied={() => setOpening('denied')}
          />
        )}
        {opening === 'open' && (
          <>
            {/* Taps on the picture do nothing. */}
            <Pressable style={StyleSheet.absoluteFill} onPress={() => undefined} accessible={false} />
            <Image source={FACE_OUTLINE} style={styles.outline} resizeMode="contain" pointerEvents="none" />
          </>
        )}
        {(opening === 'failed' || opening === 'denied') && <Text style={styles.noCamera}>Tap a camera</Text>}
        {opening === 'denied' && <PermissionNotice message={CAMERA_DENIED} textStyle={styles.denied} />}
        {opening === 'opening' && (
          <View style={styles.progress}>
            <ActivityIndicator size="large" color="#fff" />
          </View>
        )}
      </View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Batal"
          onPress={() => close(null)}
          style={styles.side}
        >
          <MaterialIcons name="cancel" size={30} color="#fff" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ambil Foto"
          accessibilityState={{ disabled: !shutterReady }}
          disabled={!shutterReady}
          // The shot closes the page with the photo, or without one when it fails.
          onPress={() => void shutter()}
          style={[styles.shutter, !shutterReady && styles.shutterWaiting]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={facing === 'front' ? 'Kamera Belakang' : 'Kamera Depan'}
          onPress={switchCamera}
          style={styles.side}
        >
          <MaterialIcons name={facing === 'front' ? 'camera-rear' : 'camera-front'} size={30} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  instructionBox: { height: 45, margin: 15, justifyContent: 'center' },
  instruction: { color: '#fff', textAlign: 'center', fontSize: 14 },
  preview: { flex: 1, margin: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  outline: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  noCamera: { color: '#fff', fontSize: 24, fontWeight: '900' },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: 15 },
  side: { width: 75, alignItems: 'center' },
  shutter: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#fff' },
  shutterWaiting: { opacity: 0.4 },
  denied: { color: '#fff', marginHorizontal: 24, marginTop: 16 },
});
