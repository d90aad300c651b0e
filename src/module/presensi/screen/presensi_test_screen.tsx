/*
 * Shows today's attendance and leads to the clock-in or clock-out flow. Three requests run
 * independently: the server time, today's record and the device's location. Each keeps its own
 * state, and the button opens once all three are there, no post is under way and the server's hour
 * is at least 6. A pull starts all three again, while coming back into view reloads just today's
 * record. Answers pass a generation check before they are stored, so a slow old request cannot
 * overwrite a newer one.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import MaterialIcons from '@view/material_icons';
import { useFocusEffect } from '@react-navigation/native';
import { showToast } from '@view/partial/toasts';
import { useOneTap } from '@core/navigation/one_tap';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { ScreenProps } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { storage } from '@global/orvanta_storage';
import { readDateTime } from '@utility/service_time';
import { PermissionDenied } from '@platform/permission_denied';
import { ActionButton } from '@view/partial/action_button';
import { Loading } from '@view/partial/loading_indicator';
import { cardStyle } from '@view/partial/orvanta_card';
import { PermissionNotice } from '@view/partial/permission_dialog';
import { usePostingAbsen } from '../data/absen_post';
import { currentLocation, type Lokasi } from '../data/current_location';
import { ItemPresensi } from './item_presensi';
import { JamTicking } from './jam_ticking';
import type { PresensiHarian } from '../data/presensi';
import { tanggal } from './presensi_format';
import { PresensiIndexRepository } from '../data/presensi_index_repository';

export const GETTING_LOCATION = 'Getting Location ...';
export const DAILY_PENDING = 'Memuat data presensi hari ini ...';
export const DAILY_FAILED = 'Data presensi hari ini gagal dimuat. Tarik ke bawah untuk mencoba lagi.';
export const TIME_FAILED = 'Waktu server gagal dimuat. Tarik ke bawah untuk mencoba lagi.';
export const LOCATION_FAILED = 'Lokasi tidak dapat ditentukan. Tarik ke bawah untuk mencoba lagi.';
export const LOCATION_DENIED =
  'Aplikasi tidak diizinkan mengakses lokasi, yang diperlukan untuk presensi. Izinkan akses lokasi di pengaturan, lalu tarik ke bawah untuk mencoba lagi.';
export const ABSEN_SENDING = 'Presensi sedang dikirim ...';

/**
 * `value` exists only in the `done` case, so the compiler makes the screen check `kind` before it
 * reads an answer.
 */
type Load<T> = { kind: 'pending' } | { kind: 'failed' } | { kind: 'done'; value: T };

const PENDING = { kind: 'pending' } as const;
const FAILED = { kind: 'failed' } as const;

/** A request's outcome; an answer that cannot be read ends as a failure too, never as a wait. */
function settle<T>(request: Promise<T | null>, what: string): Promise<Load<T>> {
  // Null is how the repository's answer says that there is nothing to show, so it ends as a
  // failure just as a rejection does; the rejection is also logged under `what`.
  return request.then(
    (value) => (value === null ? FAILED : { kind: 'done', value }),
    (error: unknown) => {
      console.log(`${what}: ${String(error)}`);
      return FAILED;
    },
  );
}

/**
 * Has `denied` apart from `failed`, because a refusal is solved in the settings and gets a notice
 * that leads there, while a failure just asks for another pull.
 */
type Place = { kind: 'pending' } | { kind: 'failed' } | { kind: 'denied' } | { kind: 'done'; value: Lokasi };

const DENIED = { kind: 'denied' } as const;

