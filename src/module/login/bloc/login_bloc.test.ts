import { AuthBloc } from '../../auth/bloc/auth_bloc';
import { LoginBloc } from './login_bloc';
import { LoginButtonPressed } from './login_event';
import { LoginInitial } from './login_state';

describe('LoginBloc', () => {
  test.each([
    ['signed in', async () => true, ['AuthInProgress', 'AuthValid']],
    ['cancelled or refused', async () => false, ['AuthInProgress', 'AuthFailed']],
    ['failing with an error: nothing is sent', async (): Promise<boolean> => Promise.reject(new Error('x')), []],
  ])('%s', async (_name, signIn, authStates) => {
    const auth = new AuthBloc();
    const seen: string[] = [];
    auth.subscribe((s) => seen.push(s.constructor.name));
    const bloc = new LoginBloc({ signInWithAutoCodeExchange: signIn }, auth);
    bloc.add(new LoginButtonPressed());
    await bloc.settled();
    await auth.settled();
    expect(seen).toEqual(authStates);
    expect(bloc.state).toBeInstanceOf(LoginInitial);
  });
});
