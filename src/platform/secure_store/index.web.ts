import type { SecureStorage } from './index';

export type { SecureStorage } from './index';

// Browsers have no keychain. Values are sealed with AES-GCM under a key that the browser keeps
// non-extractable in IndexedDB, so what is stored is never the token itself. The sealed values
// live in IndexedDB too: unlike localStorage, a value written there by another window of the app
// is read back by the next transaction, which the windows' shared token renewal relies on.
const DB = 'orvanta-secure';
const KEYS = 'keys';
const SEALED = 'sealed';
const KEY_ID = 'sealing-key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Resolves once the transaction has committed, so another window reads what it wrote. */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  dbPromise ??= (async () => {
    const open = indexedDB.open(DB, 2);
    open.onupgradeneeded = () => {
      for (const name of [KEYS, SEALED]) {
        if (!open.result.objectStoreNames.contains(name)) open.result.createObjectStore(name);
      }
    };
    const db = await request(open);
    // A newer build in another window upgrades the database: make way for it.
    db.onversionchange = () => {
      db.close();
      dbPromise = null;
    };
    return db;
  })();
  return dbPromise;
}

let keyPromise: Promise<CryptoKey> | null = null;

function sealingKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const db = await database();
    const existing = await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
    if (existing instanceof CryptoKey) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const tx = db.transaction(KEYS, 'readwrite');
    tx.objectStore(KEYS).put(key, KEY_ID);
    await committed(tx);
    return key;
  })();
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

export const secureStore: SecureStorage = {
  async read(key) {
    const db = await database();
    const sealed: unknown = await request(db.transaction(SEALED).objectStore(SEALED).get(key));
    if (typeof sealed !== 'string' || !sealed) return null;
    const [iv, data] = sealed.split('.');
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        await sealingKey(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key this browser no longer has: as good as absent.
      return null;
    }
  },
  async write(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await sealingKey(),
      new TextEncoder().encode(value),
    );
    const tx = (await database()).transaction(SEALED, 'readwrite');
    tx.objectStore(SEALED).put(`${toBase64(iv)}.${toBase64(new Uint8Array(data))}`, key);
    await committed(tx);
  },
  async remove(key) {
    const tx = (await database()).transaction(SEALED, 'readwrite');
    tx.objectStore(SEALED).delete(key);
    await committed(tx);
  },
};
