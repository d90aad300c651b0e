/*
 * Follows the agenda from the service's JSON to the bloc's states: an entry's title and dates, the
 * grouping by local day, the month a calendar view asks for, and the order in which months load.
 * The grouping is repeated per time zone, because one instant can fall on different days.
 */
import { JsonFormatError } from '@utility/json_reader';
import { CalendarAgenda, dayKey, tasksByDay } from './calendar_agenda';
import { firstVisibleDay, monthToLoad } from '../screen/calendar_task';
import { TaskBloc, type TaskSource } from '../bloc/task_bloc';
import { LoadTask, LoadTaskFirstTime } from '../bloc/task_event';
import { TaskLoaded } from '../bloc/task_state';
import { expectedIn, inEachZone, perZone } from '@test/support/time_zones';

/**
 * Goes through fromJson, so these entries are parsed like the service's own. Without a stage the
 * model is sent as null and the title counts.
 */
const entry = (title: string, dates: string[], tahapan: string | null = null) =>
  CalendarAgenda.fromJson({
    Title: title,
    TahapanDataModel: tahapan === null ? null : { Tahapan: tahapan },
    ObjDateTimeModel: dates.map((Date) => ({ Date })),
  });

describe('agenda entries', () => {
  it('is titled by its stage when it has one, else by its title', () => {
    expect(entry('Judul', ['2026-05-06T08:00:00'], 'Tahap 1').task).toBe('Tahap 1');
    expect(entry('Judul', ['2026-05-06T08:00:00']).task).toBe('Judul');
  });

  it('places a UTC date on the local day of that instant', () => {
    const utc = '2026-05-06T23:30:00Z';
    // The expected day is computed, not written out, so the test holds in any zone: 23:30 UTC on 6
    // May is still 6 May in UTC but already 7 May at UTC+7.
    expect(dayKey(entry('a', [utc]).taskDates[0])).toBe(dayKey(new Date(Date.parse(utc))));
  });

  test.each([
    ['a date that does not parse', { Title: 'a', ObjDateTimeModel: [{ Date: 'besok' }] }],
    ['no dates at all', { Title: 'a' }],
  ])('fails on %s', (_, json) => {
    expect(() => CalendarAgenda.fromJson(json)).toThrow(JsonFormatError);
  });

  it('lists every entry of a day, whatever its time, and an entry on each of its days', () => {
    const days = tasksByDay([
      entry('Pagi', ['2026-05-12T08:00:00']),
      entry('Siang', ['2026-05-12T13:30:00']),
      entry('Pagi juga', ['2026-05-12T08:00:00']),
      entry('Pelatihan', ['2026-05-20T09:00:00', '2026-05-21T09:00:00', '2026-05-22T09:00:00']),
    ]);
    // Titles are appended in list order and not merged, so the two entries at 08:00 both stay,
    // with the 13:30 one between them.
    expect(days.get('2026-05-12')).toEqual(['Pagi', 'Siang', 'Pagi juga']);
    expect(['2026-05-20', '2026-05-21', '2026-05-22'].map((d) => days.get(d))).toEqual([
      ['Pelatihan'],
      ['Pelatihan'],
      ['Pelatihan'],
    ]);
    // A month that could not be loaded gives an empty calendar instead of an error.
    expect(tasksByDay(null).size).toBe(0);
  });
});

inEachZone('the agenda’s days', (zone) => {
  it('lists each entry under the local day of its moment, around midnight and the year’s end', () => {
    const days = tasksByDay([
      entry('Rapat pagi', ['2026-05-31T08:00:00']),
      // 23:30 WIB on 31 May, past midnight in WITA and WIT.
      entry('Apel', ['2026-05-31T16:30:00Z']),
      entry('Hari pertama', ['2026-06-01']),
      entry('Tutup buku', ['2026-12-31T17:00:00Z']),
    ]);
    // "Apel" is the entry that moves: 16:30 UTC is 23:30 at UTC+7 but 00:30 at UTC+8 and 01:30 at
    // UTC+9, where it joins 1 June ahead of "Hari pertama", as in the list. "Tutup buku", at 17:00
    // UTC, is exactly midnight at UTC+7 and so falls in the new year in all three tables.
    expect(Object.fromEntries(days)).toEqual(
      expectedIn(
        zone,
        perZone(
          {
            '2026-05-31': ['Rapat pagi', 'Apel'],
            '2026-06-01': ['Hari pertama'],
            '2027-01-01': ['Tutup buku'],
          },
          {
            '2026-05-31': ['Rapat pagi'],
            '2026-06-01': ['Apel', 'Hari pertama'],
            '2027-01-01': ['Tutup buku'],
          },
          {
            '2026-05-31': ['Rapat pagi'],
            '2026-06-01': ['Apel', 'Hari pertama'],
            '2027-01-01': ['Tutup buku'],
          },
        ),
      ),
    );
  });
});

describe('the month a month view loads', () => {
  test.each([
    // June 2026 starts on a Monday, October 2026 on a Thursday.
    [new Date(2026, 5, 1), '2026-06-01', { month: 6, year: 2026 }],
    [new Date(2026, 9, 1), '2026-09-28', { month: 10, year: 2026 }],
    [new Date(2027, 0, 1), '2026-12-28', { month: 1, year: 2027 }],
  ])('%p: first visible day %s, loads %p', (month, first, load) => {
    const visible = firstVisibleDay('month', month);
    expect(dayKey(visible)).toBe(first);
    // The first visible day may belong to the month before, so its own month is not the answer: 28
    // September must load October, and 28 December 2026 must load January of 2027. Date counts
    // months from 0, the load from 1.
    expect(monthToLoad(visible)).toEqual(load);
  });
});

describe('TaskBloc', () => {
  it('loads months in the order asked, the first one with the busy state', async () => {
    const asked: string[] = [];
    const source: TaskSource = {
      async getAllTasksCalendar(month, year) {
        asked.push(`${month}/${year}`);
        // May is asked first and answers last, after 30 ms against 1. If the loads ran side by
        // side, June and July would overtake it and the order below would break.
        await new Promise((r) => setTimeout(r, month === 5 ? 30 : 1));
        // July stands for a month that could not be loaded.
        return month === 7 ? null : [entry(`m${month}`, [`${year}-0${month}-03T08:00:00`])];
      },
    };
    const bloc = new TaskBloc(source);
    const seen: string[] = [];
    bloc.subscribe((s) =>
      seen.push(s instanceof TaskLoaded ? `loaded ${s.list?.[0]?.task ?? 'none'}` : s.constructor.name),
    );
    bloc.add(new LoadTaskFirstTime(5, 2026));
    bloc.add(new LoadTask(6, 2026));
    bloc.add(new LoadTask(7, 2026));
    await bloc.settled();
    expect(asked).toEqual(['5/2026', '6/2026', '7/2026']);
    // There is one busy state for three loads, because the later months use LoadTask. "loaded
    // none" is July's null list.
    expect(seen).toEqual(['TaskLoading', 'loaded m5', 'loaded m6', 'loaded none']);
  });
});
