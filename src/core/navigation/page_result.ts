// A page that hands a value back to its opener: the opener waits on `openForResult`, the page
// settles its key when it closes. A page left any other way (system back) settles with null.
const waiting = new Map<string, (value: unknown) => void>();
let counter = 0;

/** Opens a page through `open` with a fresh key and waits for what it hands back. */
export function openForResult<T>(open: (resultKey: string) => void): Promise<T | null> {
  counter += 1;
  const key = `page-result-${counter}`;
  return new Promise<T | null>((resolve) => {
    waiting.set(key, (value) => resolve((value ?? null) as T | null));
    open(key);
  });
}

/** Hands `value` to the opener; only the first settling of a key counts. */
export function settlePageResult(resultKey: string, value: unknown): void {
  const resolve = waiting.get(resultKey);
  waiting.delete(resultKey);
  resolve?.(value);
}
