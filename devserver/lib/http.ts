/*
 * Helpers over Node's raw requests and responses that read bodies, send complete answers and turn
 * request details into plain values. They share no state. A body stream can be read once, so a
 * caller that forwards the request must replay the bytes, as `replayed` in provider.ts does.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_BODY = 64 * 1024 * 1024;

export async function readBody(req: IncomingMessage, limit = MAX_BODY): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    // Checked before the chunk is kept: a body of exactly `limit` bytes passes, one more throws.
    if (size > limit) throw new Error('request body too large');
    chunks.push(buf);
  }
  return Buffer.concat(chunks, size);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  // Caller headers come first so the type and length set here win; the length counts bytes, so "é"
  // adds 2.
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
  });
  res.end(text);
}

export function sendHtml(
  res: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(html)),
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

export function queryObject(params: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  // The Set visits a repeated key once: `a=1&a=2&b=3` gives `{ a: ['1', '2'], b: '3' }`.
  for (const key of new Set(params.keys())) {
    const all = params.getAll(key);
    out[key] = all.length === 1 ? all[0] : all;
  }
  return out;
}

export function headersObject(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

/** Node lower-cases the names in `req.headers`; the raw list keeps them as they were sent. */
export function headerNames(req: IncomingMessage): string[] {
  // Names sit at even indexes, values at odd ones; a repeated header stays repeated.
  return req.rawHeaders.filter((_, i) => i % 2 === 0);
}

export function isLoopback(req: IncomingMessage): boolean {
  const a = req.socket.remoteAddress ?? '';
  return a === '::1' || a.startsWith('127.') || a.startsWith('::ffff:127.');
}

export function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
