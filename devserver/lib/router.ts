// What an area file under devserver/services/ exports: `export const routes: RouteDef[]`.
// main.ts loads every such file by itself, so adding an area needs no edit elsewhere.
import type { Claims } from './jwt.ts';
import type { FormPart } from './multipart.ts';
import type { Employee } from '../fixtures/users.ts';

export type ServerName = 'service' | 'rapat' | 'agenda';
export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  server: ServerName;
  method: string;
  /** The path without query, as sent (percent-escapes kept). */
  path: string;
  /** The `:name` segments of the route's pattern, decoded. */
  params: Record<string, string>;
  /** First value of each query key; `searchParams` has them all. */
  query: Record<string, string>;
  searchParams: URLSearchParams;
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON body, the fields of a urlencoded body, or undefined. */
  body: unknown;
  rawBody: Buffer;
  /** Multipart text fields by name (files are in `files`). */
  form: Record<string, string>;
  /** Multipart file parts by name. */
  files: Record<string, FormPart>;
  /** Every multipart part in order. */
  parts: FormPart[];
  /** Present on `auth` routes: the checked access token. */
  auth?: { token: string; claims: Claims };
  /** The signed-in employee (from the token's "id" claim), on `auth` routes. */
  employee?: Employee;
}

export interface JsonReply {
  status?: number;
  json: unknown;
  headers?: Record<string, string>;
}

export interface RawReply {
  status?: number;
  body: string | Uint8Array;
  headers?: Record<string, string>;
}

export type RouteReply = JsonReply | RawReply;

export interface RouteDef {
  method: Method;
  /** "/hris/profil/pegawai", "/Notification/UserDevice/:imei"; matched exactly, case included. */
  path: string;
  server: ServerName;
  /** true: a missing, badly signed or expired bearer token answers 401 before the handler runs. */
  auth: boolean;
  handler(ctx: RouteContext): RouteReply | Promise<RouteReply>;
}

export function json(data: unknown, status = 200, headers?: Record<string, string>): JsonReply {
  return { status, json: data, headers };
}

export function raw(
  body: string | Uint8Array,
  contentType: string,
  status = 200,
  headers?: Record<string, string>,
): RawReply {
  return { status, body, headers: { 'Content-Type': contentType, ...headers } };
}

interface Compiled {
  route: RouteDef;
  segments: Array<{ literal: string } | { param: string }>;
}

function splitPath(path: string): string[] {
  // A trailing slash is a segment of its own ("" at the end): "/fr/exist/" is not "/fr/exist".
  return path.split('/').slice(1);
}

export function compile(route: RouteDef): Compiled {
  if (!route.path.startsWith('/')) throw new Error(`route path must begin with "/": ${route.path}`);
  const segments = splitPath(route.path).map((s) =>
    s.startsWith(':') ? { param: s.slice(1) } : { literal: s },
  );
  return { route, segments };
}

function matchSegments(c: Compiled, parts: string[]): Record<string, string> | undefined {
  if (parts.length !== c.segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const seg = c.segments[i];
    if ('literal' in seg) {
      if (seg.literal !== parts[i]) return undefined;
    } else {
      if (parts[i] === '') return undefined;
      try {
        params[seg.param] = decodeURIComponent(parts[i]);
      } catch {
        params[seg.param] = parts[i];
      }
    }
  }
  return params;
}

/** Does a request path fit a pattern with `:params` (used by fault injection too)? */
export function pathMatches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  const c = compile({
    method: 'GET',
    path: pattern,
    server: 'service',
    auth: false,
    handler: () => json(null),
  });
  return matchSegments(c, splitPath(path)) !== undefined;
}

export type MatchResult =
  | { kind: 'found'; route: RouteDef; params: Record<string, string> }
  | { kind: 'method'; allowed: string[] }
  | { kind: 'none' };

export class Router {
  compiled: Compiled[] = [];

  add(routes: RouteDef[], origin: string): void {
    for (const route of routes) {
      const c = compile(route);
      const clash = this.compiled.find(
        (o) =>
          o.route.server === route.server && o.route.method === route.method && o.route.path === route.path,
      );
      if (clash)
        throw new Error(`${origin}: ${route.method} ${route.path} on ${route.server} is already defined`);
      this.compiled.push(c);
    }
  }

  match(server: ServerName, method: string, path: string): MatchResult {
    const parts = splitPath(path);
    const allowed: string[] = [];
    // Literal routes win over patterns ("/x/new" before "/x/:id") whatever the file order.
    const candidates = this.compiled
      .filter((c) => c.route.server === server)
      .map((c) => ({ c, params: matchSegments(c, parts) }))
      .filter((m) => m.params !== undefined)
      .sort((a, b) => Object.keys(a.params!).length - Object.keys(b.params!).length);
    for (const { c, params } of candidates) {
      if (c.route.method === method) return { kind: 'found', route: c.route, params: params! };
      allowed.push(c.route.method);
    }
    return allowed.length ? { kind: 'method', allowed } : { kind: 'none' };
  }
}
