// The stand-in services on loopback: the OpenID provider, the main REST service, the meeting and
// the agenda services, and optionally the exported web build. Prints one line
// `DEVSERVER_READY {json}` with their base URLs once everything listens.
//
//   node devserver/main.ts            (Node 24: TypeScript is stripped by node itself)
//
// Environment: PROVIDER_PORT, SERVICE_PORT, RAPAT_PORT, AGENDA_PORT, WEB_PORT (0 or unset: a free
// port), CLIENT_ID, CLIENT_SECRET, CLIENT_SCOPE, APP_ID, WEB_ORIGINS, ACCESS_TOKEN_TTL, WEB_DIR.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { readConfig } from './lib/config.ts';
import { Controls } from './lib/controls.ts';
import { createSigningKey } from './lib/jwt.ts';
import { createOidc } from './lib/provider.ts';
import { restHandler } from './lib/rest.ts';
import { Router, type RouteDef } from './lib/router.ts';
import type { Runtime } from './lib/runtime.ts';
import { staticHandler } from './lib/static.ts';

type Handler = (req: IncomingMessage, res: ServerResponse) => void | Promise<void>;

interface Slot {
  server: Server;
  handler: Handler;
}

function slot(): Slot {
  const s: Slot = {
    handler: (_req, res) => {
      res.writeHead(503, { 'Content-Length': '0' });
      res.end();
    },
    server: createServer((req, res) => {
      Promise.resolve(s.handler(req, res)).catch((e: unknown) => {
        console.error('[devserver] unhandled error:', e);
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
    }),
  };
  return s;
}

function listen(s: Slot, host: string, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    s.server.once('error', reject);
    s.server.listen(port, host, () => {
      s.server.off('error', reject);
      resolve(`http://${host}:${(s.server.address() as AddressInfo).port}`);
    });
  });
}

/** Every devserver/services/*.ts file is an area: its `routes` join the router. */
async function loadAreas(router: Router): Promise<string[]> {
  const dir = join(import.meta.dirname, 'services');
  const files = (await readdir(dir))
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
    .sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { routes?: RouteDef[] };
    if (!Array.isArray(mod.routes)) throw new Error(`devserver/services/${file} exports no "routes" array`);
    router.add(mod.routes, `services/${file}`);
  }
  return files;
}

async function main(): Promise<void> {
  const config = readConfig();
  const provider = slot();
  const service = slot();
  const rapat = slot();
  const agenda = slot();
  const web = config.webDir ? slot() : undefined;
  const all = [provider, service, rapat, agenda, ...(web ? [web] : [])];

  const urls: Record<string, string> = {
    provider: await listen(provider, config.host, config.ports.provider),
    service: await listen(service, config.host, config.ports.service),
    rapat: await listen(rapat, config.host, config.ports.rapat),
    agenda: await listen(agenda, config.host, config.ports.agenda),
  };
  if (web) urls.web = await listen(web, config.host, config.ports.web);

  const router = new Router();
  await loadAreas(router);
  const rt: Runtime = {
    config,
    issuer: urls.provider,
    key: createSigningKey(),
    controls: new Controls(),
    router,
  };

  const webOrigins = [...config.webOrigins];
  if (urls.web) webOrigins.push(urls.web, urls.web.replace('127.0.0.1', 'localhost'));
  const oidc = createOidc(rt, webOrigins);

  provider.handler = oidc.handler;
  service.handler = restHandler(rt, 'service');
  rapat.handler = restHandler(rt, 'rapat');
  agenda.handler = restHandler(rt, 'agenda');
  if (web && config.webDir) web.handler = staticHandler(config.webDir);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    let open = all.length;
    for (const s of all) {
      s.server.close(() => {
        open -= 1;
        if (open === 0) process.exit(0);
      });
      s.server.closeAllConnections();
    }
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  // Started by the harness: when the parent goes away its end of stdin closes, and so do we.
  if (process.env.DEVSERVER_WATCH_STDIN === '1') {
    process.stdin.on('end', stop);
    process.stdin.on('close', stop);
    process.stdin.resume();
  }

  process.stdout.write(`DEVSERVER_READY ${JSON.stringify(urls)}\n`);
}

main().catch((e: unknown) => {
  console.error('[devserver] failed to start:', e);
  process.exit(1);
});
