import { optText, type JsonObject } from '@utility/json_reader';

/** The detail of a Zenta-today item. */
export class BeritaTarvela {
  constructor(
    readonly title: string | undefined,
    /** Plain text: markup in it is shown as written. */
    readonly description: string | undefined,
    readonly imageUrl: string | undefined,
  ) {}

  static fromJson(json: JsonObject): BeritaTarvela {
    const title = optText(json, 'Title');
    const description = optText(json, 'Description');
    const imageUrl = optText(json, 'ImageUrl');
    optText(json, 'Id');
    optText(json, 'ModifiedDate');
    return new BeritaTarvela(title, description, imageUrl);
  }
}
