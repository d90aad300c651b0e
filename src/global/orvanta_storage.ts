import { preferences } from '@platform/preferences';
import { secureStore } from '@platform/secure_store';
import { sessionSync } from '@platform/session_sync';

/** Keys of the store and the type each one always holds. */
export interface StorageSchema {
  'access-token': string;
  'id-token': string;
  'refresh-token': string;
  'id-pegawai': number;
  'nama-pegawai': string;
  'nip-pegawai': string;
  'nip-pegawai9': string;
  kdOrganisasi: string;
  'device-token': string;
  imei: string;
  'izin-lokasi': boolean;
  isAdmin: boolean;
  isBroadcaster: boolean;
  isIconEnabler: boolean;
  'id-aplikasi-notifikasi': string;
}

export type StorageKey = keyof StorageSchema;

type Kind = 'text' | 'integer' | 'flag';

const KINDS: { [K in StorageKey]: Kind } = {
  'access-token': 'text',
  'id-token': 'text',
  'refresh-token': 'text',
  'id-pegawai': 'integer',
  'nama-pegawai': 'text',
  'nip-pegawai': 'text',
  'nip-pegawai9': 'text',
  kdOrganisasi: 'text',
  'device-token': 'text',
  imei: 'text',
  'izin-lokasi': 'flag',
  isAdmin: 'flag',
  isBroadcaster: 'flag',
  isIconEnabler: 'flag',
  'id-aplikasi-notifikasi': 'text',
};

/** The tokens live in the encrypted store, everything else in plain preferences. */
const SECURE_KEYS: ReadonlySet<StorageKey> = new Set(['access-token', 'id-token', 'refresh-token']);
const PREF_PREFIX = 'orvanta.';

export class StorageArgumentError extends Error {
  constructor(key: string) {
    super(`ArgumentError: no value given for "${key}"`);
    this.name = 'StorageArgumentError';
  }
}

function kindOf(value: unknown): Kind | null {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'flag';
  if (typeof value === 'number' && Number.isInteger(value)) return 'integer';
  return null;
}

/** The lock under which the tokens are renewed, and under which a clear removes them. */
export const TOKENS_LOCK = 'orvanta-tokens';

const clearedElsewhereListeners = new Set<() => void>();

/** `listener` runs when the store was found cleared by another window; returns the unsubscribe. */
export function whenClearedElsewhere(listener: () => void): () => void {
  clearedElsewhereListeners.add(listener);
  return () => clearedElsewhereListeners.delete(listener);
}

/**
 * The opened store. Reads answer from memory; a write is visible to the next read at once and
 * reaches the device in the background. Other windows of the app (in a browser) share the device:
 * a clear in one of them empties this store too, at the latest at its next read.
 */
export class OrvantaStore {
  private values = new Map<StorageKey, StorageSchema[StorageKey]>();
  private pendingWrites: Promise<unknown> = Promise.resolve();
  private pendingClear: Promise<unknown> = Promise.resolve();
  private setDuringLoad: Set<StorageKey> | undefined;
  private _generation: { readonly mark: string } = { mark: sessionSync.clearMark() };

  /** Changes at every clear, here or in another window. Work begun for the signed-in employee
   * reads it first and asks `clearedSince` before it writes, so nothing of theirs comes back
   * after a sign-out. */
  get generation(): object {
    this.noticeClearElsewhere();
    return this._generation;
  }

  /** True when this store was cleared, or was opened anew, since `generation` was read. */
  clearedSince(generation: object): boolean {
    return this._generation !== generation || this._generation.mark !== sessionSync.clearMark();
  }

  /** Loads what the device holds; a value of the wrong type on the device reads as absent. */
  async load(): Promise<void> {
    const generation = this._generation;
    const setMeanwhile = new Set<StorageKey>();
    this.setDuringLoad = setMeanwhile;
    const values = new Map<StorageKey, StorageSchema[StorageKey]>();
    for (const key of SECURE_KEYS) {
      const value = await secureStore.read(key);
      if (value !== null) values.set(key, value);
    }
    const stored = await preferences.readAll(PREF_PREFIX);
    for (const [prefKey, raw] of Object.entries(stored)) {
      const key = prefKey.slice(PREF_PREFIX.length) as StorageKey;
      if (!(key in KINDS) || SECURE_KEYS.has(key)) continue;
      try {
        const value: unknown = JSON.parse(raw);
        if (kindOf(value) === KINDS[key]) values.set(key, value as StorageSchema[StorageKey]);
      } catch {
        // Not written by this store: leave the key absent.
      }
    }
    if (this.setDuringLoad === setMeanwhile) this.setDuringLoad = undefined;
    // Cleared meanwhile: what was read is gone from the device as well.
    if (this.clearedSince(generation)) return;
    // Swapped in whole, so reads meanwhile see the old values rather than none; a value set
    // meanwhile is newer than what was read.
    for (const key of setMeanwhile) {
      const value = this.values.get(key);
      if (value !== undefined) values.set(key, value);
    }
    this.values = values;
  }

