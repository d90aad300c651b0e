/**
 * An in-memory disk behind the file module's own surface, for testing the native adapters:
 * `create`, `delete`, `exists` and `list` are synchronous, while `write`, `bytes` and `preview`
 * return promises, as they do on a phone. A test can hold writes until it releases them, and make
 * a write fail part-way as a full disk does.
 */
import type { Directory as RealDirectory, File as RealFile } from 'expo-file-system';

type Options = { intermediates?: boolean; overwrite?: boolean; idempotent?: boolean };

export const disk = {
  files: new Map<string, Uint8Array>(),
  dirs: new Set<string>(),
  /** While true, every write waits until `releaseWrites`. */
  holdWrites: false,
  held: [] as (() => void)[],
  /** The next writes fail after half of their bytes, with this error. */
  failWrites: null as Error | null,
  previews: [] as { uri: string; options: unknown }[],
  /** The next previews reject with this error, as when no app views the file's type. */
  failPreviews: null as Error | null,
};

export const DOCUMENT = 'file:///data/user/0/app/files';
export const CACHE = 'file:///data/user/0/app/cache';

export function resetDisk(): void {
  disk.files.clear();
  disk.dirs = new Set([DOCUMENT, CACHE]);
  disk.holdWrites = false;
  disk.held = [];
  disk.failWrites = null;
  disk.previews = [];
  disk.failPreviews = null;
}
resetDisk();

/** Lets every held write finish. */
export function releaseWrites(): void {
  const held = disk.held;
  disk.held = [];
  for (const release of held) release();
}

type Segment = string | { uri: string };
const join = (parts: Segment[]) =>
  parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/+$/, '')).join('/');
const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

function fail(message: string): never {
  throw new Error(message);
}

/** A path on the disk, built from segments as the module's constructors take them. */
class Entry {
  readonly uri: string;
  constructor(...parts: Segment[]) {
    this.uri = join(parts);
  }
  get name(): string {
    return nameOf(this.uri);
  }
}

export class Directory
  extends Entry
  implements Pick<RealDirectory, 'uri' | 'exists' | 'name' | 'create' | 'delete'>
{
  get exists(): boolean {
    return disk.dirs.has(this.uri);
  }
  create(options: Options = {}): void {
    if (this.exists) {
      if (options.idempotent) return;
      fail(`${this.uri} exists`);
    }
    if (!disk.dirs.has(parentOf(this.uri))) {
      if (!options.intermediates) fail(`no folder for ${this.uri}`);
      new Directory(parentOf(this.uri)).create(options);
    }
    disk.dirs.add(this.uri);
  }
  delete(): void {
    if (!this.exists) fail(`no folder ${this.uri}`);
    const inside = (uri: string) => uri === this.uri || uri.startsWith(`${this.uri}/`);
    for (const uri of [...disk.files.keys()]) if (inside(uri)) disk.files.delete(uri);
    for (const uri of [...disk.dirs]) if (inside(uri)) disk.dirs.delete(uri);
  }
  list(): (Directory | File)[] {
    if (!this.exists) fail(`no folder ${this.uri}`);
    const here = (uri: string) => parentOf(uri) === this.uri;
    return [
      ...[...disk.dirs].filter(here).map((uri) => new Directory(uri)),
      ...[...disk.files.keys()].filter(here).map((uri) => new File(uri)),
    ];
  }
}

export class File
  extends Entry
  implements Pick<RealFile, 'uri' | 'exists' | 'name' | 'create' | 'delete' | 'write' | 'bytes' | 'preview'>
{
  get exists(): boolean {
    return disk.files.has(this.uri);
  }
  create(options: Options = {}): void {
    if (this.exists && !options.overwrite) fail(`${this.uri} exists`);
    if (!disk.dirs.has(parentOf(this.uri))) fail(`no folder for ${this.uri}`);
    disk.files.set(this.uri, new Uint8Array());
  }
  delete(): void {
    if (!this.exists) fail(`no file ${this.uri}`);
    disk.files.delete(this.uri);
  }
  async write(content: string | Uint8Array | ArrayBuffer): Promise<void> {
    if (typeof content === 'string' || content instanceof ArrayBuffer) fail('bytes only in these tests');
    const bytes = content.slice();
    if (!disk.dirs.has(parentOf(this.uri))) fail(`no folder for ${this.uri}`);
    const failure = disk.failWrites;
    // The bytes land later than the call, as on a phone's disk.
    await (disk.holdWrites ? new Promise<void>((release) => disk.held.push(release)) : null);
    if (failure) {
      disk.files.set(this.uri, bytes.slice(0, bytes.length >> 1));
      throw failure;
    }
    disk.files.set(this.uri, bytes);
  }
  async bytes(): Promise<Uint8Array<ArrayBuffer>> {
    const bytes = disk.files.get(this.uri) ?? fail(`no file ${this.uri}`);
    return new Uint8Array(bytes);
  }
  async preview(options?: unknown): Promise<void> {
    if (!this.exists) fail(`no file ${this.uri}`);
    if (disk.failPreviews) throw disk.failPreviews;
    disk.previews.push({ uri: this.uri, options });
  }
}

export const Paths = {
  get document() {
    return new Directory(DOCUMENT);
  },
  get cache() {
    return new Directory(CACHE);
  },
};
