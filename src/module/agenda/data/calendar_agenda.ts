import { format } from 'date-fns/format';
import { asArray, asObject, optText, text, type JsonObject } from '@utility/json_reader';
import { parseDateTime } from '@utility/service_time';

/** One agenda entry: its title and the moments it takes place, in local time. */
export class CalendarAgenda {
  constructor(
    readonly taskDates: Date[],
    readonly task: string,
  ) {}

  static fromJson(json: JsonObject): CalendarAgenda {
    const dates = asArray(json.ObjDateTimeModel, '"ObjDateTimeModel"').map((d, i) =>
      parseDateTime(text(asObject(d, `"ObjDateTimeModel"[${i}]`), 'Date'), 'Date'),
    );
    const tahapan = json.TahapanDataModel;
    const title =
      tahapan !== undefined && tahapan !== null
        ? text(asObject(tahapan, '"TahapanDataModel"'), 'Tahapan')
        : (optText(json, 'Title') ?? '');
    return new CalendarAgenda(dates, title);
  }
}

/** The local day of a moment, as the calendar names its days ("2026-05-06"). */
export function dayKey(time: Date): string {
  return format(time, 'yyyy-MM-dd');
}

/**
 * The titles of each local day, in entry order. Every entry of a day is listed, whatever its time
 * of day.
 */
export function tasksByDay(list: readonly CalendarAgenda[] | null): Map<string, string[]> {
  const days = new Map<string, string[]>();
  for (const entry of list ?? []) {
    for (const time of entry.taskDates) {
      const key = dayKey(time);
      const titles = days.get(key);
      if (titles) titles.push(entry.task);
      else days.set(key, [entry.task]);
    }
  }
  return days;
}
