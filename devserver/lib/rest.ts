// One REST stand-in (service, rapat or agenda): CORS, recording, injected faults, the bearer
// check and the routes of the areas. The test controls live on the service under "/__test/".
import type { IncomingMessage, ServerResponse } from 'node:http';
import { faultBody, validateFailSpec } from './controls.ts';
import {
  delay,
  headerNames,
  headersObject,
  isLoopback,
  mediaType,
  queryObject,
  readBody,
  sendJson,
} from './http.ts';
import { verifyAccessToken } from './jwt.ts';
import { boundaryOf, parseMultipart, type FormPart } from './multipart.ts';
import type { RouteContext, RouteReply, ServerName } from './router.ts';
import { mintAccessToken, type Runtime } from './runtime.ts';
import { allFlags, resetState, setFlags } from './state.ts';
import { DEMO_EMPLOYEE, employeeById, EMPLOYEES } from '../fixtures/users.ts';

/**
 * Spread into the replies built here, errors included, because a browser hides a cross-origin
 * answer that lacks the allow header. The expose list is needed for Content-Disposition, which
 * page scripts could not read otherwise.
 */
const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Disposition, Content-Type, Content-Length',
};

/**
 * Runs before recording and fault injection, so a browser's preflight adds no entry to the
 * recorded requests and cannot use up a fault meant for the real call.
 */
function corsPreflight(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(204, {
    ...CORS,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    // Whatever the browser asks for: Authorization, Content-Type, roleId, UnitId, ...
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ??
      'Authorization, Content-Type, roleId, unitId, RoleId, UnitId',
    'Access-Control-Max-Age': '600',
    'Content-Length': '0',
  });
  res.end();
}

interface ParsedBody {
  body: unknown;
  form: Record<string, string>;
  files: Record<string, FormPart>;
  parts: FormPart[];
  /** What the recording shows of the body. */
  recorded: unknown;
}

class BadRequest extends Error {}

/**
 * Turns the raw bytes into the shapes a handler reads, chosen by media type. Malformed JSON or
 * multipart throws, and restHandler keeps the message for a later 400.
 */
function parseBody(req: IncomingMessage, raw: Buffer): ParsedBody {
  const empty: ParsedBody = { body: undefined, form: {}, files: {}, parts: [], recorded: undefined };
  // Checked before the media type, so a POST with a JSON content type and no body yields an
  // undefined body instead of a parse error.
  if (raw.length === 0) return empty;
  const type = mediaType(req);
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      const body = JSON.parse(raw.toString('utf8')) as unknown;
      return { ...empty, body, recorded: body };
    } catch {
      throw new BadRequest('request body is not valid JSON');
    }
  }
  if (type === 'multipart/form-data') {
    const boundary = boundaryOf(req.headers['content-type']);
    if (!boundary) throw new BadRequest('multipart body without boundary');
    let parts: FormPart[];
    try {
      parts = parseMultipart(raw, boundary);
    } catch (e) {
      throw new BadRequest(`bad multipart body: ${(e as Error).message}`);
    }
    const form: Record<string, string> = {};
    const files: Record<string, FormPart> = {};
    const recorded: Record<string, unknown> = {};
    // Names may repeat: the last part wins in form, files and recorded, while parts keeps them all
    // in order. A file is recorded by name, type and size only, never its bytes.
    for (const p of parts) {
      if (p.filename !== undefined) {
        files[p.name] = p;
        recorded[p.name] = { filename: p.filename, contentType: p.contentType, size: p.data.length };
      } else {
        form[p.name] = p.text;
        recorded[p.name] = p.text;
      }
    }
    return { body: undefined, form, files, parts, recorded };
  }
  if (type === 'application/x-www-form-urlencoded') {
    // With repeated keys the last value wins: "a=1&a=2" gives { a: '2' }, whereas the query object
    // built for handlers keeps the first.
    const fields = Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
    return { ...empty, body: fields, form: fields, recorded: fields };
  }
  const text = raw.toString('utf8');
  return { ...empty, body: text, recorded: text };
}

/**
 * The branch depends on the json key being present, not on its value, so a null json is still sent
 * as JSON. For raw bodies the spread order matters: a route can replace the default content type,
 * but the length comes last and is counted in bytes, not characters.
 */
