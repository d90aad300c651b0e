// Settings of the stand-ins, all from the environment so that tests, browser tests and the demo
// can start the same program with their own ports and client.

export interface DevConfig {
  host: string;
  ports: { provider: number; service: number; rapat: number; agenda: number; web: number };
  clientId: string;
  /** A demo value only; the real secret is a deployment setting of the app. */
  clientSecret: string;
  appId: string;
  webOrigins: string[];
  /** CLIENT_SCOPE as written: scopes separated by single spaces. */
  scope: string;
  accessTokenTtl: number;
  webDir: string | undefined;
}

export const DEFAULT_CLIENT_ID = 'orvanta-mobile';
export const DEFAULT_CLIENT_SECRET = 'demo-secret';
export const DEFAULT_APP_ID = 'id.go.orvanta.mobile';
export const DEFAULT_SCOPE = 'openid profile offline_access orvanta.api hris.api';
export const DEFAULT_ACCESS_TOKEN_TTL = 3600;
/** Expo's own web dev server, so `expo start --web` can sign in without further settings. */
export const DEFAULT_WEB_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** The three OpenID scopes that name no API and so give no audience. */
export const NON_API_SCOPES = new Set(['openid', 'offline_access', 'profile']);

type Env = Record<string, string | undefined>;

function port(env: Env, name: string): number {
  const raw = (env[name] ?? '').trim();
  if (raw === '') return 0;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0 || n > 65535)
    throw new Error(`${name} must be a port number, got "${raw}"`);
  return n;
}

function text(env: Env, name: string, fallback: string): string {
  const raw = env[name];
  return raw === undefined || raw.trim() === '' ? fallback : raw.trim();
}

export function readConfig(env: Env = process.env): DevConfig {
  const ttlText = text(env, 'ACCESS_TOKEN_TTL', String(DEFAULT_ACCESS_TOKEN_TTL));
  const accessTokenTtl = Number(ttlText);
  if (!Number.isInteger(accessTokenTtl) || accessTokenTtl <= 0) {
    throw new Error(`ACCESS_TOKEN_TTL must be a positive number of seconds, got "${ttlText}"`);
  }
  const origins = env.WEB_ORIGINS === undefined ? DEFAULT_WEB_ORIGINS : env.WEB_ORIGINS.split(',');
  return {
    host: '127.0.0.1',
    ports: {
      provider: port(env, 'PROVIDER_PORT'),
      service: port(env, 'SERVICE_PORT'),
      rapat: port(env, 'RAPAT_PORT'),
      agenda: port(env, 'AGENDA_PORT'),
      web: port(env, 'WEB_PORT'),
    },
    clientId: text(env, 'CLIENT_ID', DEFAULT_CLIENT_ID),
    clientSecret: text(env, 'CLIENT_SECRET', DEFAULT_CLIENT_SECRET),
    appId: text(env, 'APP_ID', DEFAULT_APP_ID),
    webOrigins: origins.map((o) => o.trim().replace(/\/+$/, '')).filter((o) => o !== ''),
    scope: text(env, 'CLIENT_SCOPE', DEFAULT_SCOPE),
    accessTokenTtl,
    webDir: env.WEB_DIR && env.WEB_DIR.trim() !== '' ? env.WEB_DIR.trim() : undefined,
  };
}

/** The scopes that name an API, in the order configured: these become the token's audiences. */
export function apiScopes(scope: string): string[] {
  return scope.split(' ').filter((s) => s !== '' && !NON_API_SCOPES.has(s));
}
