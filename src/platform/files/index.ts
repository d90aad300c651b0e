import { Directory, File, Paths } from 'expo-file-system';
import type { Files, Folder, FolderKind, StoredFile } from './types';

export type { Files, Folder, FolderKind, StoredFile } from './types';

let counter = 0;

function root(kind: FolderKind): Directory {
  // Documents that close with their screen go to the cache; what the user keeps goes to the
  // app's document storage, which the system does not clear behind the user's back. One root per
  // kind, so that sign-out deletes them whole.
  return kind === 'temporary' ? new Directory(Paths.cache, 'open') : new Directory(Paths.document, 'kept');
}

// Earlier builds named every folder by its time, straight under the two storages.
const EARLIER_FOLDER = /^(lampiran|rapat|lumeda)(-.+)?-[0-9a-z]+-\d+$/;

function folderDirectory(kind: FolderKind, owner: string): Directory {
  if (kind === 'kept') return new Directory(root(kind), owner);
  counter += 1;
  return new Directory(root(kind), `${owner}-${Date.now().toString(36)}-${counter}`);
}

async function writeFile(dir: Directory, name: string, bytes: Uint8Array): Promise<File> {
  dir.create({ intermediates: true, idempotent: true });
  const file = new File(dir, name);
  file.create({ overwrite: true });
  try {
    await file.write(bytes);
  } catch (error) {
    // A full disk leaves part of the bytes: no viewer may be handed those.
    if (file.exists) file.delete();
    throw error;
  }
  return file;
}

export const files: Files = {
  folder(kind, owner) {
    const dir = folderDirectory(kind, owner);
    const written = new Set<string>();
    const writing = new Set<Promise<unknown>>();
    const folder: Folder = {
      async write(name, bytes) {
        const job = writeFile(dir, name, bytes).then((file) => {
          written.add(file.uri);
          return { uri: file.uri, name } satisfies StoredFile;
        });
        writing.add(job);
        try {
          return await job;
        } finally {
          writing.delete(job);
        }
      },
      async remove(stored) {
        if (!written.has(stored.uri)) return;
        const file = new File(stored.uri);
        if (file.exists) file.delete();
        written.delete(stored.uri);
      },
      async clear() {
        // A write still running would put its file back after the delete.
        await Promise.allSettled([...writing]);
        for (const uri of [...written]) await folder.remove({ uri, name: '' });
        if (dir.exists && dir.list().length === 0) dir.delete();
      },
    };
    return folder;
  },
  async deleteAll() {
    for (const kind of ['kept', 'temporary'] as const) {
      const dir = root(kind);
      if (dir.exists) dir.delete();
    }
    for (const storage of [Paths.document, Paths.cache]) {
      if (!storage.exists) continue;
      for (const entry of storage.list()) {
        if (entry instanceof Directory && EARLIER_FOLDER.test(entry.name)) entry.delete();
      }
    }
  },
};