function writeReply(res: ServerResponse, reply: RouteReply): void {
  const status = reply.status ?? 200;
  if ('json' in reply) {
    sendJson(res, status, reply.json, { ...CORS, ...reply.headers });
    return;
  }
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : Buffer.from(reply.body);
  res.writeHead(status, {
    'Content-Type': 'application/octet-stream',
    ...CORS,
    ...reply.headers,
    'Content-Length': String(body.length),
  });
  res.end(body);
}

/**
 * The scheme matches in any letter case: "bearer abc" gives "abc". Another scheme, or no header,
 * gives undefined.
 */
function bearerOf(header: string | undefined): string | undefined {
  const m = /^Bearer\s+(.+)$/i.exec(header ?? '');
  return m ? m[1].trim() : undefined;
}

/**
 * Builds the handler for one server. Order is part of the behaviour: preflight, test controls,
 * body, recording, fault, routing, token check, body errors, then the route's handler. The first
 * step that answers ends the request.
 */
export function restHandler(rt: Runtime, server: ServerName) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS' && req.headers['access-control-request-method']) {
      corsPreflight(req, res);
      return;
    }
    // Branches off before recording and faults, so a control call never shows up in the list it
    // reads, and an injected fault cannot block a reset.
    if (server === 'service' && url.pathname.startsWith('/__test/')) {
      await testControls(rt, req, res, url);
      return;
    }

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (e) {
      sendJson(res, 413, { Message: (e as Error).message }, CORS);
      return;
    }
    // A parse failure is held back, not answered at once: the request is still recorded, with its
    // raw text as body, and a fault, 404, 405 or 401 takes precedence over the 400.
    let parsed: ParsedBody | undefined;
    let parseError: string | undefined;
    try {
      parsed = parseBody(req, raw);
    } catch (e) {
      parseError = (e as Error).message;
    }
    const bearer = bearerOf(req.headers.authorization);
    const entry = rt.controls.record({
      server,
      method,
      path: url.pathname,
      query: queryObject(url.searchParams),
      headers: headersObject(req),
      headerNames: headerNames(req),
      body: parsed ? parsed.recorded : raw.toString('utf8'),
      authorization: req.headers.authorization !== undefined,
      ...(bearer !== undefined ? { bearer } : {}),
    });
    // Replies from here on go through this closure, which notes the status on the recorded entry
    // before sending.
    const reply = (r: RouteReply) => {
      entry.status = r.status ?? 200;
      writeReply(res, r);
    };

    // Taken before routing, so a fault can also hit a path that no route serves. A fault with only
    // a delay waits and then lets the request continue normally; one with a status ends it here.
    const fault = rt.controls.takeFault(server, method, url.pathname);
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.status !== undefined) {
      reply({ status: fault.status, json: faultBody(fault) });
      return;
    }

    const match = rt.router.match(server, method, url.pathname);
    if (match.kind === 'none') {
      reply({
        status: 404,
        json: { Message: `No HTTP resource was found that matches ${method} ${url.pathname}` },
      });
      return;
    }
    if (match.kind === 'method') {
      reply({
        status: 405,
        json: { Message: `The requested resource does not support http method '${method}'.` },
        headers: { Allow: match.allowed.join(', ') },
      });
      return;
    }

    const { route, params } = match;
    let auth: RouteContext['auth'];
    if (route.auth) {
      const checked = bearer
        ? verifyAccessToken(rt.key, bearer, rt.issuer, Math.floor(Date.now() / 1000))
        : undefined;
      if (!checked || !checked.ok) {
        const why = checked ? checked.reason : 'no bearer token';
        reply({
          status: 401,
          json: { Message: 'Authorization has been denied for this request.' },
          headers: { 'WWW-Authenticate': `Bearer error="invalid_token", error_description="${why}"` },
        });
        return;
      }
      // The assertion holds because checked is only defined when a bearer was present.
      auth = { token: bearer!, claims: checked.claims };
    }
    if (!parsed) {
      reply({ status: 400, json: { Message: parseError } });
      return;
    }

    // Query keys are deduplicated and read with get, so "?a=1&a=2" gives a: '1'. On a route
    // without auth, auth and employee stay undefined even if the client sent a token.
    const ctx: RouteContext = {
      server,
      method,
      path: url.pathname,
      params,
      query: Object.fromEntries(
        [...new Set(url.searchParams.keys())].map((k) => [k, url.searchParams.get(k)!]),
      ),
      searchParams: url.searchParams,
      headers: headersObject(req),
      body: parsed.body,
      rawBody: raw,
      form: parsed.form,
      files: parsed.files,
      parts: parsed.parts,
      auth,
      employee: auth ? employeeById(auth.claims.id as string | undefined) : undefined,
    };
    try {
      // The await must stay inside the try: without it a rejected async handler would bypass this
      // catch and its 500 reply.
      reply(await route.handler(ctx));
    } catch (e) {
      console.error(`[devserver] ${server} ${method} ${url.pathname} failed:`, e);
      reply({
        status: 500,
        json: { Message: 'An error has occurred.', ExceptionMessage: String((e as Error).message) },
      });
    }
  };
}

