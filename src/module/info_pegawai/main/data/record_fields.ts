import { optInt, optText, type JsonObject } from '@utility/json_reader';

/** How the personnel services type one key: a JSON integer or a JSON string. */
export type FieldKind = 'int' | 'text';
export type FieldList = readonly (readonly [key: string, kind: FieldKind])[];

/** A record of the listed keys, each field named after its key in lower camel case, every one optional. */
export type RecordOf<F extends FieldList> = {
  readonly [E in F[number] as Uncapitalize<E[0]>]?: E[1] extends 'int' ? number : string;
};

const fieldName = (key: string) => key.charAt(0).toLowerCase() + key.slice(1);

/**
 * `fromJson` and `toJson` for a record described by its key list, so that the long personnel
 * records are read and written by one rule: a missing or null key is an absent field, any other
 * JSON type than the listed one fails the whole answer.
 */
export function recordCodec<F extends FieldList>(fields: F) {
  return {
    fromJson(json: JsonObject): RecordOf<F> {
      const record: Record<string, number | string> = {};
      for (const [key, kind] of fields) {
        const value = kind === 'int' ? optInt(json, key) : optText(json, key);
        if (value !== undefined) record[fieldName(key)] = value;
      }
      return record as RecordOf<F>;
    },
    /** Every key in its listed order; an absent field is written as null. */
    toJson(record: RecordOf<F>): JsonObject {
      const values = record as Record<string, number | string | undefined>;
      return Object.fromEntries(fields.map(([key]) => [key, values[fieldName(key)] ?? null]));
    },
  };
}
