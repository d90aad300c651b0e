import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storage } from '@global/orvanta_storage';
import { setPlatform } from '@platform/device/testing';
import { state as location } from '@platform/location/testing';
import { freshApp } from '@test/support/under_auth';
import { Presensi, PresensiHarian } from '@module/presensi/data/presensi';
import { PresensiIndexRepository } from '@module/presensi/data/presensi_index_repository';
import { navigation, renderStack, stackNames } from '@test/support/presensi_stack';
import { PresensiCard } from './presensi_card';

let daily: jest.SpyInstance;

function withFlag(presensiEnabled: boolean) {
  return function Card() {
    return <PresensiCard presensiEnabled={presensiEnabled} />;
  };
}

const show = (presensiEnabled = true) =>
  renderStack({ Root: withFlag(presensiEnabled), PresensiTestScreen: null }, [{ name: 'Root' }]);

beforeEach(async () => {
  await freshApp();
  setPlatform('android');
  location.position = { latitude: -6.2, longitude: 106.8 };
  jest.spyOn(console, 'log').mockImplementation(() => {});
  daily = jest
    .spyOn(PresensiIndexRepository.prototype, 'getPresensiDaily')
    .mockResolvedValue(new PresensiHarian(new Presensi(new Date(2026, 11, 26, 7, 5), 'Masuk')));
});
afterEach(() => jest.restoreAllMocks());

const kehadiran = () => screen.findByRole('button', { name: 'Kehadiran' });

describe('the dashboard’s attendance card', () => {
  it('loads once and shows the clock-in time and "-" for the missing clock-out', async () => {
    await show();
    await kehadiran();
    expect(daily).toHaveBeenCalledTimes(1);
    expect(screen.getByText('07.05')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('says so when today cannot be loaded, and offers no button', async () => {
    daily.mockResolvedValue(null);
    await show();
    expect(await screen.findByText('Gagal mendapatkan data.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kehadiran' })).toBeNull();
  });

  it('opens the attendance screen and on the way back puts a fresh home screen in its place', async () => {
    // Readable at once, which is all the card reads.
    void storage().set('izin-lokasi', false);
    await show();
    await fireEvent.press(await kehadiran());
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen', 'Root', 'PresensiTestScreen']));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen', 'HomeScreen']));
  });

  test.each([
    ['stored as false on Android', 'android', false],
    ['absent on another platform', 'ios', undefined],
  ])(
    'with the consent %s: no dialog, the attendance alert when attendance is off',
    async (_n, os, consent) => {
      setPlatform(os as 'android' | 'ios');
      // Readable at once, which is all the card reads.
      if (consent !== undefined) void storage().set('izin-lokasi', consent);
      await show(false);
      await fireEvent.press(await kehadiran());
      expect(
        await screen.findByText('Data belum terproses sempurna. Silahkan refresh dan coba kembali'),
      ).toBeTruthy();
      expect(screen.queryByText('Izinkan Akses Lokasi')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(stackNames()).toEqual(['HomeScreen', 'Root']);
    },
  );

  it('asks for the consent on Android; "NANTI" stores false and opens nothing', async () => {
    await show();
    await fireEvent.press(await kehadiran());
    await fireEvent.press(await screen.findByRole('button', { name: 'NANTI' }));
    expect(storage().get('izin-lokasi')).toBe(false);
    expect(stackNames()).toEqual(['HomeScreen', 'Root']);
  });

  it('"IZINKAN" stores true, asks for the position and opens the screen even with attendance off', async () => {
    location.requests = 0;
    await show(false);
    await fireEvent.press(await kehadiran());
    await fireEvent.press(await screen.findByRole('button', { name: 'IZINKAN' }));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen', 'Root', 'PresensiTestScreen']));
    expect(storage().get('izin-lokasi')).toBe(true);
    expect(location.requests).toBe(1);
  });

  it('"IZINKAN" opens nothing when the position is refused', async () => {
    location.position = null;
    await show();
    await fireEvent.press(await kehadiran());
    await fireEvent.press(await screen.findByRole('button', { name: 'IZINKAN' }));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(storage().get('izin-lokasi')).toBe(true);
    expect(stackNames()).toEqual(['HomeScreen', 'Root']);
  });
});