/**
 * An empty body counts as {}, so controls can be posted without one. Invalid JSON throws, which
 * the caller answers with 400.
 */
async function jsonBody(req: IncomingMessage): Promise<unknown> {
  const raw = await readBody(req, 1024 * 1024);
  if (raw.length === 0) return {};
  return JSON.parse(raw.toString('utf8')) as unknown;
}

async function testControls(rt: Runtime, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  if (!isLoopback(req)) {
    sendJson(res, 403, { error: 'test controls answer on loopback only' }, CORS);
    return;
  }
  const route = `${req.method} ${url.pathname}`;
  let body: unknown;
  try {
    body = req.method === 'POST' ? await jsonBody(req) : undefined;
  } catch {
    sendJson(res, 400, { error: 'body must be JSON' }, CORS);
    return;
  }
  // Method and path are matched as one string, so a known path with the wrong method falls through
  // to the 404 default.
  switch (route) {
    case 'GET /__test/requests': {
      const server = url.searchParams.get('server');
      const list = server ? rt.controls.requests.filter((r) => r.server === server) : rt.controls.requests;
      sendJson(res, 200, list, CORS);
      return;
    }
    case 'GET /__test/provider-requests':
      sendJson(res, 200, rt.controls.providerRequests, CORS);
      return;
    case 'GET /__test/stats':
      sendJson(res, 200, rt.controls.stats, CORS);
      return;
    // Both halves are needed: the first resets the controls object, the second restores the
    // fixture flags and runs the areas' reset hooks, such as the one that clears registered faces.
    case 'POST /__test/reset':
      rt.controls.reset();
      resetState();
      sendJson(res, 200, { ok: true }, CORS);
      return;
    case 'POST /__test/fail': {
      // A string result is the error message; anything else is the fault to queue.
      const fault = validateFailSpec(body);
      if (typeof fault === 'string') {
        sendJson(res, 400, { error: fault }, CORS);
        return;
      }
      rt.controls.addFault(fault);
      sendJson(res, 200, { ok: true, pending: rt.controls.faults.length }, CORS);
      return;
    }
    case 'POST /__test/expired-token':
    case 'POST /__test/token': {
      const o = (body ?? {}) as { username?: unknown; expiresIn?: unknown };
      // Without a string username the demo employee is used; a string that matches nobody is
      // refused below.
      const employee =
        typeof o.username === 'string' ? EMPLOYEES.find((e) => e.username === o.username) : DEMO_EMPLOYEE;
      if (!employee) {
        sendJson(res, 400, { error: 'unknown username' }, CORS);
        return;
      }
      // The expired route ignores a posted expiresIn. With a token lifetime of 3600, -60 gives an
      // exp one minute ago and an iat 3660 seconds ago, so the token keeps its full lifespan.
      const expiresIn =
        url.pathname === '/__test/expired-token'
          ? -60
          : typeof o.expiresIn === 'number'
            ? o.expiresIn
            : rt.config.accessTokenTtl;
      sendJson(res, 200, { access_token: mintAccessToken(rt, employee, expiresIn) }, CORS);
      return;
    }
    case 'GET /__test/state':
      sendJson(res, 200, allFlags(), CORS);
      return;
    case 'POST /__test/state': {
      // Null and arrays need their own tests because typeof reports both as 'object'. An empty
      // body arrives as {}, changes nothing and returns the current flags.
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        sendJson(res, 400, { error: 'body must be a JSON object of flags' }, CORS);
        return;
      }
      const unknown = setFlags(body as Record<string, unknown>);
      // One unknown name rejects the whole patch: setFlags has then changed nothing, and the reply
      // lists the valid names.
      if (unknown.length) {
        sendJson(
          res,
          400,
          { error: `unknown fixture flags: ${unknown.join(', ')}`, known: Object.keys(allFlags()) },
          CORS,
        );
        return;
      }
      sendJson(res, 200, allFlags(), CORS);
      return;
    }
    default:
      sendJson(res, 404, { error: `no test control ${route}` }, CORS);
  }
}
