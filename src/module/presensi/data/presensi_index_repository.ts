import { type OrvantaRepository } from '@http/orvanta_repository';
import { guarded } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { JsonFormatError } from '@utility/json_reader';
import { daysOf, PresensiHarian } from './presensi';

/** The attendance reads: the server's time, today's pair and the previous days' pairs. */
export class PresensiIndexRepository {
  constructor(private readonly repository: OrvantaRepository) {}

  /** The server's current date-time as ISO 8601 text, unchanged. */
  async getWaktuServer(): Promise<string | null> {
    const response = await guarded('error get waktu server', () =>
      // A bare text and a JSON string both arrive as the text.
      this.repository.client.get<unknown>(`${ApiUrl.serviceUrl}/lumeda/Absensi/now`),
    );
    if (response === null) return null;
    if (typeof response.data !== 'string') throw new JsonFormatError('the server time is not a text');
    return response.data;
  }

  /** Today's pair; with several members in the answer the last one wins. */
  async getPresensiDaily(): Promise<PresensiHarian | null> {
    const response = await guarded('error get daily ', () =>
      this.repository.client.get<unknown>(`${ApiUrl.serviceUrl}/lumeda/Absensi/daily`),
    );
    if (response === null) return null;
    let day = new PresensiHarian();
    for (const member of daysOf(response.data)) day = member;
    return day;
  }

  async getPresensiHistory(): Promise<PresensiHarian[] | null> {
    const response = await guarded('error get history', () =>
      this.repository.client.get<unknown>(`${ApiUrl.serviceUrl}/lumeda/Absensi/daysbefore`),
    );
    return response === null ? null : daysOf(response.data);
  }
}
