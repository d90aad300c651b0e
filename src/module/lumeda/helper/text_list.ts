import { asArray, JsonFormatError } from '@utility/json_reader';

/** An answer that is an array of texts, such as the urgency levels, in its order. */
export function textList(body: unknown): string[] {
  return asArray(body, 'answer').map((e, i) => {
    if (typeof e !== 'string') throw new JsonFormatError(`element ${i} is not a text`);
    return e;
  });
}
