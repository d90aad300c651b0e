// What the tests see and steer: recorded requests, provider counters and injected faults.
import { pathMatches } from './router.ts';

export type AnyServer = 'service' | 'rapat' | 'agenda' | 'provider';

export interface RecordedRequest {
  seq: number;
  time: string;
  server: 'service' | 'rapat' | 'agenda';
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** The header names as the client wrote them, in order (`headers` holds them lower-cased). */
  headerNames: string[];
  /** JSON body, urlencoded fields, or for multipart the text fields plus {filename, contentType, size} per file. */
  body: unknown;
  authorization: boolean;
  /** The bearer token sent, when the Authorization header was "Bearer ...". */
  bearer?: string;
  status?: number;
}

export interface ProviderRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Token-endpoint form fields as sent (before the stand-in adds anything). */
  form?: Record<string, string | string[]>;
  /** How the client authenticated at the token endpoint: "basic", "post" or "none". */
  clientAuth?: 'basic' | 'post' | 'none';
  status?: number;
}

export interface Stats {
  authorizationCodeGrants: number;
  refreshTokenGrants: number;
  /** Refused refresh grants (unknown, reused or revoked refresh token). */
  refreshTokenErrors: number;
  /** Every refused token request. */
  grantErrors: number;
  tokenRequests: number;
  logins: number;
  failedLogins: number;
  endSessionRequests: number;
}

export interface FailSpec {
  /** Any method when absent. */
  method?: string;
  /** Exact path, a pattern with ":params", or a prefix ending in "*". */
  path: string;
  /** Absent with `delayMs`: the request is only held, then answered as usual. */
  status?: number;
  /** How many matching requests fail; 1 when absent. */
  times?: number;
  /** Restricts to one server; absent: any of the three REST servers (not the provider). */
  server?: AnyServer;
  /** JSON body of the failure; a default error body when absent. */
  body?: unknown;
  /** Wait this long before answering. */
  delayMs?: number;
}

const zeroStats = (): Stats => ({
  authorizationCodeGrants: 0,
  refreshTokenGrants: 0,
  refreshTokenErrors: 0,
  grantErrors: 0,
  tokenRequests: 0,
  logins: 0,
  failedLogins: 0,
  endSessionRequests: 0,
});

const MAX_RECORDS = 5000;

export class Controls {
  requests: RecordedRequest[] = [];
  providerRequests: ProviderRequest[] = [];
  stats: Stats = zeroStats();
  faults: Array<Required<Pick<FailSpec, 'path' | 'times'>> & FailSpec> = [];
  seq = 0;

  record(entry: Omit<RecordedRequest, 'seq' | 'time'>): RecordedRequest {
    const full: RecordedRequest = { seq: ++this.seq, time: new Date().toISOString(), ...entry };
    this.requests.push(full);
    if (this.requests.length > MAX_RECORDS) this.requests.shift();
    return full;
  }

  recordProvider(entry: Omit<ProviderRequest, 'seq' | 'time'>): ProviderRequest {
    const full: ProviderRequest = { seq: ++this.seq, time: new Date().toISOString(), ...entry };
    this.providerRequests.push(full);
    if (this.providerRequests.length > MAX_RECORDS) this.providerRequests.shift();
    return full;
  }

  addFault(fault: FailSpec): void {
    this.faults.push({ ...fault, times: fault.times ?? 1 });
  }

  /** The fault for this request, used up by one; undefined when none applies. */
  takeFault(server: AnyServer, method: string, path: string): FailSpec | undefined {
    const i = this.faults.findIndex(
      (f) =>
        f.times > 0 &&
        (f.server === undefined ? server !== 'provider' : f.server === server) &&
        (f.method === undefined || f.method.toUpperCase() === method.toUpperCase()) &&
        pathMatches(f.path, path),
    );
    if (i < 0) return undefined;
    const fault = this.faults[i];
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(i, 1);
    return fault;
  }

  reset(): void {
    this.requests = [];
    this.providerRequests = [];
    this.stats = zeroStats();
    this.faults = [];
  }
}

export function validateFailSpec(input: unknown): FailSpec | string {
  if (!input || typeof input !== 'object') return 'body must be a JSON object';
  const o = input as Record<string, unknown>;
  if (typeof o.path !== 'string' || !o.path.startsWith('/'))
    return '"path" must be a text beginning with "/"';
  const held = o.status === undefined && typeof o.delayMs === 'number';
  if (
    !held &&
    (typeof o.status !== 'number' || !Number.isInteger(o.status) || o.status < 100 || o.status > 599)
  ) {
    return '"status" must be an HTTP status';
  }
  if (o.method !== undefined && typeof o.method !== 'string') return '"method" must be a text';
  if (o.times !== undefined && (typeof o.times !== 'number' || !Number.isInteger(o.times) || o.times < 1)) {
    return '"times" must be a positive integer';
  }
  if (o.server !== undefined && !['service', 'rapat', 'agenda', 'provider'].includes(String(o.server))) {
    return '"server" must be service, rapat, agenda or provider';
  }
  if (o.delayMs !== undefined && (typeof o.delayMs !== 'number' || o.delayMs < 0 || o.delayMs > 60000)) {
    return '"delayMs" must be 0 to 60000';
  }
  return {
    path: o.path,
    status: o.status as number | undefined,
    method: o.method as string | undefined,
    times: o.times as number | undefined,
    server: o.server as AnyServer | undefined,
    body: o.body,
    delayMs: o.delayMs as number | undefined,
  };
}

export function faultBody(fault: FailSpec): unknown {
  return fault.body !== undefined
    ? fault.body
    : { Message: `Injected failure ${fault.status}`, status: fault.status };
}
