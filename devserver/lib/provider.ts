// The OpenID provider (oidc-provider) as the app meets the ministry's sign-on server: routes under
// "/connect/", a custom Indonesian login page, consent granted by itself, refresh tokens rotated on
// every use, JWT access tokens whose "aud" is an array of the API scopes plus "<issuer>/resources".
import { randomBytes } from 'node:crypto';
import { IncomingMessage, type ServerResponse } from 'node:http';
import * as querystring from 'node:querystring';
import Provider, { errors } from 'oidc-provider';
import { apiScopes, NON_API_SCOPES } from './config.ts';
import type { ProviderRequest } from './controls.ts';
import { delay, mediaType, queryObject, readBody, sendHtml, sendJson } from './http.ts';
import { errorPage, loggedOutPage, loginPage, logoutPage } from './pages.ts';
import { providerStore } from './provider_store.ts';
import { audiencesFor, resourceIndicator, type Runtime } from './runtime.ts';
import { defineFlags } from './state.ts';
import { employeeByLogin, employeeBySub } from '../fixtures/users.ts';

// POST /__test/state {"providerOpenerPolicy": true}: every page of the sign-on server cuts the
// sign-in window from the app that opened it, as a strict sign-on server does.
const providerFlags = defineFlags({ providerOpenerPolicy: false });

/**
 * URL.hostname keeps the brackets of an IPv6 address, hence "[::1]" and not "::1".
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The client is a native app; oidc-provider takes plain-http redirects of such a client only on loopback. */
function usableWebOrigins(origins: string[]): string[] {
  return origins.filter((o) => {
    // URL.parse gives null for text that is no URL instead of throwing, so a malformed entry is
    // logged and dropped like a disallowed one.
    const u = URL.parse(o);
    // The port plays no part: http on localhost passes with any port, while http on a LAN address
    // is dropped.
    const ok = !!u && (u.protocol === 'https:' || (u.protocol === 'http:' && LOOPBACK_HOSTS.has(u.hostname)));
    if (!ok) console.error(`[devserver] WEB_ORIGINS: ignoring ${o} (use https, or http on a loopback host)`);
    return ok;
  });
}

