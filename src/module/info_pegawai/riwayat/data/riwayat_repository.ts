import { type OrvantaRepository } from '@http/orvanta_repository';
import { guarded, pathSegment } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { dataList, type JsonObject } from '@utility/json_reader';
import { Diklat } from './diklat';
import { Jabatan } from './jabatan';
import { Pangkat } from './pangkat';

/** The signed-in employee's service histories; each call gives null when its request failed. */
export class RiwayatRepository {
  constructor(private readonly repository: OrvantaRepository) {}

  getRiwayatPangkat(nip: string): Promise<Pangkat[] | null> {
    return this.list(
      'getRiwayatPangkat',
      `/hris/pangkat/Riwayat/GetPangkatByNip/${pathSegment(nip)}`,
      Pangkat.fromJson,
    );
  }

  /** The service answers for the bearer of the token: no employee is named. */
  getRiwayatJabatan(): Promise<Jabatan[] | null> {
    return this.list('getRiwayatJabatan', '/hris/jabatan/Riwayat/GetJabatanByIdPegawai', Jabatan.fromJson);
  }

  getRiwayatDiklat(nip: string): Promise<Diklat[] | null> {
    return this.list(
      'getRiwayatDiklat',
      `/hris/diklat/Riwayat/GetByNip/${pathSegment(nip)}`,
      Diklat.fromJson,
    );
  }

  private async list<T>(label: string, path: string, fromJson: (json: JsonObject) => T): Promise<T[] | null> {
    const response = await guarded(label, () =>
      this.repository.client.get<unknown>(`${ApiUrl.serviceUrl}${path}`),
    );
    return response === null ? null : dataList(response.data, fromJson);
  }
}
