/*
 * Fetches the employee record over HTTP and turns the answer into a DataPokok.
 */
import { type OrvantaRepository } from '@http/orvanta_repository';
import { guarded } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { dataObject } from '@utility/json_reader';
import { DataPokok } from './data_pokok';

export class DataPokokRepository {
  constructor(private readonly repository: OrvantaRepository) {}

  /** The signed-in employee's basic data; null when the request failed. */
  async getDataPokok(): Promise<DataPokok | null> {
    const response = await guarded('getDataPokok', () =>
      this.repository.client.get<unknown>(`${ApiUrl.serviceUrl}/hris/profil/Pegawai`),
    );
    // Reading happens outside guarded, so an error thrown here rejects the promise instead of
    // becoming null; DataPokokController catches it.
    return response === null ? null : dataObject(response.data, DataPokok.fromJson);
  }
}
