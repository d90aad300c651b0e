import type { AxiosError, AxiosInstance } from 'axios';

// What every request shares, without the HTTP client itself: the client is fetched when the first
// request needs it, so the sign-in screen shows without it.

/** Requests give up after a minute rather than leave a screen waiting without end. */
export const REQUEST_TIMEOUT_MS = 60_000;

/**
 * The photo uploads (clock-in and clock-out, the face calls) get three minutes: a quality-100
 * registration photo of 2 to 3 MB needs about two and a half on a weak uplink of 150 kbit/s, and
 * a post cut short may have been stored all the same.
 */
export const UPLOAD_TIMEOUT_MS = 180_000;

/** A client without the interceptor, for the few calls that set their own header or none. */
export async function plainClient(): Promise<AxiosInstance> {
  const { default: axios } = await import('axios');
  return axios.create({ timeout: REQUEST_TIMEOUT_MS });
}

/** An error of the HTTP client (no answer, or a status outside 200-299), as the client marks it. */
export function isRequestError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * A value from outside as one path segment: it can never add segments, a query or a fragment.
 * An empty, "." or ".." value would address another resource, so it is refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new RangeError(`not a path segment: "${text}"`);
  return encodeURIComponent(text);
}

/**
 * Values from outside as a query, in the order given: keys and values percent-encoded, a blank as
 * "%20" (the form style "+" is read as a plus by some servers). An undefined value is left out.
 */
export function queryString(params: Record<string, string | number | undefined>): string {
  return Object.entries(params)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The status a failed request ended with, or why it had none. */
export function requestStatus(error: unknown): string {
  if (!isRequestError(error)) return String(error);
  return String(error.response?.status ?? error.code ?? 'no answer');
}

/** A short account of a failed request: method, path and status, never headers, query or body. */
export function describeRequestError(error: unknown): string {
  if (!isRequestError(error)) return String(error);
  const method = (error.config?.method ?? 'get').toUpperCase();
  let path = error.config?.url ?? '';
  try {
    path = new URL(path).pathname;
  } catch {
    path = path.split('?')[0];
  }
  return `${method} ${path} -> ${requestStatus(error)}`;
}

/**
 * Runs one request of a feature repository. The HTTP client's own failures (no answer, a status
 * outside 200-299, a 401 that stayed after renewal) are printed and give null; anything else, such
 * as an answer that cannot be read, reaches the caller.
 */
export async function guarded<T>(label: string, call: () => Promise<T>): Promise<T | null> {
  try {
    return await call();
  } catch (error) {
    if (!isRequestError(error)) throw error;
    console.log(`${label}: ${describeRequestError(error)}`);
    return null;
  }
}
