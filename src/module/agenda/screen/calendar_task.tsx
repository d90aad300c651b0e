/*
 * Draws the agenda as a month, two-week or one-week calendar and lists the titles of a tapped day.
 * Entries arrive through the bloc's state and are grouped by day key; the day cells look their
 * titles up in that map. An anchor date and the view format together decide which days are
 * visible. Paging, swiping and switching format go through `show`, which drops the picked day and
 * requests a month only when the month view is the target. Importing the module also sets the date
 * library's locale, before a calendar can render.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars';
// The calendar's names live in the settings of its date library, which the package's index passes
// on as `LocaleConfig`. Both come from their own modules: the index would also bring the package's
// other calendars, with their list view, lodash and moment, into the web build.
// @ts-expect-error: the date library declares no types
import LocaleConfig from 'xdate';
import MaterialIcons from '@view/material_icons';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { colors } from '@view/theme';
import { useBlocState } from '@core/bloc';
import { indonesianLocale } from '@platform/date_locale';
import { Loading } from '@view/partial/loading_indicator';
import type { TaskBloc } from '../bloc/task_bloc';
import { LoadTask } from '../bloc/task_event';
import { TaskLoaded, TaskLoading } from '../bloc/task_state';
import { dayKey, tasksByDay } from '../data/calendar_agenda';

// The calendar's own month and weekday names, in the app's date locale.
const xdate = LocaleConfig as unknown as { locales: Record<string, unknown>; defaultLocale: string };
const inLocale = (time: Date, pattern: string) => format(time, pattern, { locale: indonesianLocale });
xdate.locales.id = {
  monthNames: Array.from({ length: 12 }, (_, m) => inLocale(new Date(2024, m, 1), 'MMMM')),
  monthNamesShort: Array.from({ length: 12 }, (_, m) => inLocale(new Date(2024, m, 1), 'MMM')),
  // 7 January 2024 was a Sunday: the library counts its weekdays from Sunday.
  dayNames: Array.from({ length: 7 }, (_, d) => inLocale(new Date(2024, 0, 7 + d), 'EEEE')),
  dayNamesShort: Array.from({ length: 7 }, (_, d) => inLocale(new Date(2024, 0, 7 + d), 'EEE')),
  today: 'Hari ini',
};
// A setting of the library as a whole: it reaches other code that formats dates through it without
// naming a locale.
xdate.defaultLocale = 'id';

export type CalendarFormat = 'month' | 'twoWeeks' | 'week';
/**
 * The cycle of the format button; each format needs an entry here and in the labels below.
 */
const NEXT_FORMAT: Record<CalendarFormat, CalendarFormat> = {
  month: 'twoWeeks',
  twoWeeks: 'week',
  week: 'month',
};
/**
 * The button shows the label of the format it leads to, not the current one: in the month view it
 * reads "2 weeks".
 */
const FORMAT_LABEL: Record<CalendarFormat, string> = { month: 'Month', twoWeeks: '2 weeks', week: 'Week' };
/**
 * 1 is Monday for date-fns and for the calendar's `firstDay` alike. Both take it from here, so the
 * month grid starts on the same day as `firstVisibleDay` computes.
 */
const WEEK_STARTS_ON = 1;

/**
 * A Sunday belongs to the week that began six days earlier: 5 May 2024 gives 29 April.
 */
const mondayOf = (time: Date) => startOfWeek(time, { weekStartsOn: WEEK_STARTS_ON });

/** The first day a view shows: the Monday on or before its first day. */
export function firstVisibleDay(viewFormat: CalendarFormat, anchor: Date): Date {
  // 1 May 2024 is a Wednesday, so that month view starts on Monday 29 April. The week views skip
  // the step to the first of the month and take the Monday of the anchor's own week.
  return mondayOf(viewFormat === 'month' ? startOfMonth(anchor) : anchor);
}

/** The month a month view loads: the one 7 days after its first visible day. */
export function monthToLoad(firstVisible: Date): { month: number; year: number } {
  // The first visible day lies 0 to 6 days before the 1st, so 7 days later is between the 2nd and
  // the 8th of the wanted month. From 29 April 2024 this reaches 6 May and gives month 5, where
  // the visible day itself would give April.
  const inMonth = addDays(firstVisible, 7);
  return { month: inMonth.getMonth() + 1, year: inMonth.getFullYear() };
}

