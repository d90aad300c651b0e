/*
 * Turns the JSON of one internal-news item into an object whose title, content and media id may
 * each be absent.
 */
import { optText, type JsonObject } from '@utility/json_reader';
import { internalNewsMediaId } from './news_image';

/** The detail of an internal-news item. */
export class BeritaInternal {
  constructor(
    readonly title: string | undefined,
    /** The body as HTML. */
    readonly content: string | undefined,
    readonly mediaId: string | undefined,
  ) {}

  static fromJson(json: JsonObject): BeritaInternal {
    const title = optText(json, 'Title');
    const content = optText(json, 'Content');
    // Takes the whole object, not one field: the choice of the id is left to the helper.
    const mediaId = internalNewsMediaId(json);
    optText(json, 'PublishedDate');
    return new BeritaInternal(title, content, mediaId);
  }
}
