import { type OrvantaRepository } from '@http/orvanta_repository';
import { guarded, queryString } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { dataList, type JsonObject } from '@utility/json_reader';
import { Organisasi } from './organisasi';
import { Pegawai } from './pegawai';

/**
 * The search for employees and for organisation units. The keyword goes out exactly as typed,
 * as one encoded query value, so "&", "=", "#", "+" and "%" in it stay part of the keyword.
 */
export class InfoPegRepository {
  constructor(private readonly repository: OrvantaRepository) {}

  getInfoPegawai(keyword: string): Promise<Pegawai[] | null> {
    // The organisation code is fixed: the whole ministry, not the employee's own unit.
    const params = { limit: 0, kdOrganisasi: '35', keyword, status: 'Aktif' };
    return this.search('getInfoPegawai', '/hris/profil/Pegawai/GetAllLimited', params, Pegawai.fromJson);
  }

  getOrganisasi(keyword: string): Promise<Organisasi[] | null> {
    const params = { keyword };
    return this.search(
      'getOrganisasi',
      '/hris/organisasi/Pegawai/GetPejabatOrganisasiByKeyword',
      params,
      Organisasi.fromJson,
    );
  }

  private async search<T>(
    label: string,
    path: string,
    params: Record<string, string | number>,
    fromJson: (json: JsonObject) => T,
  ): Promise<T[] | null> {
    const response = await guarded(label, () =>
      this.repository.client.get<unknown>(`${ApiUrl.serviceUrl}${path}?${queryString(params)}`),
    );
    return response === null ? null : dataList(response.data, fromJson);
  }
}
