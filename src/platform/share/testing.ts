import type { Share } from './index';

export const state = {
  shared: [] as { uri: string; name: string }[],
  opened: [] as { uri: string; name: string }[],
  /** The viewer refuses while set, as when no app on the device views the file's kind. */
  failOpen: false,
  /** The share sheet refuses while set, as when another share is still open. */
  failShare: false,
};

export function resetShare(): void {
  state.shared = [];
  state.opened = [];
  state.failOpen = false;
  state.failShare = false;
}

export const share: Share = {
  async shareFile(file) {
    if (state.failShare) throw new Error('Another share request is being processed now.');
    state.shared.push({ uri: file.uri, name: file.name });
  },
  async openFile(file) {
    if (state.failOpen) throw new Error(`no viewer for ${file.name}`);
    state.opened.push({ uri: file.uri, name: file.name });
  },
};