export function createOidc(rt: Runtime, webOrigins: string[]) {
  const { config, issuer, key, controls } = rt;
  const resource = resourceIndicator(issuer);
  const apis = apiScopes(config.scope);
  const origins = [...new Set(usableWebOrigins(webOrigins))];
  const allowedOrigins = new Set(origins);
  // The app sends its bare application id as post_logout_redirect_uri. That is no URI, which
  // oidc-provider cannot register, so the stand-in registers "<appId>:/" (the app's own scheme) and
  // reads the bare id as that.
  const appLogoutUri = `${config.appId}:/`;

  const provider = new Provider(issuer, {
    adapter: providerStore(),
    clients: [
      {
        client_id: config.clientId,
        client_secret: config.clientSecret,
        application_type: 'native',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [`${config.appId}:/oauth2redirect`, ...origins.map((o) => `${o}/oauth2redirect`)],
        post_logout_redirect_uris: [appLogoutUri, ...origins.map((o) => `${o}/`)],
        token_endpoint_auth_method: 'client_secret_post',
      },
    ],
    jwks: { keys: [key.privateJwk] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    routes: {
      authorization: '/connect/authorize',
      token: '/connect/token',
      end_session: '/connect/endsession',
      userinfo: '/connect/userinfo',
      revocation: '/connect/revocation',
      introspection: '/connect/introspect',
      jwks: '/.well-known/openid-configuration/jwks',
    },
    scopes: ['openid', 'offline_access', 'profile'],
    claims: { openid: ['sub'], profile: ['name', 'preferred_username', 'email', 'id'] },
    findAccount: async (_ctx: unknown, sub: string) => {
      const employee = employeeBySub(sub);
      if (!employee) return undefined;
      return {
        accountId: sub,
        claims: async () => ({
          sub,
          name: employee.profile.Nama,
          preferred_username: employee.username,
          email: employee.email,
          id: String(employee.id),
        }),
      };
    },
    interactions: { url: (_ctx: unknown, interaction: { uid: string }) => `/interaction/${interaction.uid}` },
    features: {
      devInteractions: { enabled: false },
      userinfo: { enabled: true },
      revocation: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (ctx: { body: string }, form: string) => {
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: async (ctx: { body: string }) => {
          ctx.body = loggedOutPage();
        },
      },
      resourceIndicators: {
        enabled: true,
        defaultResource: async () => resource,
        useGrantedResource: async () => true,
        getResourceServerInfo: async (_ctx: unknown, indicator: string) => {
          if (indicator !== resource) throw new errors.InvalidTarget();
          return {
            scope: apis.join(' '),
            audience: resource,
            accessTokenTTL: config.accessTokenTtl,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    pkce: { required: () => true },
    ttl: {
      AccessToken: config.accessTokenTtl,
      AuthorizationCode: 120,
      IdToken: 3600,
      Interaction: 3600,
      Grant: 30 * 24 * 3600,
      Session: 14 * 24 * 3600,
      RefreshToken: 30 * 24 * 3600,
    },
    // A refresh token for every code grant of this client, whether or not the request asked for
    // consent; it rotates on every use.
    issueRefreshToken: async (_ctx: unknown, client: { grantTypeAllowed(t: string): boolean }) =>
      client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: true,
    expiresWithSession: async () => false,
    extraTokenClaims: async (_ctx: unknown, token: { kind: string; accountId?: string }) => {
      if (token.kind !== 'AccessToken' || !token.accountId) return undefined;
      const employee = employeeBySub(token.accountId);
      return employee ? { id: String(employee.id) } : undefined;
    },
    formats: {
      customizers: {
        jwt: async (_ctx: unknown, token: { scope?: string }, jwt: { payload: Record<string, unknown> }) => {
          jwt.payload.aud = audiencesFor(issuer, token.scope || config.scope);
        },
      },
    },
    clientBasedCORS: (_ctx: unknown, origin: string) => allowedOrigins.has(origin),
    renderError: async (
      ctx: { type: string; body: string },
      out: { error: string; error_description?: string },
    ) => {
      ctx.type = 'html';
      ctx.body = errorPage('Terjadi kesalahan', `${out.error}: ${out.error_description ?? ''}`);
    },
  });

  provider.on('grant.success', (ctx: { oidc: { params: Record<string, unknown> } }) => {
    const type = ctx.oidc.params.grant_type;
    if (type === 'authorization_code') controls.stats.authorizationCodeGrants += 1;
    if (type === 'refresh_token') controls.stats.refreshTokenGrants += 1;
  });
  provider.on('grant.error', (ctx: { oidc?: { params?: Record<string, unknown> } }) => {
    controls.stats.grantErrors += 1;
    if (ctx.oidc?.params?.grant_type === 'refresh_token') controls.stats.refreshTokenErrors += 1;
  });
  provider.on('server_error', (_ctx: unknown, err: Error) =>
    console.error('[devserver] provider error:', err),
  );

  async function grantEverything(details: InteractionDetails, accountId: string): Promise<string> {
    // The browser's session may still hold another employee's grant (a sign-in as someone else
    // after a sign-out that ended no session here): that one is not this employee's to extend.
    // oidc-provider then ends the old session and starts a fresh one for the new login.
    const earlier = details.grantId ? await provider.Grant.find(details.grantId) : undefined;
    const grant =
      earlier?.accountId === accountId
        ? earlier
        : new provider.Grant({ accountId, clientId: details.params.client_id });
    const requested = String(details.params.scope ?? '')
      .split(' ')
      .filter((s) => s !== '');
    const oidcScopes = requested.filter((s) => NON_API_SCOPES.has(s));
    if (oidcScopes.length) grant.addOIDCScope(oidcScopes.join(' '));
    const resourceScopes = requested.filter((s) => apis.includes(s));
    if (resourceScopes.length) grant.addResourceScope(resource, resourceScopes.join(' '));
    const missingClaims = details.prompt.details?.missingOIDCClaims;
    if (Array.isArray(missingClaims) && missingClaims.length) grant.addOIDCClaims(missingClaims);
    return grant.save();
  }

  async function interaction(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const [, , uid, action] = url.pathname.split('/');
    let details: InteractionDetails;
    try {
      details = (await provider.interactionDetails(req, res)) as InteractionDetails;
    } catch {
      sendHtml(
        res,
        400,
        errorPage('Sesi masuk tidak ditemukan', 'Silakan ulangi proses masuk dari aplikasi.'),
      );
      return;
    }
    if (details.uid !== uid) {
      sendHtml(res, 400, errorPage('Sesi masuk tidak cocok', 'Silakan ulangi proses masuk dari aplikasi.'));
      return;
    }
    if (req.method === 'GET' && action === undefined) {
      if (details.prompt.name === 'login') {
        sendHtml(res, 200, loginPage(uid));
        return;
      }
      const accountId = details.session?.accountId;
      if (!accountId) {
        sendHtml(
          res,
          400,
          errorPage('Sesi masuk tidak ditemukan', 'Silakan ulangi proses masuk dari aplikasi.'),
        );
        return;
      }
      await provider.interactionFinished(
        req,
        res,
        { consent: { grantId: await grantEverything(details, accountId) } },
        {
          mergeWithLastSubmission: true,
        },
      );
      return;
    }
    if (req.method === 'POST' && action === 'login') {
      const form = querystring.parse((await readBody(req, 64 * 1024)).toString('utf8'));
      const username = typeof form.username === 'string' ? form.username : '';
      const password = typeof form.password === 'string' ? form.password : '';
      const employee = employeeByLogin(username, password);
      if (!employee) {
        controls.stats.failedLogins += 1;
        sendHtml(res, 200, loginPage(uid, { username, error: true }));
        return;
      }
      controls.stats.logins += 1;
      const grantId = await grantEverything(details, employee.sub);
      await provider.interactionFinished(
        req,
        res,
        { login: { accountId: employee.sub }, consent: { grantId } },
        { mergeWithLastSubmission: false },
      );
      return;
    }
    if (req.method === 'POST' && action === 'abort') {
      await provider.interactionFinished(
        req,
        res,
        { error: 'access_denied', error_description: 'End-User aborted interaction' },
        { mergeWithLastSubmission: false },
      );
      return;
    }
    sendHtml(res, 404, errorPage('Halaman tidak ditemukan', url.pathname));
  }

  const callback = provider.callback();

  const handler = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', issuer);
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = req.headers.origin;
    if (providerFlags.providerOpenerPolicy) res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    if (origin && allowedOrigins.has(origin)) {
      // Set before oidc-provider sees the request, which then leaves CORS alone: the web app may
      // call discovery, the token endpoint and the end-session call from its own origin.
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      if (method === 'OPTIONS' && req.headers['access-control-request-method']) {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
          'Access-Control-Allow-Headers':
            req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
          'Access-Control-Max-Age': '600',
          'Content-Length': '0',
        });
        res.end();
        return;
      }
    }

    const entry: Omit<ProviderRequest, 'seq' | 'time'> = {
      method,
      path: url.pathname,
      query: queryObject(url.searchParams),
    };
    const recorded = url.pathname.startsWith('/connect/') ? controls.recordProvider(entry) : undefined;
    if (recorded) res.on('finish', () => (recorded.status = res.statusCode));

    try {
      const fault = controls.takeFault('provider', method, url.pathname);
      if (fault?.delayMs) await delay(fault.delayMs);
      if (fault?.status !== undefined) {
        sendJson(
          res,
          fault.status,
          fault.body ?? { error: 'server_error', error_description: `injected failure ${fault.status}` },
        );
        return;
      }

      if (url.pathname.startsWith('/interaction/')) {
        await interaction(req, res, url);
        return;
      }

      if (url.pathname === '/connect/authorize' && method === 'GET') {
        // oidc-provider keeps offline_access only when the request asks for consent; the app asks
        // with prompt=login, and this server grants consent itself, so it adds "consent".
        const scopes = (url.searchParams.get('scope') ?? '').split(' ');
        const prompts = (url.searchParams.get('prompt') ?? '').split(' ').filter((p) => p !== '');
        if (scopes.includes('offline_access') && !prompts.includes('consent') && !prompts.includes('none')) {
          url.searchParams.set('prompt', [...prompts, 'consent'].join(' '));
          req.url = `${url.pathname}?${url.searchParams.toString()}`;
        }
      }

      if (url.pathname === '/connect/endsession') {
        controls.stats.endSessionRequests += 1;
        if (method === 'GET' && url.searchParams.get('post_logout_redirect_uri') === config.appId) {
          url.searchParams.set('post_logout_redirect_uri', appLogoutUri);
          req.url = `${url.pathname}?${url.searchParams.toString()}`;
        }
      }

      let forwarded = req;
      if (url.pathname === '/connect/token' && method === 'POST') {
        controls.stats.tokenRequests += 1;
        if (mediaType(req) === 'application/x-www-form-urlencoded') {
          let body = await readBody(req, 56 * 1024);
          const form = querystring.parse(body.toString('utf8'));
          entry.form = { ...form } as Record<string, string | string[]>;
          const basic = /^basic\s/i.test(req.headers.authorization ?? '');
          entry.clientAuth = basic ? 'basic' : form.client_secret ? 'post' : 'none';
          if (recorded) Object.assign(recorded, { form: entry.form, clientAuth: entry.clientAuth });
          // The app refreshes without its secret (the code exchange sends it); oidc-provider knows
          // one authentication method per client, so the stand-in supplies the secret itself.
          if (
            form.grant_type === 'refresh_token' &&
            entry.clientAuth === 'none' &&
            form.client_id === config.clientId
          ) {
            form.client_secret = config.clientSecret;
            body = Buffer.from(querystring.stringify(form));
          }
          forwarded = replayed(req, body);
        }
      }

      await callback(forwarded, res);
    } catch (e) {
      console.error('[devserver] provider wrapper error:', e);
      if (!res.headersSent) sendJson(res, 500, { error: 'server_error' });
      else res.end();
    }
  };

  return { provider, handler, origins };
}

/**
 * The request once more, its body read here given back as a stream of its own: oidc-provider reads
 * and checks every body itself, and warns when something in front of it has already read one.
 */
function replayed(req: IncomingMessage, body: Buffer): IncomingMessage {
  const copy = new IncomingMessage(req.socket);
  copy.method = req.method;
  copy.url = req.url;
  copy.httpVersion = req.httpVersion;
  copy.httpVersionMajor = req.httpVersionMajor;
  copy.httpVersionMinor = req.httpVersionMinor;
  const headers = { ...req.headers, 'content-length': String(body.length) };
  delete headers['transfer-encoding'];
  copy.headers = headers;
  copy.rawHeaders = Object.entries(headers).flatMap(([name, value]) =>
    (Array.isArray(value) ? value : [value ?? '']).flatMap((v) => [name, v]),
  );
  // Complete: a stream that ends before it is complete counts as aborted and takes the socket along.
  copy.complete = true;
  copy.push(body);
  copy.push(null);
  return copy;
}

/**
 * The part of oidc-provider's interaction object used here. The result is cast to it, so the
 * compiler does not check these fields against the library.
 */
interface InteractionDetails {
  uid: string;
  grantId?: string;
  params: Record<string, unknown> & { client_id: string; scope?: string };
  prompt: { name: string; details?: Record<string, unknown> };
  session?: { accountId?: string };
}
