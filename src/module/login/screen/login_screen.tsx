/*
 * Shows the welcome page with its button and, on Android, two dialogs: location consent when the
 * screen mounts and the privacy agreement when the button is pressed. A single `dialog` state says
 * which one is open. On other platforms the consent is stored as true without asking, and the
 * button signs in at once. Both ways end in `signIn`, which hands an event to the screen's own
 * LoginBloc. The dialog components keep no state and report presses through callbacks.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { useBloc, useOwnedBloc } from '@core/bloc';
import { useOneTap } from '@core/navigation/one_tap';
import { storage } from '@global/orvanta_storage';
import { isAndroid } from '@platform/device';
import { geolocation } from '@platform/location';
import { AuthBloc } from '@module/auth';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginButtonPressed } from '../bloc/login_event';
import type { LoginService } from '../data/login_service';
import { LoginDialog } from '@view/partial/login_dialog';

/**
 * The page and the button share this colour, so the button stands out only by its white border and
 * label.
 */
const BLUE = '#2196F3';

/**
 * One value for both dialogs means they cannot be open together: setting one replaces the other,
 * and null closes whichever is open.
 */
type Dialog = 'locConfirm' | 'agreement' | null;

/** What a signed-out employee sees. */
export function LoginScreen({ loginService }: { loginService: LoginService }) {
  const authBloc = useBloc(AuthBloc);
  // The bloc also gets the shared AuthBloc, whose state carries the outcome: a browser closed by
  // the user leaves it in AuthFailed.
  const bloc = useOwnedBloc(() => new LoginBloc(loginService, authBloc));
  const navigation = useNavigation<StackNavigation>();
  const tap = useOneTap();
  const [dialog, setDialog] = useState<Dialog>(null);

  // Once per showing of the screen, not per render: a rotation must neither take back a consent
  // just given nor stack a second dialog.
  useEffect(() => {
    // This branch never opens the location dialog, and the button's handler makes the same
    // platform check to skip the agreement. The two checks must agree on which platforms ask.
    if (!isAndroid()) {
      // Readable at once; the device write reports its own failure.
      void storage().set('izin-lokasi', true);
      return;
    }
    // Readable at once; the device write reports its own failure.
    void storage().set('izin-lokasi', false);
    // The dialog opens just after the effect has finished. The stored consent is already false by
    // then and stays so until "IZINKAN" is pressed, so a dialog left unanswered counts as no
    // consent.
    const timer = setTimeout(() => setDialog('locConfirm'), 0);
    // Leaving the screen before the timer fires cancels it, so no state is set on an unmounted
    // screen.
    return () => clearTimeout(timer);
  }, []);

  // Nothing is awaited or returned here; the result has to be followed through the AuthBloc.
  const signIn = () => bloc.add(new LoginButtonPressed());

  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <WelcomeText />
        <LoginButton onPress={() => (isAndroid() ? setDialog('agreement') : signIn())} />
      </View>
      {dialog === 'agreement' && (
        <Agreement
          onOpenPolicy={() => tap(() => navigation.push('PrivacyPolicy'))}
          onRefuse={() => setDialog(null)}
          onAgree={() => {
            // The agreement closes before the sign-in starts, so a failed sign-in returns to the
            // plain page. The answer is not stored: on Android another press of "MULAI" asks
            // again.
            setDialog(null);
            signIn();
          }}
        />
      )}
      {dialog === 'locConfirm' && (
        <LocConfirm
          onLater={() => {
            setDialog(null);
            // Readable at once; the device write reports its own failure.
            void storage().set('izin-lokasi', false);
          }}
          onAllow={() => {
            // The dialog closes and the consent is stored before the system is asked, so neither
            // waits for the position. If the request then fails, the error is only printed and the
            // stored consent remains true.
            setDialog(null);
            // Readable at once; the device write reports its own failure.
            void storage().set('izin-lokasi', true);
            // Only to make the system ask for the permission; the position itself is not used.
            geolocation.getCurrentPosition().catch((e: unknown) => console.log(`location: ${String(e)}`));
          }}
        />
      )}
    </View>
  );
}

