/*
 * Sends the meeting module's requests and turns the answers into model objects. Loading a list or
 * a meeting logs a failure and returns null, while attending and downloading go through `guarded`.
 * Attending by invitation relies on an earlier detail load: the flag and the record it is given
 * come from the attendance merged there.
 */
import { jwtDecode } from 'jwt-decode';
import { type OrvantaRepository } from '@http/orvanta_repository';
import { describeRequestError, guarded, pathSegment } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { dataObject } from '@utility/json_reader';
import { storage } from '@global/orvanta_storage';
import { withAttendanceOf } from './attendance';
import { Kehadiran, type KehadiranDatum } from './kehadiran';
import { meetingSegment } from './rapat_id';
import { Rapat, RiwayatRapat } from './rapat';

export const PAGE_SIZE = 10;

/** The signed-in employee's id from the access token's "id" claim, as text whichever way it is sent. */
export function employeeIdOfToken(token: string | undefined): string {
  if (!token) throw new Error('no access token');
  const { id } = jwtDecode<{ id?: unknown }>(token);
  if (typeof id === 'string' && id !== '') return id;
  // Beyond 2^53 - 1 a parsed number may already be rounded: 9007199254740993 is read as ...992,
  // which would name another employee. Such an id is refused, not turned into text.
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  throw new Error('the access token has no usable "id" claim');
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The service's own date-time text: "2024-05-06 09:00:00.000", with "Z" when kept in UTC. */
export function serviceDateTime(time: Date, utc: boolean): string {
  // The same flag picks the getters and the "Z", so the digits and the suffix agree. 17:00 UTC on
  // 31 May gives "2026-05-31 17:00:00.000Z" with utc, and "2026-06-01 00:00:00.000" without it at
  // UTC+7. Months count from 0, hence the + 1.
  const [y, mo, d, h, mi, s, ms] = utc
    ? [
        time.getUTCFullYear(),
        time.getUTCMonth() + 1,
        time.getUTCDate(),
        time.getUTCHours(),
        time.getUTCMinutes(),
        time.getUTCSeconds(),
        time.getUTCMilliseconds(),
      ]
    : [
        time.getFullYear(),
        time.getMonth() + 1,
        time.getDate(),
        time.getHours(),
        time.getMinutes(),
        time.getSeconds(),
        time.getMilliseconds(),
      ];
  return `${pad(y, 4)}-${pad(mo)}-${pad(d)} ${pad(h)}:${pad(mi)}:${pad(s)}.${pad(ms, 3)}${utc ? 'Z' : ''}`;
}

/** The meeting date as an invitation's answer carries it back; "null" when the record had none. */
export function tglRapatText(record: Pick<KehadiranDatum, 'tglRapat' | 'tglRapatIsUtc'>): string {
  return record.tglRapat === undefined ? 'null' : serviceDateTime(record.tglRapat, record.tglRapatIsUtc);
}

/**
 * Returning null lets a catch block log and give its result in one statement.
 */
function printFailure(what: string, error: unknown): null {
  console.log(`${what}: ${describeRequestError(error)}`);
  return null;
}

/** The meeting service: the two lists, one meeting with the employee's status, attending, materials. */
export class RapatRepository {
  constructor(private readonly repository: OrvantaRepository) {}

  private get client() {
    return this.repository.client;
  }

  async getRiwayatRapat(page: number, isRencana: boolean): Promise<RiwayatRapat | null> {
    const list = isRencana ? 'GetListRapatByOrganisasi' : 'GetListRapatApproved';
    try {
      const response = await this.client.get<unknown>(
        `${ApiUrl.rapatUrl}/Rapat/${list}?Page=${page}&PageSize=${PAGE_SIZE}`,
      );
      // Parsing stays inside the try, so a malformed answer ends in null just like a failed
      // request.
      return RiwayatRapat.fromJson(response.data);
    } catch (error) {
      return printFailure('rapat list', error);
    }
  }

  async getDetailRapat(id: string): Promise<Rapat | null> {
    try {
      // Built inside the try, so a refused id also gives null, and one segment serves both
      // requests.
      const segment = meetingSegment(id);
      const kehadiran = await this.client.get<unknown>(
        `${ApiUrl.rapatUrl}/Kehadiran/CekKehadiranInternalAll/${segment}`,
      );
      const attendance = Kehadiran.fromJson(kehadiran.data);
      const detail = await this.client.get<unknown>(`${ApiUrl.rapatUrl}/Rapat/GetById/${segment}`);
      const rapat = dataObject(detail.data, Rapat.fromJson);
      // Without a usable id the records cannot be matched to the employee, so the error discards
      // the whole detail.
      const idPegawai = employeeIdOfToken(storage().get('access-token'));
      return withAttendanceOf(rapat, attendance, idPegawai);
    } catch (error) {
      return printFailure('rapat detail', error);
    }
  }

  async hadiriRapat(
    id: string,
    isUndangan: boolean,
    kehadiranSaya: KehadiranDatum | undefined,
  ): Promise<void> {
    if (isUndangan) {
      const record = kehadiranSaya;
      // Thrown before any request and outside `guarded`, so it rejects the caller's promise. An
      // empty record id is refused too.
      if (!record?.id) throw new Error('an invitation without its record');
      // detilAnggota is already JSON text, so the brackets make it a list of one: '{"Nama":"A"}'
      // becomes '[{"Nama":"A"}]', and an absent value becomes '[]'.
      await guarded('rapat invitation', () =>
        this.client.put(`${ApiUrl.rapatUrl}/Kehadiran/PutExternalNew/${pathSegment(record.id ?? '')}`, {
          IdRapat: record.idRapat,
          Id: record.id,
          DetilPesertaRapat: `[${record.detilAnggota ?? ''}]`,
          DetilAnggota: record.detilAnggota,
          WaktuKehadiran: null,
          TypePeserta: record.typePeserta,
          TglRapat: tglRapatText(record),
        }),
      );
      return;
    }
    await guarded('rapat attendance', () =>
      this.client.post(`${ApiUrl.rapatUrl}/Kehadiran/addKehadiranFromQR`, { IdRapat: id }),
    );
  }

  async downloadMateriRapat(id: string, idMateri: string): Promise<Uint8Array | null> {
    // A refused id rejects here, whereas getDetailRapat answers null for it.
    const path = `/Rapat/GetMateriRapatById/${meetingSegment(id)}/${pathSegment(idMateri)}`;
    // The array buffer response type keeps the file's bytes from being decoded as text.
    const response = await guarded('rapat material', () =>
      this.client.get<ArrayBuffer>(`${ApiUrl.rapatUrl}${path}`, { responseType: 'arraybuffer' }),
    );
    return response === null ? null : new Uint8Array(response.data);
  }
}
