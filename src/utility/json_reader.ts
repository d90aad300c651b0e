/**
 * Readers for the services' JSON. Each checks the type it expects and throws a `JsonFormatError`
 * for anything else, so that a record built from a wrong-typed answer fails its load.
 */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export type JsonObject = Record<string, unknown>;

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonFormatError(`${what} is not an object`);
  }
  return value as JsonObject;
}

export function asArray(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new JsonFormatError(`${what} is not an array`);
  return value;
}

/** A text, or undefined when the key is missing or null. */
export function optText(obj: JsonObject, key: string): string | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonFormatError(`"${key}" is not a text`);
  return v;
}

export function text(obj: JsonObject, key: string): string {
  const v = optText(obj, key);
  if (v === undefined) throw new JsonFormatError(`"${key}" is missing`);
  return v;
}

/** An integer, or undefined when the key is missing or null. */
export function optInt(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonFormatError(`"${key}" is not an integer`);
  return v;
}

export function int(obj: JsonObject, key: string): number {
  const v = optInt(obj, key);
  if (v === undefined) throw new JsonFormatError(`"${key}" is missing`);
  return v;
}

/** A flag, or undefined when the key is missing or null. */
export function optBool(obj: JsonObject, key: string): boolean | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new JsonFormatError(`"${key}" is not a flag`);
  return v;
}

export function bool(obj: JsonObject, key: string): boolean {
  const v = optBool(obj, key);
  if (v === undefined) throw new JsonFormatError(`"${key}" is missing`);
  return v;
}

/** An array whose every element is an object read by `fromJson`, in its order. */
export function objectList<T>(value: unknown, fromJson: (json: JsonObject) => T, what = 'answer'): T[] {
  return asArray(value, what).map((e, i) => fromJson(asObject(e, `${what}[${i}]`)));
}

/** The answer's "Data" array, each element an object read by `fromJson`. */
export function dataList<T>(body: unknown, fromJson: (json: JsonObject) => T, key = 'Data'): T[] {
  return asArray(asObject(body, 'answer')[key], `"${key}"`).map((e, i) =>
    fromJson(asObject(e, `"${key}"[${i}]`)),
  );
}

/** The answer's "Data" object read by `fromJson`. */
export function dataObject<T>(body: unknown, fromJson: (json: JsonObject) => T, key = 'Data'): T {
  return fromJson(asObject(asObject(body, 'answer')[key], `"${key}"`));
}
