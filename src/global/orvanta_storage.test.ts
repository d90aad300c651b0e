import { entries as prefs } from '@platform/preferences/testing';
import { entries as secure } from '@platform/secure_store/testing';
import { freshDevice } from '@test/support/fresh_device';
import { OrvantaStorage, StorageArgumentError, storage } from './orvanta_storage';

async function reopen() {
  // The tests do not await their writes, so they must land before `init` runs again, or the
  // reopened storage could miss them.
  await storage().flushed();
  await OrvantaStorage.init();
  return storage();
}

describe('OrvantaStorage', () => {
  beforeEach(freshDevice);

  it('reads absent for every key of a fresh install', () => {
    expect(storage().get('izin-lokasi')).toBeUndefined();
    expect(storage().get('access-token')).toBeUndefined();
    expect(storage().get('id-pegawai')).toBeUndefined();
  });

  it('makes a write visible at once and keeps it across a restart', async () => {
    // Readable at once; `reopen` below waits for the device writes.
    void storage().set('access-token', 'tok-1');
    void storage().set('id-pegawai', 42);
    void storage().set('izin-lokasi', false);
    expect(storage().get('access-token')).toBe('tok-1');
    const again = await reopen();
    expect(again.get('access-token')).toBe('tok-1');
    expect(again.get('id-pegawai')).toBe(42);
    expect(again.get('izin-lokasi')).toBe(false);
  });

  it('keeps the tokens in the encrypted store and the rest in plain preferences', async () => {
    // Readable at once; `reopen` below waits for the device writes.
    void storage().set('refresh-token', 'r-1');
    void storage().set('nip-pegawai', '198501012010011001');
    await storage().flushed();
    expect(secure.get('refresh-token')).toBe('r-1');
    // Searches the values of all plain entries, so a token stored there under any key would be
    // found.
    expect([...prefs.values()].join()).not.toContain('r-1');
    // Matches the end of the key because plain entries carry a prefix, as in `orvanta.isAdmin`.
    expect([...prefs.keys()].some((k) => k.endsWith('nip-pegawai'))).toBe(true);
  });

  it('refuses an absent write at once and leaves the key unchanged', async () => {
    // Readable at once; `reopen` below waits for the device writes.
    void storage().set('refresh-token', 'r-1');
    // The error has to be thrown by the call itself; a rejected promise would not satisfy
    // `toThrow`.
    expect(() => storage().set('refresh-token', undefined)).toThrow(StorageArgumentError);
    expect(storage().get('refresh-token')).toBe('r-1');
    expect((await reopen()).get('refresh-token')).toBe('r-1');
  });

  it('clears every key of both halves', async () => {
    // Readable at once; `reopen` below waits for the device writes and the clear.
    void storage().set('access-token', 'a');
    void storage().set('izin-lokasi', true);
    void storage().set('isAdmin', true);
    void storage().clear();
    expect(storage().get('isAdmin')).toBeUndefined();
    const again = await reopen();
    expect(again.get('access-token')).toBeUndefined();
    expect(again.get('izin-lokasi')).toBeUndefined();
    // Sizes cannot be negative, so a sum of 0 means both stores are empty, including entries that
    // `get` would report as absent.
    expect(secure.size + prefs.size).toBe(0);
  });

  it('treats a value of the wrong type on the device as absent', async () => {
    // Two kinds of unusable entry: valid JSON holding a string where a number belongs, and text
    // that does not parse. Both are put straight into the store, so the storage is reopened before
    // reading.
    prefs.set('orvanta.id-pegawai', JSON.stringify('not a number'));
    prefs.set('orvanta.isAdmin', '{broken');
    const again = await reopen();
    expect(again.get('id-pegawai')).toBeUndefined();
    expect(again.get('isAdmin')).toBeUndefined();
  });
});
