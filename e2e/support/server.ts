// The running stand-ins, steered over their test controls from the browser tests.
import type { Devserver } from '../../devserver/harness';

/**
 * Picked from the harness's own type, so a signature changed there shows up here as a type error.
 */
export type ServerHandle = Pick<
  Devserver,
  'reset' | 'requests' | 'providerRequests' | 'stats' | 'fail' | 'expiredToken' | 'setState'
>;

export function serverHandle(serviceUrl: string): ServerHandle {
  const control = async <T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${serviceUrl}/__test/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Parsed before the status check so the error can quote the answer; a body that is not JSON
    // rejects here instead, whatever its status.
    const json = (await res.json()) as T;
    if (!res.ok) throw new Error(`${method} /__test/${path} answered ${res.status}: ${JSON.stringify(json)}`);
    return json;
  };
  return {
    reset: () => control('POST', 'reset', {}).then(() => undefined),
    requests: () => control('GET', 'requests'),
    providerRequests: () => control('GET', 'provider-requests'),
    stats: () => control('GET', 'stats'),
    fail: (fault) => control('POST', 'fail', fault).then(() => undefined),
    // Unwraps the answer, so callers get the bare token string.
    expiredToken: () =>
      control<{ access_token: string }>('POST', 'expired-token', {}).then((r) => r.access_token),
    setState: (flags) => control('POST', 'state', flags),
  };
}
