/*
 * Records the files passed to `share` in two lists instead of handing them to the system; the MIME
 * type is not kept.
 */
import type { Share } from './index';

export const state = {
  shared: [] as { uri: string; name: string }[],
  opened: [] as { uri: string; name: string }[],
};

/**
 * Assigns new arrays, so a list that a test took from `state` earlier keeps its old contents.
 */
export function resetShare(): void {
  state.shared = [];
  state.opened = [];
}

export const share: Share = {
  async shareFile(file) {
    state.shared.push({ uri: file.uri, name: file.name });
  },
  async openFile(file) {
    state.opened.push({ uri: file.uri, name: file.name });
  },
};