function WelcomeText() {
  return (
    <View style={styles.welcome}>
      <Text style={styles.appName}>Orvanta</Text>
      <Text style={styles.greeting}>Selamat Datang!</Text>
    </View>
  );
}

/**
 * Knows nothing of the platform: the page decides whether a press opens the agreement or signs in.
 */
function LoginButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonLabel}>MULAI</Text>
    </Pressable>
  );
}

function Agreement({
  onOpenPolicy,
  onRefuse,
  onAgree,
}: {
  /**
   * Called by the link inside the text. It only navigates, so the agreement is still open when the
   * user comes back.
   */
  onOpenPolicy: () => void;
  onRefuse: () => void;
  onAgree: () => void;
}) {
  return (
    <LoginDialog
      title="Pembaruan Kebijakan Privasi"
      titleStyle={styles.agreementTitle}
      actions={[
        { label: 'TIDAK SETUJU', color: colors.danger, onPress: onRefuse },
        { label: 'SETUJU', color: colors.success, onPress: onAgree },
      ]}
    >
      <Text style={styles.body}>
        {
          'Aplikasi Orvanta telah memperbaharui kebijakan privasi. Kebijakan privasi merupakan ketentuan yang harus dibaca, dipahami dan disetujui oleh Pengguna sebelum mengakses atau menggunakan aplikasi Orvanta. Anda dapat membaca kebijakan privasi disini :\n\n'
        }
        <Text accessibilityRole="link" style={styles.link} onPress={onOpenPolicy}>
          *) Kebijakan Privasi
        </Text>
        {'\n\nAplikasi ini akan meminta akses ke lokasi di latar belakang dan akan mengumpulkan data lokasi untuk mengaktifkan fitur presensi pegawai bahkan saat aplikasi ditutup atau tidak digunakan.\n\n' +
          'Aplikasi ini juga membutuhkan akses kamera untuk mengambil foto pegawai dalam fitur update data pegawai dan presensi pegawai, membutuhkan akses panggilan suara dalam fitur emergency call, dan akses penyimpanan lokal untuk menyimpan unduhan dokumen kedinasan.\n\n' +
          'Dengan menyatakan setuju, Anda menerima segala isi Kebijakan Privasi ini.'}
      </Text>
    </LoginDialog>
  );
}

/**
 * Both answers are passed up, and the screen does the closing and storing. Neither answer holds
 * back the sign-in: "MULAI" works after "NANTI" as well.
 */
function LocConfirm({ onLater, onAllow }: { onLater: () => void; onAllow: () => void }) {
  return (
    <LoginDialog
      title="Izinkan Akses Lokasi"
      actions={[
        { label: 'NANTI', color: colors.danger, onPress: onLater },
        { label: 'IZINKAN', color: BLUE, onPress: onAllow },
      ]}
    >
      <Text style={styles.body}>
        Aplikasi ini akan meminta akses ke lokasi di latar belakang dan akan mengumpulkan data lokasi untuk
        mengaktifkan fitur &apos;PRESENSI PEGAWAI&apos; bahkan saat aplikasi ditutup atau tidak digunakan
      </Text>
    </LoginDialog>
  );
}

/**
 * In `column`, `space-between` keeps the welcome text at the top and the button at the bottom,
 * whatever the screen height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLUE },
  column: { flex: 1, padding: 20, justifyContent: 'space-between' },
  welcome: { marginTop: 50 },
  appName: { color: '#fff', fontSize: 40 },
  greeting: { color: '#fff', fontSize: 20, marginTop: 20 },
  button: {
    height: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLUE,
    borderColor: '#fff',
    borderWidth: 1,
    borderRadius: 4,
  },
  buttonLabel: { color: '#fff', fontSize: 14, fontWeight: '500' },
  agreementTitle: { fontWeight: 'bold', fontSize: 17 },
  body: { fontSize: 14, color: '#424242', lineHeight: 20 },
  link: { color: colors.lightBlue, fontSize: 15 },
});