/** The attendance screen: server date and clock, the address, the clock button and today's pair. */
export function PresensiTestScreen({
  navigation,
  route,
}: ScreenProps<'PresensiTestScreen' | '/absen/index'>) {
  const flags = route.params ?? {};
  const { height } = useWindowDimensions();
  const repository = useRef<PresensiIndexRepository | null>(null);
  // Created on the first render and kept, so the callbacks below can have empty dependency lists
  // and still use the same repository.
  repository.current ??= new PresensiIndexRepository(new OrvantaRepository());
  const idPegawai = useRef(storage().get('id-pegawai')).current;

  const [waktu, setWaktu] = useState<Load<string>>(PENDING);
  const [daily, setDaily] = useState<Load<PresensiHarian>>(PENDING);
  // True is merely the starting value; the button stays disabled until today's record has loaded,
  // so it cannot be acted on too early.
  const [isClockIn, setIsClockIn] = useState(true);
  const [place, setPlace] = useState<Place>(PENDING);
  const posting = usePostingAbsen();
  const tap = useOneTap();
  // A later answer replaces an earlier one only when it belongs to the latest request.
  const generation = useRef({ waktu: 0, daily: 0, place: 0 });
  const live = useRef(true);

  const getAbsensiHarian = useCallback(() => {
    // If a pull starts request 2 while request 1 is still open, the counter stands at 2. The
    // answer to request 1 then finds 1 !== 2 and is dropped, whichever arrives first.
    const mine = ++generation.current.daily;
    setDaily(PENDING);
    // `settle` never rejects: a failure is its own result, which the screen shows.
    void settle(repository.current!.getPresensiDaily(), 'daily').then((result) => {
      if (!live.current || mine !== generation.current.daily) return;
      setDaily(result);
      if (result.kind === 'done' && result.value.clockIn) setIsClockIn(false);
    });
  }, []);

  const getWaktuServer = useCallback(() => {
    const mine = ++generation.current.waktu;
    setWaktu(PENDING);
    // `settle` never rejects: a failure is its own result, which the screen shows.
    void settle(repository.current!.getWaktuServer(), 'server time').then((result) => {
      if (!live.current || mine !== generation.current.waktu) return;
      // A time that cannot be read counts as no time.
      if (result.kind === 'done' && Number.isNaN(safeParse(result.value))) setWaktu(FAILED);
      else setWaktu(result);
    });
  }, []);

  // Unlike the other two loaders this one does not go back to pending, so a known address stays on
  // screen and the button stays usable during a new lookup.
  const getLocation = useCallback(() => {
    const mine = ++generation.current.place;
    currentLocation().then(
      (value) => live.current && mine === generation.current.place && setPlace({ kind: 'done', value }),
      (error: unknown) => {
        console.log(`location: ${String(error)}`);
        const failed = error instanceof PermissionDenied ? DENIED : FAILED;
        // A known address stays; only a first lookup that fails says so.
        if (live.current && mine === generation.current.place)
          setPlace((p) => (p.kind === 'done' ? p : failed));
      },
    );
  }, []);

  useEffect(() => {
    // Set again here and not just at creation, since the cleanup clears it and a ref outlives an
    // effect that is run a second time, as in React's strict mode.
    live.current = true;
    if (flags.fromVerify)
      showToast({ type: 'success', text1: 'Pengecekan biometrik valid dan Absen Berhasil' });
    if (flags.fromRegisterAndAbsen)
      showToast({ type: 'success', text1: 'Registrasi Wajah dan Absen Berhasil' });
    if (flags.fromRegister) showToast({ type: 'success', text1: 'Registrasi Wajah Berhasil' });
    // Today's record is not requested here, because the focus effect below also runs when the
    // screen first comes into view.
    getWaktuServer();
    getLocation();
    return () => {
      live.current = false;
    };
    // Once when the screen opens.
  }, []);

  // Today's record again whenever the screen comes into view: a clock flow above it may have
  // posted, also one that ended after it was left.
  useFocusEffect(getAbsensiHarian);

  // A post that ends while this screen is shown changes today's record under it.
  const wasPosting = useRef(posting);
  useEffect(() => {
    // Acts on the change from posting to not posting, not on each render without a post. When
    // another screen is on top nothing is loaded here, as the focus effect does so on return. The
    // ref is updated last, so that the comparison still sees the previous value.
    if (wasPosting.current && !posting && navigation.isFocused()) getAbsensiHarian();
    wasPosting.current = posting;
  }, [posting, navigation, getAbsensiHarian]);

  // A layout effect, so that the history button is in the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Riwayat"
          hitSlop={12}
          onPress={() => tap(() => navigation.push('PresensiRiwayatScreen'))}
        >
          <MaterialIcons name="history" size={24} color="#fff" />
        </Pressable>
      ),
    });
  }, [navigation, tap]);

  const refresh = () => {
    // A failed or denied lookup has to be cleared first, so that its message goes away while the
    // new one runs. A known address is left alone.
    if (place.kind === 'failed' || place.kind === 'denied') setPlace(PENDING);
    getLocation();
    getAbsensiHarian();
    getWaktuServer();
  };

  const lokasi = place.kind === 'done' ? place.value : undefined;
  const locReady = lokasi !== undefined;

  const getImage = () => {
    // The button is disabled without a location; the check also tells the compiler that `lokasi`
    // is set in the code below.
    if (!lokasi) return;
    tap(() => {
      // The new lookup is for this screen on return. The params below still carry the address that
      // was shown when the button was pressed.
      getLocation();
      navigation.push('PegawaiStatusScreen', {
        alamat: lokasi.alamat,
        lattitude: lokasi.lattitude,
        longitude: lokasi.longitude,
        isClockIn,
        idPegawai,
      });
    });
  };

  return (
    <ScrollView
      testID="presensi-test-screen"
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <View style={[cardStyle, styles.card]}>
        {waktu.kind === 'pending' && (
          <View style={{ height }}>
            <Loading />
          </View>
        )}
        {waktu.kind === 'failed' && <Text style={styles.failed}>{TIME_FAILED}</Text>}
        {waktu.kind === 'done' && (
          <WaktuCard
            waktu={new Date(safeParse(waktu.value))}
            alamat={lokasi?.alamat}
            place={place.kind}
            label={buttonLabel(daily.kind, place.kind, isClockIn, posting)}
            enabled={locReady && daily.kind === 'done' && !posting}
            onPress={getImage}
          />
        )}
      </View>
      <DailyCard daily={daily} />
    </ScrollView>
  );
}

