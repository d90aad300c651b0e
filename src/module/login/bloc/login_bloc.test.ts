import { waitFor } from '@testing-library/react-native';
import { AuthBloc } from '@module/auth/bloc/auth_bloc';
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
    const bloc = new LoginBloc({ signInWithAutoCodeExchange: signIn, appInFront: () => false }, auth);
    bloc.add(new LoginButtonPressed());
    await bloc.settled();
    await auth.settled();
    expect(seen).toEqual(authStates);
    expect(bloc.state).toBeInstanceOf(LoginInitial);
  });

  /**
   * A sign-in that waits for its window until `finish`; a tap while it waits asks the client
   * whether the app is in front, and the client's answer is `closed`: the window was closed, and
   * the waiting sign-in then ends as cancelled.
   */
  function waitingSignIn(closed: boolean) {
    const auth = new AuthBloc();
    const seen: string[] = [];
    auth.subscribe((s) => seen.push(s.constructor.name));
    let signIns = 0;
    const open: ((ok: boolean) => void)[] = [];
    const bloc = new LoginBloc(
      {
        signInWithAutoCodeExchange: () => {
          signIns += 1;
          return new Promise<boolean>((resolve) => open.push(resolve));
        },
        appInFront: () => {
          if (closed) open.shift()?.(false);
          return closed;
        },
      },
      auth,
    );
    const finish = (ok: boolean) => open.shift()?.(ok);
    return { auth, bloc, seen, finish, signIns: () => signIns };
  }

  it('a tap while the window is open starts nothing, then or after the sign-in', async () => {
    const run = waitingSignIn(false);
    run.bloc.add(new LoginButtonPressed());
    await Promise.resolve();
    run.bloc.add(new LoginButtonPressed());
    run.finish(true);
    await run.bloc.settled();
    await run.auth.settled();
    expect([run.signIns(), run.seen]).toEqual([1, ['AuthInProgress', 'AuthValid']]);
  });

  it('a tap after the window was closed ends that sign-in and starts the next one at once', async () => {
    const run = waitingSignIn(true);
    run.bloc.add(new LoginButtonPressed());
    await Promise.resolve();
    run.bloc.add(new LoginButtonPressed());
    await waitFor(() => expect(run.signIns()).toBe(2));
    run.finish(true);
    await run.bloc.settled();
    await run.auth.settled();
    // The cancelled one is no sign-out: the sign-in screen stays until the next one is through.
    expect(run.seen).toEqual(['AuthInProgress', 'AuthValid']);
  });

  it('a press that waited its turn while the screen went away opens no browser', async () => {
    const run = waitingSignIn(false);
    run.bloc.add(new LoginButtonPressed());
    run.bloc.close();
    await run.bloc.settled();
    expect(run.signIns()).toBe(0);
  });
});
