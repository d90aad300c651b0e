/**
 * Start-up against the real sign-on provider and the stand-ins over loopback.
 */
import { envProdText } from '../devserver/harness';
import { OrvantaRepository } from '@http/orvanta_repository';
import { ApiUrl } from '@config/api_url';
import { setBuildSettings } from '@config/build_settings';
import { Bloc } from '@core/bloc';
import { storage } from '@global/orvanta_storage';
import { startUp } from '../src/main';
import { eventually, setUpStandIns, storeSignedIn } from './support/app_env';

const server = setUpStandIns();
let log: jest.SpyInstance;

beforeEach(() => {
  setBuildSettings({ envAsset: envProdText(server.urls) });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // The observer is static and would otherwise carry over into the next test.
  Bloc.observer = null;
});

const profileUrl = () => `${ApiUrl.serviceUrl}/hris/profil/pegawai`;
/**
 * Counts attempts, not successes, so a refused renewal also shows up where none is expected.
 */
const grants = async () => {
  const stats = await server.stats();
  return stats.refreshTokenGrants + stats.refreshTokenErrors;
};

describe('start-up', () => {
  // Each row gives a name, the number of renewals expected and a function that makes the stored
  // token from the valid one; undefined stands for empty storage.
  test.each<[string, number, (valid: string) => Promise<string | undefined>]>([
    ['nothing stored', 0, async () => undefined],
    ['a valid token', 0, async (valid) => valid],
    ['an expired token', 1, () => server.expiredToken()],
    ['a token that cannot be read', 1, async () => 'not-a-token'],
  ])('%s: %i refresh(es)', async (_name, refreshes, stored) => {
    const tokens = await storeSignedIn(server);
    const token = await stored(tokens.access_token);
    // `flushed` below waits for the device.
    if (token === undefined) void storage().clear();
    else void storage().set('access-token', token);
    await storage().flushed();

    await startUp();
    // A renewal ends its chain with the device registration.
    if (refreshes > 0) await eventually(() => storage().get('imei') !== undefined);
    else await new Promise((r) => setTimeout(r, 200));
    expect(await grants()).toBe(refreshes);
  });

  it('holds a request sent while its renewal is under way, which then goes out once with the new token', async () => {
    await storeSignedIn(server);
    const expired = await server.expiredToken();
    // Readable at once, which is all the start-up reads.
    void storage().set('access-token', expired);
    await storage().flushed();

    await startUp();
    // Sent straight after startUp returns, without waiting for the renewal, which is the moment
    // under test.
    const res = await new OrvantaRepository().client.get(profileUrl());

    expect(res.status).toBe(200);
    // The first request logged already has status 200 and a different token, so the expired one
    // was never tried and then repeated.
    const [first] = (await server.requests()).filter((r) => r.path === '/hris/profil/pegawai');
    expect(first.status).toBe(200);
    expect(first.bearer).not.toBe(expired);
    const stats = await server.stats();
    expect([stats.refreshTokenGrants, stats.refreshTokenErrors]).toEqual([1, 0]);
  });
});
