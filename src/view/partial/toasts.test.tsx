/*
 * Checks that the host renders nothing until a toast is asked for, that this first toast still
 * appears once its library has loaded, and that a later one appears in the same host.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ToastHost, showToast } from './toasts';

describe('toasts', () => {
  test('the first toast draws the host that shows it, and the next shows in it', async () => {
    await render(<ToastHost />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => showToast({ type: 'error', text1: 'Gagal Mengarsipkan' }));
    expect(await screen.findByText('Gagal Mengarsipkan')).toBeTruthy();
    await act(async () => showToast({ type: 'success', text1: 'Berhasil Menyerahkan' }));
    expect(await screen.findByText('Berhasil Menyerahkan')).toBeTruthy();
  });
});
