import { optBool, optText, type JsonObject } from '@utility/json_reader';
import { PATTERN_DATE_TIME, relativeDate } from '@utility/relative_date';
import { parseDateTime } from '@utility/service_time';

/** One notification of the inbox. */
export class Notifikasi {
  constructor(
    readonly judul: string | undefined,
    readonly isi: string | undefined,
    /** The display time, fixed when the entry is read. */
    readonly tanggal: string,
  ) {}

  static fromJson(json: JsonObject, now: Date | number = Date.now()): Notifikasi {
    const judul = optText(json, 'Judul');
    const isi = optText(json, 'Isi');
    const created = parseDateTime(optText(json, 'CreatedDate') ?? '', 'CreatedDate');
    for (const key of ['Id', 'IDAplikasi', 'ActionLink', 'ImageUrl', 'SourceUrl']) optText(json, key);
    optBool(json, 'TaskDone');
    return new Notifikasi(judul, isi, relativeDate(created, PATTERN_DATE_TIME, now));
  }
}
