import { type OrvantaRepository } from '@http/orvanta_repository';
import { describeRequestError } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { dataList } from '@utility/json_reader';
import { CalendarAgenda } from './calendar_agenda';

/** The agenda service: one month of entries. */
export class TaskRepository {
  constructor(private readonly repository: OrvantaRepository) {}

  /** `month` 1 to 12. Absent on any failure, an unreadable entry included. */
  async getAllTasksCalendar(month: number, year: number): Promise<CalendarAgenda[] | null> {
    try {
      const response = await this.repository.client.get<unknown>(
        `${ApiUrl.agendaUrl}/Agenda/GetAll?bulan=${month}&tahun=${year}`,
      );
      return dataList(response.data, CalendarAgenda.fromJson);
    } catch (error) {
      console.log(`agenda: ${describeRequestError(error)}`);
      return null;
    }
  }
}
