// Fixture state that tests may change (POST /__test/state) and that POST /__test/reset restores.
// An area declares its flags once with their defaults and reads them through the returned object.

type Flags = Record<string, unknown>;

const defaults: Flags = {};
const current: Flags = {};
const resetHooks: Array<() => void> = [];

export function defineFlags<T extends Flags>(initial: T): T {
  for (const [key, value] of Object.entries(initial)) {
    if (key in defaults) throw new Error(`fixture flag "${key}" is declared twice`);
    defaults[key] = structuredClone(value);
    current[key] = structuredClone(value);
  }
  return current as T;
}

/** Sets known flags; answers the names it did not know (nothing is set then). */
export function setFlags(patch: Flags): string[] {
  const unknown = Object.keys(patch).filter((k) => !(k in defaults));
  if (unknown.length) return unknown;
  for (const [key, value] of Object.entries(patch)) current[key] = structuredClone(value);
  return [];
}

export function allFlags(): Flags {
  return structuredClone(current);
}

/** An area's own mutable fixtures (lists that routes change) go back to their start here. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function resetState(): void {
  for (const key of Object.keys(defaults)) current[key] = structuredClone(defaults[key]);
  for (const hook of resetHooks) hook();
}
