/**
 * Sign-out against the real sign-on provider and the device-registration service over loopback.
 */
import { createServer } from 'node:net';
import { setBuildSettings } from '@config/build_settings';
import { storage } from '@global/orvanta_storage';
import { AuthBloc } from '@module/auth/bloc/auth_bloc';
import { AuthLogOut } from '@module/auth/bloc/auth_event';
import { LoginService } from '@module/login/data/login_service';
import { files } from '@platform/files';
import { state as filesState, resetFiles } from '@platform/files/testing';
import { entries as prefs } from '@platform/preferences/testing';
import { entries as secure } from '@platform/secure_store/testing';
import { eventually, setUpStandIns } from './support/app_env';
import { freshDevice } from './support/fresh_device';

const server = setUpStandIns();

/** A loopback port with nothing listening on it. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. Once the probe is closed nothing listens there, so a
  // connection to it is refused at once instead of waiting for a timeout.
  const probe = createServer();
  await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
  const { port } = probe.address() as { port: number };
  await new Promise((r) => probe.close(r));
  return port;
}

/** Everything the device holds, both halves of the store. */
async function onDevice() {
  // Waits for the storage's pending writes, so that the snapshot shows the settled contents and
  // not a state halfway through.
  await storage().flushed();
  return { prefs: Object.fromEntries(prefs), secure: Object.fromEntries(secure) };
}

// Every test starts from a completed sign-in with two kept files, which is why the table below
// expects either 0 or 2 files left.
beforeEach(async () => {
  setBuildSettings({ endSessionServer: server.urls.provider });
  // Signed in as the app does it: tokens, then the profile and the device registration.
  await expect(new LoginService().signInWithAutoCodeExchange()).resolves.toBe(true);
  // Sign-in resolves before the device registration is answered. The stored "imei" marks its end,
  // and the tests need it to know which device should be deleted.
  await eventually(() => storage().get('imei') !== undefined);
  // An attachment and a meeting's material the employee opened.
  resetFiles();
  await files.folder('kept', 'lampiran-1000').write('Lampiran Anggaran.pdf', new Uint8Array([37]));
  await files.folder('kept', 'rapat-R-1').write('Notulen.docx', new Uint8Array([80]));
});

type Arrange = () => Promise<void>;

