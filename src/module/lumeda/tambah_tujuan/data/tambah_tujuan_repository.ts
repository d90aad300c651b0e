/*
 * Asks the service for possible recipients, through the employee endpoint or the unit endpoint
 * depending on the mode. Both answers become the same TujuanDisposisi type, so callers handle one
 * kind of list.
 */
import { type OrvantaRepository } from '@http/orvanta_repository';
import { guarded, queryString } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { dataList, objectList } from '@utility/json_reader';
import { TujuanDisposisi } from '../../disposisi/data/tujuan_disposisi';
import type { Role } from '../../helper/role';
import { setRoleHeaders } from '../../helper/role_headers';

export type ModePencarian = 'personal' | 'organisasi';

/** The recipient search: employees by name, and for some roles units by keyword. */
export class TambahTujuanRepository {
  constructor(private readonly repository: OrvantaRepository) {}

  async fetchTujuanDisposisi(
    role: Role,
    keyword: string,
    mode: ModePencarian,
    tipe: string,
  ): Promise<TujuanDisposisi[] | null> {
    // Set before either request is sent, since neither URL names the role.
    setRoleHeaders(this.repository, role);
    const client = this.repository.client;
    if (mode === 'personal') {
      // Any tipe other than "disposisi" is sent as a forward.
      const type = tipe === 'disposisi' ? 'disposisi' : 'teruskanDisposisi';
      const response = await guarded('cari pegawai', () =>
        client.get<unknown>(
          `${ApiUrl.serviceUrl}/lumeda/Pegawai/GetAll?${queryString({ searchName: keyword, Type: type })}`,
        ),
      );
      if (response === null) return null;
      return dataList(response.data, (e) => TujuanDisposisi.fromJson(e));
    }
    // Units are open to roles 4 and 2 alone.
    if (mode === 'organisasi' && (role.roleId === '4' || role.roleId === '2')) {
      const byMode = tipe === 'disposisi' ? 1 : 9;
      const response = await guarded('cari unit', () =>
        client.get<unknown>(
          `${ApiUrl.serviceUrl}/lumeda/RefUnits/ByMode?${queryString({ mode: byMode, keyword })}`,
        ),
      );
      if (response === null) return null;
      return objectList(response.data, (e) => TujuanDisposisi.fromJson(e));
    }
    // Reached in unit mode under another role: nothing is requested, and the caller gets the same
    // null as after a failed request.
    return null;
  }
}