/**
 * One day as a button, shared by the month grid and the week rows. It holds no state: the parent
 * decides what is selected and passes the day's titles. The today style comes after the inactive
 * one, so its colour wins when both apply.
 */
function DayCell({
  day,
  inactive,
  selected,
  titles,
  onPress,
}: {
  day: Date;
  inactive: boolean;
  selected: boolean;
  titles: readonly string[] | undefined;
  onPress(): void;
}) {
  // An absent list and an empty one both mean a day without entries.
  const has = titles !== undefined && titles.length > 0;
  // The marker is only a coloured dot, so the label carries the number of entries for screen
  // readers.
  const label = `${inLocale(day, 'd MMMM y')}${has ? `, ${titles.length} kegiatan` : ''}`;
  // Compared by key, because two `Date` objects for the same day are never equal by identity and
  // their times differ.
  const today = dayKey(day) === dayKey(new Date());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.day, selected && styles.selected]}
    >
      <Text style={[styles.dayText, inactive && styles.inactive, today && styles.today]}>
        {day.getDate()}
      </Text>
      <View style={[styles.marker, has && styles.markerOn]} />
    </Pressable>
  );
}

/** The agenda month with a marker on each day that has entries, and a tapped day's titles. */
export function CalendarTask({ bloc }: { bloc: TaskBloc }) {
  const state = useBlocState(bloc);
  const [viewFormat, setViewFormat] = useState<CalendarFormat>('month');
  // In the month view this is the first of the month shown, in the week views the Monday of the
  // first row. The month calendar is keyed by it, so a new month mounts a new calendar.
  const [anchor, setAnchor] = useState(() => startOfMonth(new Date()));
  const [selected, setSelected] = useState<readonly string[]>([]);
  // Kept apart from the titles: a tapped day without entries is still highlighted while the list
  // below stays empty.
  const [pickedDay, setPickedDay] = useState<string | null>(null);
  // Null until a load has finished; the hook below runs in every state and needs a value to work
  // on.
  const list = state instanceof TaskLoaded ? state.list : null;
  // Regrouped only when another list arrives, not when a tap or a change of format renders again.
  const days = useMemo(() => tasksByDay(list), [list]);

  // These returns must stay below the hooks, since React needs the same hooks in the same order on
  // every render. The format and anchor outlive the loading indicator because this component
  // itself stays mounted.
  if (state instanceof TaskLoading) return <Loading />;
  if (!(state instanceof TaskLoaded)) return null;

  // Changes format and anchor together and forgets the picked day, whose titles would otherwise
  // stay listed under a different range. The week views send no request and draw from the list
  // already loaded.
  const show = (nextFormat: CalendarFormat, nextAnchor: Date) => {
    setViewFormat(nextFormat);
    setAnchor(nextAnchor);
    setSelected([]);
    setPickedDay(null);
    if (nextFormat === 'month') {
      const { month, year } = monthToLoad(firstVisibleDay('month', nextAnchor));
      bloc.add(new LoadTask(month, year));
    }
  };
  const step = (direction: 1 | -1) => {
    // The month anchor is always a 1st, so `addMonths` never has to shorten a day such as the
    // 31st. The week views move by exactly what they show, which keeps their anchor on a Monday.
    if (viewFormat === 'month') show('month', addMonths(anchor, direction));
    else show(viewFormat, addDays(anchor, direction * (viewFormat === 'week' ? 7 : 14)));
  };
  const switchFormat = () => {
    const next = NEXT_FORMAT[viewFormat];
    // The weeks shown start with the first week of the month shown, and the month view returns
    // to the month of the weeks shown.
    const first = firstVisibleDay(viewFormat, anchor);
    // The 7 days undo the lead-in from the previous month: May 2024 opens its weeks at 29 April,
    // and going back from there reaches 6 May and so 1 May, not 1 April.
    show(next, next === 'month' ? startOfMonth(addDays(first, 7)) : first);
  };
  // A day missing from the map gives an empty list, which hides the heading as well.
  const pick = (day: Date) => {
    setPickedDay(dayKey(day));
    setSelected(days.get(dayKey(day)) ?? []);
  };
  // The week views take their title from the fourth day of the first row, the Thursday: a row
  // starting on 29 April 2024 is titled by 2 May.
  const titleDay = viewFormat === 'month' ? anchor : addDays(firstVisibleDay(viewFormat, anchor), 3);

  return (
    <ScrollView contentContainerStyle={styles.page} testID="calendar-task">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sebelumnya"
          onPress={() => step(-1)}
          hitSlop={8}
        >
          <MaterialIcons name="chevron-left" size={28} color={colors.text} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {inLocale(titleDay, 'MMMM y')}
        </Text>
        <Pressable accessibilityRole="button" onPress={switchFormat} style={styles.formatButton}>
          <Text>{FORMAT_LABEL[NEXT_FORMAT[viewFormat]]}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Berikutnya"
          onPress={() => step(1)}
          hitSlop={8}
        >
          <MaterialIcons name="chevron-right" size={28} color={colors.text} />
        </Pressable>
      </View>
      {viewFormat === 'month' ? (
        <Calendar
          key={dayKey(anchor)}
          current={dayKey(anchor)}
          firstDay={WEEK_STARTS_ON}
          hideArrows
          renderHeader={() => null}
          enableSwipeMonths
          onMonthChange={(m: DateData) => show('month', new Date(m.year, m.month - 1, 1))}
          dayComponent={({ date }: { date?: DateData }) => {
            // The calendar's type allows a cell without a date; such a cell stays blank.
            if (!date) return null;
            // Built from its parts as local midnight, with the month brought back to counting from
            // 0. Parsing `dateString` would read it as UTC, which is the previous day in zones
            // west of Greenwich.
            const day = new Date(date.year, date.month - 1, date.day);
            return (
              <DayCell
                day={day}
                inactive={date.month !== anchor.getMonth() + 1}
                selected={date.dateString === pickedDay}
                titles={days.get(date.dateString)}
                onPress={() => pick(day)}
              />
            );
          }}
        />
      ) : (
        <WeekRows
          first={firstVisibleDay(viewFormat, anchor)}
          weeks={viewFormat === 'week' ? 1 : 2}
          days={days}
          pickedDay={pickedDay}
          onPick={pick}
        />
      )}
      {selected.length > 0 ? <Text style={styles.heading}>Daftar Kegiatan</Text> : null}
      {selected.map((title, i) => (
        <View key={i} style={styles.task}>
          <Text>{title}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** The two-week and week views: rows of seven days from a Monday. */
function WeekRows({
  first,
  weeks,
  days,
  pickedDay,
  onPick,
}: {
  first: Date;
  weeks: number;
  days: Map<string, string[]>;
  pickedDay: string | null;
  onPick(day: Date): void;
}) {
  // Named from the dates of the first row, so the headings match the columns below. Seven days in
  // a row have seven different names, which is why a name can serve as the key.
  const names = Array.from({ length: 7 }, (_, d) => inLocale(addDays(first, d), 'EEE'));
  return (
    <View testID="calendar-weeks">
      <View style={styles.week}>
        {names.map((name) => (
          <Text key={name} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
      {Array.from({ length: weeks }, (_, w) => (
        <View key={w} style={styles.week}>
          {Array.from({ length: 7 }, (_, d) => {
            // Row and column count from 0: the third day of the second row is 1 * 7 + 2 = 9 days
            // after the first, so 8 May for a start on 29 April 2024.
            const day = addDays(first, w * 7 + d);
            return (
              <View key={d} style={styles.weekDay}>
                <DayCell
                  day={day}
                  inactive={false}
                  selected={dayKey(day) === pickedDay}
                  titles={days.get(dayKey(day))}
                  onPress={() => onPick(day)}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * `marker` has its size even without a colour, so days with and without entries are equally high.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', textTransform: 'capitalize', marginLeft: 8 },
  formatButton: {
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  day: { alignItems: 'center', minWidth: 32, paddingVertical: 2, borderRadius: 8 },
  selected: { backgroundColor: '#E3F2FD' },
  dayText: { fontSize: 15, color: colors.text },
  inactive: { color: '#BDBDBD' },
  today: { color: colors.primary, fontWeight: 'bold' },
  marker: { width: 6, height: 6, borderRadius: 3, marginTop: 2 },
  markerOn: { backgroundColor: colors.primary },
  week: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  weekDay: { flex: 1, alignItems: 'center' },
  dayName: { flex: 1, textAlign: 'center', color: colors.muted, fontSize: 13 },
  heading: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 12, marginTop: 16, marginBottom: 4 },
  task: {
    borderWidth: 0.8,
    borderColor: colors.muted,
    borderRadius: 12,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 12,
  },
});
