import type { Files, Folder, FolderKind, StoredFile } from './types';

export type { Files, Folder, FolderKind, StoredFile } from './types';

// A browser has no file system the app may write to: a file is a Blob behind an object URL that
// lives as long as the tab or until its folder deletes it. The kept kind cannot outlive the tab.
const blobs = new Map<string, Blob>();
/** Each kept owner's files by name, shared by every folder of that owner in this tab. */
const keptByOwner = new Map<string, Map<string, string>>();
/** The names of every folder that holds files, for sign-out. */
const holding = new Set<Map<string, string>>();

/** The bytes behind a file this tab wrote, for the PDF viewer and downloads. */
export function blobOf(file: StoredFile): Blob | undefined {
  return blobs.get(file.uri);
}

function mimeOf(name: string): string {
  return /\.pdf$/i.test(name) ? 'application/pdf' : 'application/octet-stream';
}

function namesOf(kind: FolderKind, owner: string): Map<string, string> {
  let names = kind === 'kept' ? keptByOwner.get(owner) : undefined;
  if (!names) {
    names = new Map();
    if (kind === 'kept') keptByOwner.set(owner, names);
  }
  return names;
}

function forget(uri: string): void {
  blobs.delete(uri);
  URL.revokeObjectURL(uri);
}

export const files: Files = {
  folder(kind, owner) {
    const byName = namesOf(kind, owner);
    const written = new Set<string>();
    const folder: Folder = {
      async write(name, bytes) {
        const old = byName.get(name);
        if (old) await folder.remove({ uri: old, name });
        // A copy: the caller may reuse its buffer.
        const blob = new Blob([bytes.slice()], { type: mimeOf(name) });
        const uri = URL.createObjectURL(blob);
        blobs.set(uri, blob);
        byName.set(name, uri);
        written.add(uri);
        holding.add(byName);
        return { uri, name };
      },
      async remove(file) {
        if (byName.get(file.name) !== file.uri) return;
        byName.delete(file.name);
        forget(file.uri);
      },
      async clear() {
        for (const [name, uri] of [...byName]) if (written.has(uri)) await folder.remove({ uri, name });
        written.clear();
        if (byName.size === 0) holding.delete(byName);
      },
    };
    return folder;
  },
  async deleteAll() {
    for (const byName of holding) {
      for (const uri of byName.values()) forget(uri);
      byName.clear();
    }
    holding.clear();
  },
};
