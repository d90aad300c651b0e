/*
 * Hosts the agenda calendar: it builds the machine that loads the entries, asks it for the current
 * month after mounting, and hands it to the calendar view, which sends the later loads itself.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { OrvantaRepository } from '@http/orvanta_repository';
import { useOwnedBloc } from '@core/bloc';
import { TaskBloc } from '../bloc/task_bloc';
import { LoadTaskFirstTime } from '../bloc/task_event';
import { TaskRepository } from '../data/task_repository';
import { CalendarTask } from './calendar_task';

/** The agenda: a month calendar of the agenda service's entries. It only reads. */
export function CalendarAgendaScreen() {
  const bloc = useOwnedBloc(() => new TaskBloc(new TaskRepository(new OrvantaRepository())));
  useEffect(() => {
    const now = new Date();
    // `getMonth()` counts from 0 and the service from 1, so January goes out as 1.
    bloc.add(new LoadTaskFirstTime(now.getMonth() + 1, now.getFullYear()));
  }, [bloc]);
  return (
    <View style={{ flex: 1 }} testID="calendar-agenda-screen">
      <CalendarTask bloc={bloc} />
    </View>
  );
}
