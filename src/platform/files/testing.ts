import type { Files, Folder, FolderKind, StoredFile } from './types';

/** Every file the app holds, by URI; tests read and reset it. */
export const state = {
  files: new Map<string, { kind: FolderKind; bytes: Uint8Array }>(),
  /** Temporary folders handed out, for their unique names. */
  folders: 0,
  /** Names that a write refuses, as a full disk or a bad name would. */
  failNames: new Set<string>(),
  /** Sign-out's deletion refuses while set. */
  failDeleteAll: false,
};

export function resetFiles(): void {
  state.files.clear();
  state.folders = 0;
  state.failNames.clear();
  state.failDeleteAll = false;
}

export function bytesOf(file: StoredFile): Uint8Array | undefined {
  return state.files.get(file.uri)?.bytes;
}

/** The folder part of a file's URI. */
export const folderOf = (file: StoredFile): string => file.uri.slice(0, file.uri.lastIndexOf('/'));

export const files: Files = {
  folder(kind, owner) {
    // As on the device: a kept owner has one folder, a temporary one is new each time.
    if (kind === 'temporary') state.folders += 1;
    const base = kind === 'kept' ? `mem://kept/${owner}/` : `mem://temporary/${owner}-${state.folders}/`;
    const written = new Set<string>();
    const folder: Folder = {
      async write(name, bytes) {
        if (state.failNames.has(name)) throw new Error(`cannot write ${name}`);
        const uri = base + encodeURIComponent(name);
        state.files.set(uri, { kind, bytes: bytes.slice() });
        written.add(uri);
        return { uri, name };
      },
      async remove(file) {
        if (!written.has(file.uri)) return;
        written.delete(file.uri);
        state.files.delete(file.uri);
      },
      async clear() {
        for (const uri of [...written]) await folder.remove({ uri, name: '' });
      },
    };
    return folder;
  },
  async deleteAll() {
    if (state.failDeleteAll) throw new Error('cannot delete the folders');
    state.files.clear();
  },
};
