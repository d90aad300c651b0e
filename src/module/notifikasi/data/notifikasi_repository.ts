import { type OrvantaRepository } from '@http/orvanta_repository';
import { guarded } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { dataList } from '@utility/json_reader';
import { Notifikasi } from './notifikasi';

export class NotifikasiRepository {
  constructor(private readonly repository: OrvantaRepository) {}

  async getNotifikasi(): Promise<Notifikasi[] | null> {
    const response = await guarded('notifikasi', () =>
      this.repository.client.get<unknown>(`${ApiUrl.serviceUrl}/notification/Notifikasi/GetAll`),
    );
    if (response === null) return null;
    const now = Date.now();
    return dataList(response.data, (json) => Notifikasi.fromJson(json, now));
  }
}
