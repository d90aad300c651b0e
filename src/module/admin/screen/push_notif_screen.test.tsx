/*
 * Drives both admin screens through a real stack navigator, starting at the menu, so the page list
 * and the route changes are tested along with the screens. The first group checks who is offered
 * the sender; the second opens it as an administrator and covers incomplete forms, both ways out
 * of the dialog, and the choice lists. No test presses send on a complete form, so no request is
 * expected.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { pageScreens } from '@core/navigation/page_list';
import type { StackParams } from '@core/navigation/routes';
import { storage } from '@global/orvanta_storage';
import { BackButton } from '@view/partial/back_button';
import { adminPages } from '../pages';
import { freshDevice } from '@test/support/fresh_device';

const Stack = createNativeStackNavigator<StackParams>();

/**
 * The header has a back button once there is a page to return to; the "OK" test uses it to get
 * from the sender to the menu.
 */
async function renderAdmin() {
  await render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName="ListMenuAdminScreen"
        screenOptions={{ headerLeft: ({ canGoBack }) => (canGoBack ? <BackButton /> : null) }}
      >
        {pageScreens(Stack, adminPages)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(freshDevice);

describe('ListMenuAdminScreen', () => {
  test.each<[string, Partial<Record<'isAdmin' | 'isBroadcaster' | 'isIconEnabler', boolean>>, boolean]>([
    ['an administrator', { isAdmin: true }, true],
    ['a broadcaster', { isBroadcaster: true }, true],
    ['an icon enabler only', { isIconEnabler: true }, false],
    ['no role flag stored', {}, false],
  ])('%s: the sender entry %s', async (_case, flags, offered) => {
    // Readable at once, which is all the screen reads.
    for (const [key, value] of Object.entries(flags)) void storage().set(key as 'isAdmin', value);
    // The flags have to be stored before this, since the menu reads them when it mounts.
    await renderAdmin();
    expect(screen.queryByText('Send Push Notification') !== null).toBe(offered);
  });
});

describe('PushNotifScreen', () => {
  // Goes through the menu instead of starting on the sender, so the menu lies beneath it in the
  // stack. It resolves once the send button is on screen, which means the bloc has reached its
  // loaded state.
  async function openSender() {
    // Readable at once, which is all the screen reads.
    void storage().set('isAdmin', true);
    await renderAdmin();
    await fireEvent.press(await screen.findByText('Send Push Notification'));
    return screen.findByText('Kirim Notifikasi');
  }

  test.each([
    ['an empty form', '', ''],
    ['a title of spaces only', '   ', 'Isi yang lengkap'],
    ['a text of line breaks only', 'Judul', '\n\n'],
  ])('%s: "Harap lengkapi form." and nothing is sent', async (_case, judul, isi) => {
    await openSender();
    await fireEvent.changeText(screen.getByLabelText('Judul Notifikasi'), judul);
    await fireEvent.changeText(screen.getByLabelText('Isi Notifikasi'), isi);
    await fireEvent.press(screen.getByText('Kirim Notifikasi'));
    expect(await screen.findByText('Harap lengkapi form.')).toBeTruthy();
    // No send started: the form is still there under the dialog, not the busy indicator.
    expect(screen.queryByLabelText('Memuat')).toBeNull();
  });

  test('"OK" leads to a fresh, empty sender with the menu still beneath', async () => {
    await openSender();
    await fireEvent.changeText(screen.getByLabelText('Judul Notifikasi'), 'Judul saja');
    await fireEvent.press(screen.getByText('Kirim Notifikasi'));
    await fireEvent.press(await screen.findByText('OK'));
    // "OK" clears the message and replaces the page. The title field is empty again because the
    // new page mounts a form with its own state, so the test waits for both changes.
    await waitFor(() => expect(screen.queryByText('Harap lengkapi form.')).toBeNull());
    await waitFor(() => expect(screen.getByLabelText('Judul Notifikasi').props.value).toBe(''));
    // One step back must reach the menu. Had the fresh sender been pushed on top of the old one,
    // this would show the old sender instead.
    await fireEvent.press(screen.getByLabelText('Kembali'));
    expect(await screen.findByText('Send Push Notification')).toBeTruthy();
  });

  test('a tap outside the dialog only closes it: the typed text stays', async () => {
    await openSender();
    await fireEvent.changeText(screen.getByLabelText('Judul Notifikasi'), 'Judul saja');
    await fireEvent.press(screen.getByText('Kirim Notifikasi'));
    await screen.findByText('Harap lengkapi form.');
    // Dismissing clears the message without navigating, so the form stays mounted and keeps its
    // text.
    await fireEvent.press(screen.getByLabelText('Tutup'));
    await waitFor(() => expect(screen.queryByText('Harap lengkapi form.')).toBeNull());
    expect(screen.getByLabelText('Judul Notifikasi').props.value).toBe('Judul saja');
  });

  test('a chosen kind and target show in their choice lists', async () => {
    await openSender();
    await fireEvent.press(screen.getByLabelText('Jenis Notifikasi'));
    await fireEvent.press(await screen.findByRole('radio', { name: 'Save Only' }));
    await fireEvent.press(screen.getByLabelText('Jenis Device'));
    await fireEvent.press(await screen.findByRole('radio', { name: 'Android' }));
    // The form starts with "Broadcast and Save" and "All", so these texts come from the choices
    // made above. getByText fails on several matches, so each must appear exactly once.
    expect(screen.getByText('Save Only')).toBeTruthy();
    expect(screen.getByText('Android')).toBeTruthy();
  });
});
