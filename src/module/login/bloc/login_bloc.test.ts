/*
 * Runs a `LoginBloc` against a real `AuthBloc` and a stubbed sign-in, then checks what reaches the
 * authentication machine. The login state itself stays `LoginInitial` throughout, so the recorded
 * authentication states are the real result.
 */
import { AuthBloc } from '../../auth/bloc/auth_bloc';
import { LoginBloc } from './login_bloc';
import { LoginButtonPressed } from './login_event';
import { LoginInitial } from './login_state';

describe('LoginBloc', () => {
  test.each([
    ['signed in', async () => true, ['AuthInProgress', 'AuthValid']],
    ['cancelled or refused', async () => false, ['AuthInProgress', 'AuthFailed']],
    [
      'failing with an error: nothing is sent',
      async (): Promise<boolean> => Promise.reject(new Error('x')),
      [],
    ],
  ])('%s', async (_name, signIn, authStates) => {
    const auth = new AuthBloc();
    const seen: string[] = [];
    auth.subscribe((s) => seen.push(s.constructor.name));
    const bloc = new LoginBloc({ signInWithAutoCodeExchange: signIn }, auth);
    bloc.add(new LoginButtonPressed());
    // The login bloc is awaited first because it adds its event to `auth` only after the sign-in
    // has ended.
    await bloc.settled();
    await auth.settled();
    expect(seen).toEqual(authStates);
    expect(bloc.state).toBeInstanceOf(LoginInitial);
  });

  it('a press still waiting when the screen goes away starts no second sign-in', async () => {
    const auth = new AuthBloc();
    let signIns = 0;
    let finish: (ok: boolean) => void = () => {};
    const bloc = new LoginBloc(
      {
        // The first sign-in waits for the browser; a second one would be cancelled at once.
        signInWithAutoCodeExchange: () => {
          signIns += 1;
          return signIns === 1
            ? new Promise<boolean>((resolve) => (finish = resolve))
            : Promise.resolve(false);
        },
      },
      auth,
    );
    bloc.add(new LoginButtonPressed());
    bloc.add(new LoginButtonPressed());
    // The first press must have reached the stub by now; until then `finish` is the empty function
    // and calling it would leave the sign-in pending.
    await Promise.resolve();
    finish(true);
    // Closed while the second press is still queued, which is the case the `isClosed` check in the
    // bloc covers.
    bloc.close();
    await bloc.settled();
    await auth.settled();
    expect(signIns).toBe(1);
    expect(auth.state.constructor.name).toBe('AuthValid');
  });
});