/**
 * NaN stands for an unreadable time, so callers can test a plain number instead of handling null.
 */
function safeParse(value: string): number {
  return readDateTime(value)?.getTime() ?? NaN;
}

/** No clock action is offered before today's record is known, so nobody clocks in twice. */
function buttonLabel(
  daily: Load<unknown>['kind'],
  place: Place['kind'],
  isClockIn: boolean,
  posting: boolean,
): string {
  // The first match wins, so the order sets what the user is told. With a post under way and no
  // location the label speaks of the post; with the location known and the record still loading it
  // is `DAILY_PENDING`. The last line is reached once everything is known.
  if (posting) return ABSEN_SENDING;
  if (place !== 'done') return GETTING_LOCATION;
  if (daily === 'pending') return DAILY_PENDING;
  if (daily === 'failed') return DAILY_FAILED;
  return isClockIn ? 'Clock In' : 'Clock Out';
}

function WaktuCard({
  waktu,
  alamat,
  place,
  label,
  enabled,
  onPress,
}: {
  waktu: Date;
  /**
   * Undefined until a lookup has succeeded; `place` then decides which text or notice takes its
   * place.
   */
  alamat: string | undefined;
  place: Place['kind'];
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  // Uses the hour in the device's zone. At 05:59 the hour is 5, so the early text replaces the
  // given label, even one about a missing location, and the button stays off whatever `enabled`
  // says.
  const beforeSix = waktu.getHours() < 6;
  const active = enabled && !beforeSix;
  return (
    <View style={styles.waktu}>
      <Text style={styles.tanggal}>{tanggal(waktu, 'EEEE, dd MMMM yyyy')}</Text>
      {/* A new clock from the loaded time at every redraw of the card. */}
      <JamTicking key={`${waktu.getTime()}|${alamat ?? ''}|${label}`} base={waktu} />
      {place === 'denied' ? (
        <PermissionNotice message={LOCATION_DENIED} />
      ) : (
        <Text style={styles.alamat}>{alamat ?? (place === 'failed' ? LOCATION_FAILED : 'Lokasi')}</Text>
      )}
      <ActionButton label={beforeSix ? 'Absen dimulai pukul 6' : label} enabled={active} onPress={onPress} />
    </View>
  );
}

function DailyCard({ daily }: { daily: Load<PresensiHarian> }) {
  if (daily.kind === 'pending') return <Loading />;
  if (daily.kind === 'failed') {
    return (
      <View style={[cardStyle, styles.card]}>
        <Text style={styles.failed}>{DAILY_FAILED}</Text>
      </View>
    );
  }
  const { clockIn, clockOut } = daily.value;
  // A day that loaded without records draws no card at all, so an empty frame is not mistaken for
  // a failure.
  if (!clockIn && !clockOut) return null;
  return (
    <View style={[cardStyle, styles.card]} testID="presensi-harian">
      {clockIn && <ItemPresensi presensi={clockIn} />}
      {clockOut && <View style={styles.divider} />}
      {clockOut && <ItemPresensi presensi={clockOut} />}
    </View>
  );
}

/**
 * The `minHeight` of 101% keeps the content slightly taller than its view, so it can be scrolled
 * even when the cards are short.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 8, minHeight: '101%' },
  card: { marginHorizontal: 16, marginVertical: 8, padding: 16 },
  waktu: { alignItems: 'stretch' },
  tanggal: { textAlign: 'center', fontSize: 16, color: colors.text },
  alamat: { textAlign: 'center', marginVertical: 8, color: colors.text },
  failed: { textAlign: 'center', color: colors.text, marginVertical: 8 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 8 },
});
