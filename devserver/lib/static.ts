// The exported web build on loopback, for the browser tests and the demo: files as they are, and
// index.html for every path that names no file (the app's own routes, "/oauth2redirect?code=...").
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

/**
 * Keys are lower case and keep the leading dot, the form contentTypeOf looks up. An entry added as
 * ".PNG" or "png" would never match.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeOf(path: string): string {
  // extname keeps only the last extension, so "app.js.map" is looked up as ".map" and "LOGO.PNG"
  // as ".png". A name without an extension, or with an unlisted one, falls through to the generic
  // binary type.
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * A directory stands for the index.html inside it. Whatever cannot be stat'ed, or is neither a
 * file nor such a directory, gives undefined, so the caller handles one "nothing here" case
 * instead of exceptions.
 */
async function fileAt(path: string): Promise<{ path: string; size: number } | undefined> {
  try {
    const s = await stat(path);
    if (s.isFile()) return { path, size: s.size };
    if (s.isDirectory()) {
      const index = join(path, 'index.html');
      const si = await stat(index).catch(() => undefined);
      if (si?.isFile()) return { path: index, size: si.size };
    }
  } catch {
    // not there
  }
  return undefined;
}

export function staticHandler(dir: string) {
  const root = resolve(dir);
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Length': '0' });
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://web');
    let rel: string;
    try {
      // Malformed escapes such as "%zz" make decodeURIComponent throw; the raw pathname is used
      // then, so the request still gets an ordinary answer.
      rel = decodeURIComponent(url.pathname);
    } catch {
      rel = url.pathname;
    }
    // The leading dot makes the path relative: "/a.js" becomes "./a.js" under root. Without it,
    // resolve would take "/a.js" as absolute and drop root.
    const target = resolve(root, `.${rel}`);
    // Checked after decoding, because "..%2F" passes through the URL parser unchanged and becomes
    // "../" only afterwards. The separator matters too: with root "/srv/web", the path
    // "/srv/web2/x" starts with root but not with root plus separator.
    if (target !== root && !target.startsWith(root + sep)) {
      res.writeHead(403, { 'Content-Length': '0' });
      res.end();
      return;
    }
    let file = await fileAt(target);
    // A missing asset (a path with an extension) stays a 404; any other path is the app's route.
    if (!file && extname(rel) === '') file = await fileAt(join(root, 'index.html'));
    if (!file) {
      const text = 'Not found';
      res.writeHead(404, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Content-Length': String(text.length),
      });
      res.end(text);
      return;
    }
    // These headers go out for HEAD as well, with the size from stat, so it learns the length
    // without a body. HTML must be revalidated on each use, while other files may be cached for an
    // hour.
    res.writeHead(200, {
      'Content-Type': contentTypeOf(file.path),
      'Content-Length': String(file.size),
      'Cache-Control': file.path.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
    });
    if (method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file.path).pipe(res);
  };
}
