// For the tests of the home shell itself. Its tabs stood in for: they only show which tab is
// which, and the dashboard counts taps so that a lost state shows.
//   jest.mock('@module/home/component/beranda/screen/beranda_index', () => require('@test/support/home_shell').beranda);
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { forgetHandledInitialLink } from '@module/home/screen/app_links';
import { state as links } from '@platform/links/testing';
import { freshApp } from './under_auth';

export const beranda = {
  BerandaIndex: () => {
    const [taps, setTaps] = useState(0);
    return (
      <Pressable onPress={() => setTaps(taps + 1)}>
        <Text>{`dashboard ${taps}`}</Text>
      </Pressable>
    );
  },
};
export const bantuan = { Bantuanindex: () => <View /> };
export const akun = { AkunIndex: () => <View /> };

/** A fresh install on which no link opened the app and no shell has handled one yet. */
export async function freshShell(): Promise<void> {
  await freshApp();
  forgetHandledInitialLink();
  links.initialUrl = null;
  links.listeners.clear();
}
