// The country's three zones, for the tests of everything that turns a service's time into a day
// or an hour on the phone.

declare global {
  /** Moves the worker's clock to another zone, or back home (see zoned_environment.ts). */
  function setTimeZone(zone?: string): void;
}

export const INDONESIAN_ZONES = [
  ['WIB', 'Asia/Jakarta'],
  ['WITA', 'Asia/Makassar'],
  ['WIT', 'Asia/Jayapura'],
] as const;

export type ZoneName = (typeof INDONESIAN_ZONES)[number][0];

/**
 * Runs `body` once in each zone, under a describe block named after it. Dates that depend on the
 * zone must be made inside the tests (or hooks), not while the cases are collected.
 */
export function inEachZone(title: string, body: (zone: ZoneName) => void): void {
  describe.each(INDONESIAN_ZONES)(`${title} in %s`, (name, zone) => {
    beforeAll(() => setTimeZone(zone));
    afterAll(() => setTimeZone());
    body(name);
  });
}

class PerZone<T> {
  constructor(readonly values: Record<ZoneName, T>) {}
}

/** An expectation that differs by zone: its values in WIB, WITA and WIT. */
export const perZone = <T>(WIB: T, WITA: T, WIT: T): PerZone<T> => new PerZone({ WIB, WITA, WIT });

/** What a case expects in `zone`: its value there, or the one value of every zone. */
export function expectedIn<T>(zone: ZoneName, expected: T | PerZone<T>): T {
  return expected instanceof PerZone ? expected.values[zone] : expected;
}
