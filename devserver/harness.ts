// Starts the stand-in services (devserver/main.ts) as a child process and talks to them over HTTP.
// Jest runs this file as CommonJS, so it imports nothing of the devserver itself but its fixtures:
// oidc-provider is an ES module only, and lives in the child. HTTP goes through node:http, not the
// global fetch, which jest-expo replaces with Expo's native stub.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { request as httpCall } from 'node:http';
import { join, resolve } from 'node:path';
import { ADMIN_PASSWORD, ADMIN_USERNAME, DEMO_PASSWORD, DEMO_USERNAME } from './fixtures/users.ts';

export { ADMIN_PASSWORD, ADMIN_USERNAME, DEMO_PASSWORD, DEMO_USERNAME };
// Types only: nothing of the devserver's runtime is loaded here.
import type { FailSpec, ProviderRequest, RecordedRequest, Stats as DevserverStats } from './lib/controls.ts';
export type { DevserverStats, FailSpec, ProviderRequest, RecordedRequest };

/**
 * Parsed from the JSON that the child prints on its ready line.
 */
export interface DevserverUrls {
  provider: string;
  service: string;
  rapat: string;
  agenda: string;
  /** Only when WEB_DIR was given. */
  web?: string;
}

/**
 * The token endpoint's JSON as received: `signIn` casts it to this type without checking the
 * fields.
 */
export interface TokenSet {
  access_token: string;
  id_token: string;
  refresh_token: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
}

export interface SignInOptions {
  username?: string;
  password?: string;
  /** Default: `${APP_ID}:/oauth2redirect`. */
  redirectUri?: string;
  /** Default: CLIENT_SCOPE. */
  scope?: string;
}

/**
 * A field left out falls back to the demo employee's value, each on its own.
 */
export interface Credentials {
  username?: string;
  password?: string;
}

/**
 * Worked out in `startDevserver` from the environment handed to the child, not reported back by
 * it.
 */
export interface DevserverSettings {
  clientId: string;
  clientSecret: string;
  appId: string;
  scope: string;
  redirectUri: string;
}

export interface Devserver {
  urls: DevserverUrls;
  settings: DevserverSettings;
  stop(): Promise<void>;
  reset(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  providerRequests(): Promise<ProviderRequest[]>;
  stats(): Promise<DevserverStats>;
  fail(fault: FailSpec): Promise<void>;
  /** An access token signed like the provider's, for the demo employee, already expired. */
  expiredToken(): Promise<string>;
  /** Flips fixture flags (for example {faceRegistered: true}); answers all flags. */
  setState(flags: Record<string, unknown>): Promise<Record<string, unknown>>;
  /** The real authorization-code flow with PKCE, headless; the code is exchanged with the secret. */
  signIn(options?: SignInOptions): Promise<TokenSet>;
  /** The refresh grant as the app sends it: no client secret. */
  refresh(refreshToken: string, scope?: string): Promise<{ status: number; json: Record<string, unknown> }>;
  /**
   * Plays the browser of a sign-in: given an authorization address, signs in with the credentials
   * and answers the address the provider sent the browser back to (with code and state).
   * Suits the app's test double of the sign-on client (`setBrowser`).
   */
  browser(credentials?: Credentials): (authorizationUrl: string) => Promise<string>;
  /**
   * What the stand-ins printed besides their ready line, on either stream (the last 20,000
   * characters); all of it once `stop()` has resolved.
   */
  output(): string;
}

export interface StartOptions {
  /** Extra environment for the child (ports, CLIENT_SCOPE, WEB_DIR, ...). Ports default to free ones. */
  env?: Record<string, string | undefined>;
  /** Default 20000. */
  timeoutMs?: number;
  /** Print the child's output on this process's stderr. Also with DEVSERVER_DEBUG=1. */
  verbose?: boolean;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case; "set-cookie" is a list. */
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json<T = unknown>(): T;
}

export interface HttpOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
}

/**
 * A plain HTTP/1.1 request over node:http. Under jest-expo the global fetch is Expo's native
 * fetch stub, so the harness and the tests use this instead; redirects are not followed.
 */
