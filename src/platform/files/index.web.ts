import type { Files, Folder, StoredFile } from './types';

export type { Files, Folder, FolderKind, StoredFile } from './types';

// A browser has no file system the app may write to: a file is a Blob behind an object URL that
// lives as long as the tab or until its folder deletes it. The kept kind cannot outlive the tab.
const blobs = new Map<string, Blob>();

/** The bytes behind a file this tab wrote, for the PDF viewer and downloads. */
export function blobOf(file: StoredFile): Blob | undefined {
  return blobs.get(file.uri);
}

function mimeOf(name: string): string {
  return /\.pdf$/i.test(name) ? 'application/pdf' : 'application/octet-stream';
}

export const files: Files = {
  folder() {
    const byName = new Map<string, string>();
    const folder: Folder = {
      async write(name, bytes) {
        const old = byName.get(name);
        if (old) await folder.remove({ uri: old, name });
        // A copy: the caller may reuse its buffer.
        const blob = new Blob([bytes.slice()], { type: mimeOf(name) });
        const uri = URL.createObjectURL(blob);
        blobs.set(uri, blob);
        byName.set(name, uri);
        return { uri, name };
      },
      async remove(file) {
        if (byName.get(file.name) !== file.uri) return;
        byName.delete(file.name);
        blobs.delete(file.uri);
        URL.revokeObjectURL(file.uri);
      },
      async clear() {
        for (const [name, uri] of [...byName]) await folder.remove({ uri, name });
      },
    };
    return folder;
  },
};
