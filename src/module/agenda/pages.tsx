/*
 * Registers the agenda calendar as a page titled "Agenda" and declares its route, which takes no
 * parameters.
 */
import { pageList } from '@core/navigation/page_list';
import { CalendarAgendaScreen } from './screen/calendar_agenda_screen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    CalendarAgendaScreen: undefined;
  }
}

export const agendaPages = pageList({
  CalendarAgendaScreen: { component: CalendarAgendaScreen, options: { title: 'Agenda' } },
});