describe('AuthBloc sign-out', () => {
  // Columns: the case, the final state, the device deletions sent, whether the store is emptied,
  // the files left, and the setup. `AuthFailed` is the signed-out state here and
  // `AuthLogoutFailed` means still signed in. Only a failing provider stops the sign-out and keeps
  // everything; a failed device deletion or file deletion does not. With the 204 answer the device
  // is cleared too, but no deletion is sent.
  test.each<[string, string, number, 'cleared' | 'kept', number, Arrange]>([
    ['the provider ends the session (200)', 'AuthFailed', 1, 'cleared', 0, async () => {}],
    [
      'the provider answers 204',
      'AuthFailed',
      0,
      'cleared',
      0,
      () => server.fail({ server: 'provider', method: 'GET', path: '/connect/endsession', status: 204 }),
    ],
    [
      'the device deletion fails',
      'AuthFailed',
      1,
      'cleared',
      0,
      () => server.fail({ method: 'DELETE', path: '/Notification/UserDevice/:imei', status: 500 }),
    ],
    [
      'the kept files cannot be deleted',
      'AuthFailed',
      1,
      'cleared',
      2,
      async () => void (filesState.failDeleteAll = true),
    ],
    [
      'the provider cannot be reached',
      'AuthLogoutFailed',
      0,
      'kept',
      2,
      async () => setBuildSettings({ endSessionServer: `http://127.0.0.1:${await closedPort()}` }),
    ],
    [
      'the provider answers 500',
      'AuthLogoutFailed',
      0,
      'kept',
      2,
      () => server.fail({ server: 'provider', method: 'GET', path: '/connect/endsession', status: 500 }),
    ],
  ])(
    '%s: %s, %d deletion(s), store %s, %d file(s) left',
    async (_name, finalState, deletions, store, left, arrange) => {
      // The secrets and the snapshot are read before the sign-out, because a successful one
      // empties the store they come from.
      const imei = storage().get('imei') as string;
      const accessToken = storage().get('access-token');
      const secrets = [imei, accessToken, storage().get('id-token'), storage().get('refresh-token')];
      const before = await onDevice();
      await arrange();
      // Output is captured from here on and joined into one string, so that the secrets can be
      // looked for in everything the sign-out prints.
      const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
      const bloc = new AuthBloc();
      const seen: string[] = [];
      bloc.subscribe((s) => seen.push(s.constructor.name));
      bloc.add(new AuthLogOut());
      // Waits until the bloc has handled its events; the states, requests and files are complete
      // only after that.
      await bloc.settled();
      const output = printed.mock.calls.flat().map(String).join('\n');
      printed.mockRestore();

      // Whatever went wrong, neither the device id nor a token reaches the console.
      for (const secret of secrets) expect(output).not.toContain(encodeURIComponent(secret as string));

      // The exact list also shows that no further state was emitted in between.
      expect(seen).toEqual(['AuthInProgress', finalState]);
      const deleted = (await server.requests()).filter((r) => r.method === 'DELETE');
      expect(deleted).toHaveLength(deletions);
      // The deletion must name the registered device, with the id encoded for the path, and carry
      // the access token that was valid before the store was cleared.
      for (const request of deleted) {
        expect(request.path).toBe(`/Notification/UserDevice/${encodeURIComponent(imei)}`);
        expect(request.bearer).toBe(accessToken);
      }
      // A failed sign-out must leave both halves of the store exactly as they were, so the
      // employee stays signed in and can try again.
      expect(await onDevice()).toEqual(store === 'cleared' ? { prefs: {}, secure: {} } : before);
      expect(filesState.files.size).toBe(left);
    },
  );

  it('sends the stored id token and the application id to the provider', async () => {
    const idToken = storage().get('id-token');
    const bloc = new AuthBloc();
    bloc.add(new AuthLogOut());
    await bloc.settled();
    // Takes the first matching request from the provider's own log, which is separate from the one
    // `requests()` reads.
    const [endSession] = (await server.providerRequests()).filter((r) => r.path === '/connect/endsession');
    expect(endSession.query).toMatchObject({
      id_token_hint: idToken,
      post_logout_redirect_uri: server.settings.appId,
    });
  });

  it('a second "Logout" right after the first sends nothing more and ends signed out', async () => {
    const bloc = new AuthBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.constructor.name));
    bloc.add(new AuthLogOut());
    bloc.add(new AuthLogOut());
    await bloc.settled();
    // Both events are handled one after the other, each with its own pair of states. The second
    // finds the session already gone, so the provider still counts a single end-session request.
    expect(seen).toEqual(['AuthInProgress', 'AuthFailed', 'AuthInProgress', 'AuthFailed']);
    expect((await server.stats()).endSessionRequests).toBe(1);
  });
});

describe('sign-out during the device registration', () => {
  it('waits for the registration still unanswered and deletes it', async () => {
    // Undoes the sign-in from `beforeEach` on both the device and the server; otherwise its
    // registration would show up among the calls compared below.
    await freshDevice();
    await server.reset();
    // The registration succeeds, but only after 1.5 seconds, which leaves time to start the
    // sign-out while it is still open.
    await server.fail({
      method: 'POST',
      path: '/Notification/UserDevice',
      status: 200,
      delayMs: 1500,
      body: { Status: true, Message: 'Device berhasil didaftarkan' },
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(new LoginService().signInWithAutoCodeExchange()).resolves.toBe(true);
    // The profile is stored just before the registration goes out.
    await eventually(() => storage().get('kdOrganisasi') !== undefined);
    // Confirms the situation under test: the profile has been stored, but the registration has not
    // yet been answered.
    expect(storage().get('imei')).toBeUndefined();

    const bloc = new AuthBloc();
    bloc.add(new AuthLogOut());
    await bloc.settled();
    log.mockRestore();

    const calls = (await server.requests()).filter((r) => r.path.startsWith('/Notification/UserDevice'));
    // The order matters: a deletion sent before the registration was answered could leave the
    // device registered after the sign-out.
    expect(calls.map((r) => r.method)).toEqual(['POST', 'DELETE']);
    // The id is taken from the body of the registration itself, as the store never held it when
    // the sign-out began.
    expect(calls[1].path).toBe(
      `/Notification/UserDevice/${encodeURIComponent((calls[0].body as { IMEI: string }).IMEI)}`,
    );
    expect(bloc.state.constructor.name).toBe('AuthFailed');
    // The late answer must not write the device id back into a store that has just been emptied.
    expect(await onDevice()).toEqual({ prefs: {}, secure: {} });
  });
});
