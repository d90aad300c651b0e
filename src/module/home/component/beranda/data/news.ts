/*
 * Turns raw entries of the two news feeds into read-only records for the carousels. Both readers
 * check more than they keep: a field whose value is dropped is still read, so a wrong type in it
 * fails the load.
 */
import { optText, type JsonObject } from '@utility/json_reader';
import { PATTERN_DATE, relativeDate } from '@utility/relative_date';
import { parseDateTime } from '@utility/service_time';
import { internalNewsMediaId } from '@module/berita';

/** One item of the internal-news carousel. */
export class InternalNews {
  constructor(
    readonly title: string | undefined,
    readonly urlPath: string | undefined,
    readonly mediaId: string | undefined,
  ) {}

  static fromJson(json: JsonObject): InternalNews {
    const title = optText(json, 'Title');
    const urlPath = optText(json, 'UrlPath');
    // Takes the whole entry: a missing `ImageData` fails the load, while an empty one still gives
    // an item.
    const mediaId = internalNewsMediaId(json);
    optText(json, 'Content');
    const published = optText(json, 'PublishedDate');
    // Parsed for the check alone; an unreadable date throws, an absent one is accepted.
    if (published !== undefined) parseDateTime(published, 'PublishedDate');
    return new InternalNews(title, urlPath, mediaId);
  }
}

/** One item of the ministry's current events. */
export class ZentaToday {
  constructor(
    readonly id: string | undefined,
    readonly imageUrl: string | undefined,
    readonly title: string | undefined,
    /** The display date, fixed when the item is read. */
    readonly tanggal: string,
  ) {}

  static fromJson(json: JsonObject, now: Date | number = Date.now()): ZentaToday {
    const id = optText(json, 'Id');
    const imageUrl = optText(json, 'ImageUrl');
    const title = optText(json, 'Title');
    optText(json, 'Description');
    // Unlike `PublishedDate`, this date is required, because the display text is derived from it;
    // an entry without it fails with a `JsonFormatError`.
    const modified = parseDateTime(optText(json, 'ModifiedDate') ?? '', 'ModifiedDate');
    return new ZentaToday(id, imageUrl, title, relativeDate(modified, PATTERN_DATE, now));
  }
}
