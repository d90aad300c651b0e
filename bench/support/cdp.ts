// A headless Chromium of the benchmark's own, spoken to over the DevTools protocol through a pipe:
// no automation library attaches to the page, so nothing but the page's own code runs in it while
// it starts.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

type Params = Record<string, unknown>;
type Listener = (params: any, sessionId?: string) => void;

export interface Chromium {
  send<T = any>(method: string, params?: Params, sessionId?: string): Promise<T>;
  /** Calls `listener` for every event `method`; answers the function that stops it. */
  on(method: string, listener: Listener): () => void;
  /** A new tab on about:blank, attached: answers the session to send its commands to. */
  openTab(): Promise<string>;
  close(): Promise<void>;
}

const FLAGS = [
  '--headless',
  '--remote-debugging-pipe',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-extensions',
  '--no-first-run',
  '--no-default-browser-check',
  '--mute-audio',
  // The tab is timed as if in front: no throttled timers or deferred frames.
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  // Loopback goes direct, as it always does; anything else would meet a closed port.
  '--proxy-server=127.0.0.1:9',
  '--window-size=412,892',
];

/** Starts Chromium at `executable` with a fresh profile; fails when it has not answered in time. */
export async function launchChromium(executable: string, timeoutMs = 30000): Promise<Chromium> {
  const profile = mkdtempSync(join(tmpdir(), 'orvanta-chromium-'));
  // Chromium will not start as root with its sandbox; everyone else keeps it.
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const child: ChildProcess = spawn(
    executable,
    [...FLAGS, ...sandbox, `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  // A pipe breaks when Chromium goes away; its exit, below, is what fails the calls.
  toBrowser.on('error', () => undefined);
  fromBrowser.on('error', () => undefined);
  let stderr = '';
  child.stderr?.on('data', (d: Buffer) => {
    stderr = (stderr + d.toString()).slice(-4000);
  });

  let nextId = 1;
  const pending = new Map<number, { done: (v: any) => void; fail: (e: Error) => void; method: string }>();
  const listeners = new Map<string, Set<Listener>>();
  let exited: Error | undefined;
  const exit = new Promise<void>((done) =>
    child.once('exit', (code, signal) => {
      exited = new Error(`Chromium exited (${code ?? signal}) ${stderr.trim()}`);
      for (const call of pending.values()) call.fail(exited);
      pending.clear();
      done();
    }),
  );
  child.once('error', (error) => {
    exited = error;
    for (const call of pending.values()) call.fail(error);
    pending.clear();
  });

  // Messages are JSON, each ended by a NUL byte, both ways.
  let buffered = '';
  fromBrowser.on('data', (d: Buffer) => {
    buffered += d.toString();
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end)) as {
        id?: number;
        result?: unknown;
        error?: { message: string };
        method?: string;
        params?: unknown;
        sessionId?: string;
      };
      buffered = buffered.slice(end + 1);
      if (message.id !== undefined) {
        const call = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) call?.fail(new Error(`${call.method}: ${message.error.message}`));
        else call?.done(message.result);
      } else if (message.method) {
        for (const listener of listeners.get(message.method) ?? [])
          listener(message.params, message.sessionId);
      }
    }
  });

  const send = <T>(method: string, params: Params = {}, sessionId?: string) =>
    new Promise<T>((done, fail) => {
      if (exited) return fail(exited);
      const id = nextId++;
      pending.set(id, { done, fail, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  const close = async () => {
    if (!exited) {
      // The answer may not come: the browser is going away.
      void send('Browser.close').catch(() => undefined);
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exit;
      clearTimeout(timer);
    }
    rmSync(profile, { recursive: true, force: true });
  };

  const browser: Chromium = {
    send,
    on(method, listener) {
      const set = listeners.get(method) ?? new Set();
      listeners.set(method, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    async openTab() {
      const { targetId } = await send<{ targetId: string }>('Target.createTarget', { url: 'about:blank' });
      const { sessionId } = await send<{ sessionId: string }>('Target.attachToTarget', {
        targetId,
        flatten: true,
      });
      return sessionId;
    },
    close,
  };
  try {
    await withTimeout(send('Browser.getVersion'), timeoutMs, 'Chromium did not answer');
    return browser;
  } catch (error) {
    await close();
    throw error;
  }
}

/** `promise`, or a failure saying `what` when it has not settled in `ms`. */
export function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