  /** Reads anew what the device holds, once this store's own writes have reached it: another
   * window may have renewed the tokens. */
  async reload(): Promise<void> {
    await this.written();
    await this.load();
  }

  /** Forgets the sign-in at once when another window cleared the store since this one looked. */
  noticeClearElsewhere(): void {
    if (this._generation.mark === sessionSync.clearMark()) return;
    this.values.clear();
    this._generation = { mark: sessionSync.clearMark() };
    for (const listener of [...clearedElsewhereListeners]) listener();
  }

  get<K extends StorageKey>(key: K): StorageSchema[K] | undefined {
    this.noticeClearElsewhere();
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (kindOf(value) !== KINDS[key]) throw new TypeError(`"${key}" does not hold a ${KINDS[key]}`);
    return value as StorageSchema[K];
  }

  /** Refuses an absent value at once, writing nothing. */
  set<K extends StorageKey>(key: K, value: StorageSchema[K] | null | undefined): Promise<void> {
    if (value === undefined || value === null) throw new StorageArgumentError(key);
    if (kindOf(value) !== KINDS[key]) throw new TypeError(`"${key}" takes a ${KINDS[key]}`);
    this.noticeClearElsewhere();
    this.values.set(key, value);
    this.setDuringLoad?.add(key);
    return this.track(() =>
      SECURE_KEYS.has(key)
        ? secureStore.write(key, value as string)
        : preferences.write(PREF_PREFIX + key, JSON.stringify(value)),
    );
  }

  /** Removes every key of both halves, in this window and, through the device, in every other. */
  clear(): Promise<void> {
    this.values.clear();
    // Marked at once, so that other windows write nothing more for the employee from now on.
    sessionSync.markCleared();
    this._generation = { mark: sessionSync.clearMark() };
    const keys = Object.keys(KINDS) as StorageKey[];
    // After a renewal under way (here or in another window) has written its tokens, never between.
    const done = sessionSync.exclusive(TOKENS_LOCK, () =>
      this.track(() =>
        Promise.all([
          ...[...SECURE_KEYS].map((k) => secureStore.remove(k)),
          preferences.remove(keys.filter((k) => !SECURE_KEYS.has(k)).map((k) => PREF_PREFIX + k)),
        ]),
      ),
    );
    this.pendingClear = done;
    return done;
  }

  /** Resolves when every write and clear so far has reached the device (tests, and nothing else). */
  flushed(): Promise<void> {
    return Promise.all([this.pendingWrites, this.pendingClear]).then(() => undefined);
  }

  /** Resolves when this store's writes so far have reached the device; a clear waiting for
   * `TOKENS_LOCK` is not waited for, so the holder of the lock may call it. */
  written(): Promise<void> {
    return this.pendingWrites.then(() => undefined);
  }

  /** Writes reach the device one after the other, in the order they were made. A failed write
   * is printed; no caller waits for it. */
  private track(write: () => Promise<unknown>): Promise<void> {
    const done = this.pendingWrites.then(write).then(
      () => undefined,
      (error: unknown) => {
        console.log(`OrvantaStorage: a write did not reach the device (${String(error)})`);
      },
    );
    this.pendingWrites = done;
    return done;
  }
}

let stopListening = (): void => undefined;

export const OrvantaStorage = {
  /** Absent until `init` has finished. */
  local: undefined as OrvantaStore | undefined,
  async init(): Promise<void> {
    const store = new OrvantaStore();
    await store.load();
    stopListening();
    stopListening = sessionSync.onClearedElsewhere(() => store.noticeClearElsewhere());
    OrvantaStorage.local = store;
  },
};

/** The opened store; every reader runs after start-up opened it. */
export function storage(): OrvantaStore {
  const store = OrvantaStorage.local;
  if (!store) throw new Error('OrvantaStorage has not been opened');
  return store;
}
