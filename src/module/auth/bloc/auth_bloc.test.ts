/*
 * Runs AuthBloc through a table of cases, each giving the stored sign-in, the events to add and
 * the expected outcome. States and printed lines are collected in one timeline, so their relative
 * order is checked as well as their content. The bloc gets plain functions instead of real storage
 * and network, and a successful end of session empties the fake store that later events read.
 */
import { AuthBloc, type StoredSignIn } from './auth_bloc';
import { AuthAppStarted, AuthLogOut, AuthLoggedIn, AuthLoggedOut, type AuthEvent } from './auth_event';

const SSO = 'https://sso.kementerian.test';
/**
 * Only the two "api." scopes show up as expected audiences in the cases below; the other three
 * must not count as missing from a token.
 */
const SCOPES = ['openid', 'profile', 'offline_access', 'api.surat', 'api.presensi'];

/** An unsigned token; only its claims are read. */
function jwt(claims: Record<string, unknown>): string {
  // Each part is JSON in base64url, as in a real token. The signature is a fixed text, so it would
  // not pass a verification.
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.sig`;
}

/**
 * The token expires an hour from now unless the extra claims, spread last, override it. An
 * undefined audience is dropped by JSON.stringify, which yields a token with no "aud" claim at
 * all.
 */
const signedIn = (aud: unknown, extra: Record<string, unknown> = {}): Partial<StoredSignIn> => ({
  idPegawai: 42,
  accessToken: jwt({ aud, exp: Date.now() / 1000 + 3600, ...extra }),
  refreshToken: 'r',
});

const started = [new AuthAppStarted()];
/**
 * Both events are queued before the first is handled, which serves the retry case as well as the
 * double tap.
 */
const logOutTwice = [new AuthLogOut(), new AuthLogOut()];

interface Case {
  stored: Partial<StoredSignIn>;
  events: AuthEvent[];
  /** Answers of the end of session, one per call; true clears the store. */
  endSession?: boolean[];
  /** States by kind and printed lines, in the order they happened. */
  timeline: string[];
  /**
   * When left out, the test expects that the end of session was not called at all.
   */
  endSessionCalls?: number;
}

/**
 * On a scope mismatch the two printed lists are sorted: first the token's audiences, then the
 * expected ones. The server's own "/resources" audience appears in neither, so it cannot cause a
 * mismatch.
 */
const cases: [string, Case][] = [
  ['fresh install', { stored: {}, events: started, timeline: ['AuthInProgress', 'AuthFailed'] }],
  [
    'employee id without any token',
    { stored: { idPegawai: 42 }, events: started, timeline: ['AuthInProgress', 'AuthFailed'] },
  ],
  [
    'employee id and a refresh token only',
    {
      stored: { idPegawai: 42, refreshToken: 'r' },
      events: started,
      timeline: ['AuthInProgress', 'AuthValid'],
    },
  ],
  [
    'a token without an employee id',
    {
      stored: { ...signedIn(['api.surat', 'api.presensi']), idPegawai: undefined },
      events: started,
      timeline: ['AuthInProgress', 'AuthFailed'],
    },
  ],
  [
    'audiences equal to the scopes, in another order, with the server’s own',
    {
      stored: signedIn(['api.presensi', `${SSO}/resources`, 'api.surat']),
      events: started,
      timeline: ['AuthInProgress', 'AuthValid', 'print scope sama'],
    },
  ],
  [
    'matching audiences on an expired token',
    {
      stored: signedIn(['api.surat', 'api.presensi'], { exp: 1 }),
      events: started,
      timeline: ['AuthInProgress', 'AuthValid', 'print scope sama'],
    },
  ],
  [
    'one extra audience',
    {
      stored: signedIn(['api.surat', 'api.presensi', 'api.hris', `${SSO}/resources`]),
      events: started,
      timeline: [
        'AuthInProgress',
        'print scope beda',
        'print ["api.hris","api.presensi","api.surat"]',
        'print ["api.presensi","api.surat"]',
        'AuthFailed',
      ],
    },
  ],
  [
    'an audience missing',
    {
      stored: signedIn(['api.surat']),
      events: started,
      timeline: [
        'AuthInProgress',
        'print scope beda',
        'print ["api.surat"]',
        'print ["api.presensi","api.surat"]',
        'AuthFailed',
      ],
    },
  ],
  [
    'a stored token that cannot be decoded',
    {
      stored: { idPegawai: 42, accessToken: 'not-a-token' },
      events: started,
      timeline: ['AuthInProgress', 'print stored access token cannot be read', 'AuthFailed'],
    },
  ],
  ...(
    [
      ['a single text', 'api.surat'],
      ['absent', undefined],
      ['a list with a number', ['api.surat', 7]],
    ] as const
  ).map(([what, aud]): [string, Case] => [
    `"aud" that is ${what}`,
    {
      stored: signedIn(aud),
      events: started,
      timeline: ['AuthInProgress', 'print stored access token has no audience list', 'AuthFailed'],
    },
  ]),
  [
    'sign-in succeeded',
    { stored: {}, events: [new AuthLoggedIn()], timeline: ['AuthInProgress', 'AuthValid'] },
  ],
  [
    'sign-in failed',
    { stored: {}, events: [new AuthLoggedOut()], timeline: ['AuthInProgress', 'AuthFailed'] },
  ],
  [
    'sign-out',
    {
      stored: signedIn(['api.surat']),
      events: [new AuthLogOut()],
      endSession: [true],
      timeline: ['AuthInProgress', 'AuthFailed'],
      endSessionCalls: 1,
    },
  ],
  [
    'sign-out that fails, then a retry that succeeds',
    {
      stored: signedIn(['api.surat']),
      events: logOutTwice,
      endSession: [false, true],
      timeline: ['AuthInProgress', 'AuthLogoutFailed', 'AuthInProgress', 'AuthFailed'],
      endSessionCalls: 2,
    },
  ],
  [
    'sign-out before the profile stored the employee id',
    {
      stored: { ...signedIn(['api.surat']), idPegawai: undefined },
      events: [new AuthLogOut()],
      endSession: [true],
      timeline: ['AuthInProgress', 'AuthFailed'],
      endSessionCalls: 1,
    },
  ],
  [
    'a double tap on "Logout"',
    {
      stored: signedIn(['api.surat']),
      events: logOutTwice,
      endSession: [true, false],
      timeline: ['AuthInProgress', 'AuthFailed', 'AuthInProgress', 'AuthFailed'],
      endSessionCalls: 1,
    },
  ],
];

describe('AuthBloc', () => {
  test.each(cases)('%s', async (_name, c) => {
    // Reassigned by a successful logout below; the bloc sees the change because it reads the store
    // through a function. The case is spread last, so an explicit undefined also removes a value.
    let stored: StoredSignIn = {
      idPegawai: undefined,
      accessToken: undefined,
      refreshToken: undefined,
      ...c.stored,
    };
    // Copied because shift empties the array, and the case table should stay as written.
    const answers = [...(c.endSession ?? [])];
    let endSessionCalls = 0;
    const timeline: string[] = [];
    const bloc = new AuthBloc({
      stored: () => stored,
      scopes: () => SCOPES,
      ssoEndpoint: () => SSO,
      logout: async () => {
        endSessionCalls += 1;
        // A call beyond the listed answers counts as a failure, so an unplanned one is visible in
        // the states too.
        const ok = answers.shift() ?? false;
        // In the double-tap case this empties the store after the first event, so the second ends
        // in AuthFailed without another call, and the unused false answer is never taken.
        if (ok) stored = { idPegawai: undefined, accessToken: undefined, refreshToken: undefined };
        return ok;
      },
      print: (line) => timeline.push(`print ${line}`),
    });
    expect(bloc.state.constructor.name).toBe('AuthInitial');
    // Subscribed before any event is added, so no state is missed. The initial state is checked
    // separately above and is not part of the timelines.
    bloc.subscribe((s) => timeline.push(s.constructor.name));
    c.events.forEach((e) => bloc.add(e));
    // Events are handled asynchronously; comparing before the bloc has settled would see an
    // incomplete timeline.
    await bloc.settled();
    expect(timeline).toEqual(c.timeline);
    expect(endSessionCalls).toBe(c.endSessionCalls ?? 0);
  });
});