export function httpRequest(url: string, options: HttpOptions = {}): Promise<HttpResponse> {
  // Resolves for whatever status the server answers, so callers check `status` themselves; it
  // rejects when the request or the response stream fails.
  return new Promise((resolveResponse, reject) => {
    // Turned into bytes first, so that Content-Length counts bytes and not characters: "é" is one
    // character but two bytes. An empty string still counts as a body and sends a length of 0.
    const body =
      options.body === undefined
        ? undefined
        : typeof options.body === 'string'
          ? Buffer.from(options.body)
          : Buffer.from(options.body);
    const req = httpCall(
      url,
      {
        method: options.method ?? 'GET',
        headers: { ...options.headers, ...(body ? { 'Content-Length': String(body.length) } : {}) },
      },
      (res) => {
        // Decoded once at the end: a multi-byte character split between two chunks would be
        // garbled if each were decoded alone.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolveResponse({
            status: res.statusCode ?? 0,
            headers: res.headers as Record<string, string | string[] | undefined>,
            text,
            // Parsed on demand, so an HTML or empty answer can still be read through `text`;
            // `json` throws on it.
            json: <T>() => JSON.parse(text) as T,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

export type FormValue = string | { filename: string; contentType?: string; data: Uint8Array | string };

/** A multipart/form-data body, parts in the order given. */
export function multipartBody(fields: Array<[string, FormValue]>): { body: Buffer; contentType: string } {
  // Twelve random bytes give 24 hex digits, so the boundary will practically never occur inside
  // the data.
  const boundary = `----orvanta${randomBytes(12).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const [name, value] of fields) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    if (typeof value === 'string') {
      chunks.push(Buffer.from(`Content-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    } else {
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\n` +
            `Content-Type: ${value.contentType ?? 'application/octet-stream'}\r\n\r\n`,
        ),
      );
      // The data goes in as bytes, untouched by text decoding. The line break pushed after it
      // belongs to the next boundary and is not part of the file.
      chunks.push(Buffer.from(value.data));
      chunks.push(Buffer.from('\r\n'));
    }
  }
  // The two dashes after the boundary mark the end of the whole body; without them a parser would
  // wait for another part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * The trailing space belongs to the prefix, so cutting off its length leaves just the JSON.
 */
const READY = 'DEVSERVER_READY ';

/**
 * `typeof` is used because naming `__dirname` directly would throw in an ES module. Both
 * candidates must contain main.ts, so a wrong working directory fails here with a clear message
 * and not later in the child.
 */
function devserverDir(): string {
  // CommonJS under Jest has __dirname; as an ES module under node, the project root is the cwd.
  if (typeof __dirname === 'string' && existsSync(join(__dirname, 'main.ts'))) return __dirname;
  const fromCwd = resolve(process.cwd(), 'devserver');
  if (existsSync(join(fromCwd, 'main.ts'))) return fromCwd;
  throw new Error('devserver/main.ts not found: run from the project root');
}

/** A node that strips TypeScript itself (22.18 and later do so by default). */
function nodeCommand(root: string): { cmd: string; args: string[] } {
  // For example, 22.18 runs main.ts as it is, 22.10 needs the flag, and 20.11 falls through to
  // another node below.
  const [major, minor] = process.versions.node.split('.').map(Number);
  if (major > 22 || (major === 22 && minor >= 18)) return { cmd: process.execPath, args: [] };
  if (major === 22 && minor >= 6)
    return { cmd: process.execPath, args: ['--experimental-strip-types', '--no-warnings'] };
  // The running node is too old to strip types: a copy under the project's .node folder is
  // preferred, then whatever `node` the PATH gives.
  const local = join(root, '.node', 'bin', 'node');
  if (existsSync(local)) return { cmd: local, args: [] };
  return { cmd: 'node', args: [] };
}

function base64Url(buf: Buffer): string {
  // The URL-safe alphabet without "=" padding, the form PKCE asks for.
  return buf.toString('base64url');
}

/**
 * Keeps cookies by name alone, ignoring domain and path. That suffices here because `browse` makes
 * a new jar for each sign-in and sends requests to a single origin.
 */
class CookieJar {
  jar = new Map<string, string>();

  take(res: HttpResponse): void {
    // Brings the header to a list whether it is absent, a single string or already a list.
    const raw = res.headers['set-cookie'];
    const list = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
    for (const line of list) {
      const [pair, ...attrs] = line.split(';');
      const i = pair.indexOf('=');
      // Skips a line with no "=" or with nothing before it.
      if (i <= 0) continue;
      const name = pair.slice(0, i).trim();
      const value = pair.slice(i + 1).trim();
      // A server deletes a cookie by sending it again already expired, with Max-Age=0 or an
      // Expires in the past. Such a cookie has to leave the jar, or later requests would keep
      // sending it; an empty value is treated the same way.
      const expired = attrs.some((a) => {
        const [k, v] = a.split('=').map((s) => s.trim().toLowerCase());
        if (k === 'max-age') return Number(v) <= 0;
        if (k === 'expires') return new Date(v).getTime() < Date.now();
        return false;
      });
      if (expired || value === '') this.jar.delete(name);
      else this.jar.set(name, value);
    }
  }

  header(): string {
    return [...this.jar].map(([k, v]) => `${k}=${v}`).join('; ');
  }
}

/**
 * Finds the opening tag first and looks for the action inside it, so the order of the two
 * attributes does not matter. Undefined means the page is not the login form. "&amp;" is decoded
 * because the address stands in HTML.
 */
function loginFormAction(html: string): string | undefined {
  const form = /<form[^>]*id="login"[^>]*>/i.exec(html)?.[0];
  return form ? /action="([^"]+)"/i.exec(form)?.[1]?.replace(/&amp;/g, '&') : undefined;
}

/**
 * Follows the provider's redirects with cookies kept by hand, fills the login form once, and
 * answers the first address outside the provider (the redirect URI with code or error).
 */
async function browse(authorizationUrl: string, credentials: Required<Credentials>): Promise<string> {
  // Everything with this origin is followed; the first address with another one ends the walk.
  const provider = new URL(authorizationUrl).origin;
  const jar = new CookieJar();
  let url = authorizationUrl;
  let method: 'GET' | 'POST' = 'GET';
  let body: string | undefined;
  let submitted = false;
  // The limit turns a redirect loop into an error instead of an endless run.
  for (let hop = 0; hop < 20; hop++) {
    // Tested before the request, so the redirect URI is returned and never fetched. A custom
    // scheme such as id.go.orvanta.mobile: has the origin "null", which differs from the
    // provider's too.
    if (new URL(url, provider).origin !== provider) return url;
    const res = await httpRequest(url, {
      method,
      headers: {
        ...(jar.jar.size ? { Cookie: jar.header() } : {}),
        ...(body !== undefined ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
      },
      body,
    });
    // Done before the redirect branch, since redirects set cookies as well and the next hop may
    // need them.
    jar.take(res);
    // Each hop goes back to a plain GET; just the login branch below sets a POST again. Otherwise
    // the redirect after the form would carry the credentials along.
    method = 'GET';
    body = undefined;
    if (res.status >= 300 && res.status < 400) {
      // Node gives header names in lower case.
      const location = res.headers.location as string | undefined;
      if (!location) throw new Error(`redirect without Location from ${url}`);
      // A custom-scheme redirect URI is returned as written; http(s) ones are resolved.
      url = /^[a-z][a-z0-9+.-]*:/i.test(location) ? location : new URL(location, url).href;
      continue;
    }
    const html = res.text;
    const action = loginFormAction(html);
    if (res.status === 200 && action) {
      // The form coming back after a submit means the credentials were not accepted; submitting
      // again would just repeat until the hop limit.
      if (submitted) throw new Error('sign-in refused: the login form came back (wrong credentials?)');
      submitted = true;
      // Resolves a relative action against the page that holds the form.
      url = new URL(action, url).href;
      method = 'POST';
      body = new URLSearchParams({
        username: credentials.username,
        password: credentials.password,
      }).toString();
      continue;
    }
    // A page that is neither a redirect nor the login form, such as an error page: its first 300
    // characters go into the message.
    throw new Error(`sign-in stopped at ${url} with status ${res.status}: ${html.slice(0, 300)}`);
  }
  throw new Error('sign-in: too many redirects');
}

export async function startDevserver(options: StartOptions = {}): Promise<Devserver> {
  const dir = devserverDir();
  const root = resolve(dir, '..');
  const node = nodeCommand(root);
  const verbose = options.verbose || process.env.DEVSERVER_DEBUG === '1';
  const env: Record<string, string | undefined> = {
    ...process.env,
    PROVIDER_PORT: '0',
    SERVICE_PORT: '0',
    RAPAT_PORT: '0',
    AGENDA_PORT: '0',
    WEB_PORT: '0',
    WEB_DIR: undefined,
    ...options.env,
    DEVSERVER_WATCH_STDIN: '1',
  };
  const child = spawn(node.cmd, [...node.args, join(dir, 'main.ts')], {
    cwd: root,
    env: Object.fromEntries(Object.entries(env).filter(([, v]) => v !== undefined)) as NodeJS.ProcessEnv,
    stdio: ['pipe', 'pipe', 'pipe'],
  });

  let stderr = '';
  let stdout = '';
  let printed = '';
  const keep = (text: string) => (printed = (printed + text).slice(-20000));
  child.stderr!.setEncoding('utf8');
  child.stdout!.setEncoding('utf8');
  child.stderr!.on('data', (d: string) => {
    stderr = (stderr + d).slice(-20000);
    keep(d);
    if (verbose) process.stderr.write(d);
  });

  const urls = await new Promise<DevserverUrls>((resolveReady, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(
        new Error(`devserver did not start within ${options.timeoutMs ?? 20000} ms\nstderr:\n${stderr}`),
      );
    }, options.timeoutMs ?? 20000);
    const onExit = (code: number | null, signal: string | null) => {
      clearTimeout(timer);
      reject(
        new Error(
          `devserver exited before it was ready (code ${code}, signal ${signal})\nstderr:\n${stderr}`,
        ),
      );
    };
    child.once('exit', onExit);
    child.once('error', (e) => {
      clearTimeout(timer);
      reject(new Error(`devserver could not be started: ${e.message}`));
    });
    child.stdout!.on('data', (d: string) => {
      if (verbose) process.stderr.write(d);
      stdout += d;
      let nl: number;
      while ((nl = stdout.indexOf('\n')) >= 0) {
        const line = stdout.slice(0, nl).trim();
        stdout = stdout.slice(nl + 1);
        if (!line.startsWith(READY)) keep(`${line}\n`);
        else {
          clearTimeout(timer);
          child.off('exit', onExit);
          try {
            resolveReady(JSON.parse(line.slice(READY.length)) as DevserverUrls);
          } catch (e) {
            reject(e as Error);
          }
        }
      }
    });
  });

  const pick = (key: string, fallback: string) => {
    const v = env[key];
    return v === undefined || v.trim() === '' ? fallback : v.trim();
  };
  const appId = pick('APP_ID', 'id.go.orvanta.mobile');
  const settings: DevserverSettings = {
    clientId: pick('CLIENT_ID', 'orvanta-mobile'),
    clientSecret: pick('CLIENT_SECRET', 'demo-secret'),
    appId,
    scope: pick('CLIENT_SCOPE', 'openid profile offline_access orvanta.api hris.api'),
    redirectUri: `${appId}:/oauth2redirect`,
  };

  return makeClient(child, urls, settings, () => printed);
}

function makeClient(
  child: ChildProcess,
  urls: DevserverUrls,
  settings: DevserverSettings,
  output: () => string,
): Devserver {
  const control = async <T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> => {
    const res = await httpRequest(`${urls.service}${path}`, {
      method,
      headers: body !== undefined ? { 'Content-Type': 'application/json' } : undefined,
      body: body !== undefined ? JSON.stringify(body) : undefined,
    });
    const json = res.json<T>();
    if (res.status !== 200)
      throw new Error(`${method} ${path} answered ${res.status}: ${JSON.stringify(json)}`);
    return json;
  };

  const browser =
    (credentials: Credentials = {}) =>
    (authorizationUrl: string) =>
      browse(authorizationUrl, {
        username: credentials.username ?? DEMO_USERNAME,
        password: credentials.password ?? DEMO_PASSWORD,
      });

  let stopped: Promise<void> | undefined;

  return {
    urls,
    settings,
    stop() {
      stopped ??= new Promise<void>((done) => {
        if (child.exitCode !== null || child.signalCode !== null) {
          done();
          return;
        }
        const kill = setTimeout(() => child.kill('SIGKILL'), 5000);
        // "close" comes after "exit" once the child's output has been read to its end.
        child.once('close', () => {
          clearTimeout(kill);
          done();
        });
        child.kill('SIGTERM');
      });
      return stopped;
    },
    reset: () => control<unknown>('POST', '/__test/reset', {}).then(() => undefined),
    requests: () => control<RecordedRequest[]>('GET', '/__test/requests'),
    providerRequests: () => control<ProviderRequest[]>('GET', '/__test/provider-requests'),
    stats: () => control<DevserverStats>('GET', '/__test/stats'),
    fail: (fault) => control<unknown>('POST', '/__test/fail', fault).then(() => undefined),
    expiredToken: () =>
      control<{ access_token: string }>('POST', '/__test/expired-token', {}).then((r) => r.access_token),
    setState: (flags) => control<Record<string, unknown>>('POST', '/__test/state', flags),
    browser,
    output,
    async signIn(options: SignInOptions = {}) {
      const redirectUri = options.redirectUri ?? settings.redirectUri;
      const verifier = base64Url(randomBytes(32));
      const challenge = base64Url(createHash('sha256').update(verifier).digest());
      const state = base64Url(randomBytes(16));
      const query = new URLSearchParams({
        response_type: 'code',
        client_id: settings.clientId,
        redirect_uri: redirectUri,
        scope: options.scope ?? settings.scope,
        state,
        nonce: base64Url(randomBytes(16)),
        code_challenge: challenge,
        code_challenge_method: 'S256',
        prompt: 'login',
      });
      const returned = await browser(options)(`${urls.provider}/connect/authorize?${query}`);
      if (!returned.startsWith(redirectUri))
        throw new Error(`sign-in ended outside the redirect URI: ${returned}`);
      const params = new URL(returned).searchParams;
      if (params.get('error'))
        throw new Error(`sign-in refused: ${params.get('error')} ${params.get('error_description') ?? ''}`);
      if (params.get('state') !== state) throw new Error('sign-in: state mismatch');
      const code = params.get('code');
      if (!code) throw new Error(`sign-in: no code in ${returned}`);
      const res = await httpRequest(`${urls.provider}/connect/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          code,
          redirect_uri: redirectUri,
          client_id: settings.clientId,
          client_secret: settings.clientSecret,
          code_verifier: verifier,
        }).toString(),
      });
      const json = res.json<Record<string, unknown>>();
      if (res.status !== 200)
        throw new Error(`code exchange answered ${res.status}: ${JSON.stringify(json)}`);
      return json as unknown as TokenSet;
    },
    async refresh(refreshToken: string, scope?: string) {
      const res = await httpRequest(`${urls.provider}/connect/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
        body: new URLSearchParams({
          grant_type: 'refresh_token',
          refresh_token: refreshToken,
          client_id: settings.clientId,
          redirect_uri: settings.redirectUri,
          scope: scope ?? settings.scope,
        }).toString(),
      });
      return { status: res.status, json: res.json<Record<string, unknown>>() };
    },
  };
}

/** The app's ".env.prod" for these stand-ins: one KEY=value per line. */
export function envProdText(
  urls: DevserverUrls,
  options: { clientId?: string; scope?: string } = {},
): string {
  // The defaults equal the fallbacks in `startDevserver`. When the child runs with another
  // CLIENT_ID or CLIENT_SCOPE, pass the values from `settings`, or the app would present itself as
  // a different client.
  return (
    [
      `CLIENT_ID=${options.clientId ?? 'orvanta-mobile'}`,
      `CLIENT_SCOPE=${options.scope ?? 'openid profile offline_access orvanta.api hris.api'}`,
      `CLIENT_ENDPOINT=${urls.provider}`,
      `SERVICE_URL=${urls.service}`,
      `RAPAT_URL=${urls.rapat}`,
      `AGENDA_URL=${urls.agenda}`,
    ].join('\n') + '\n'
  );
}
