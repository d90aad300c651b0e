import { type OrvantaRepository } from '@http/orvanta_repository';
import { guarded, pathSegment } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { asObject, dataObject } from '@utility/json_reader';
import { BeritaInternal } from './berita_internal';
import { BeritaTarvela } from './berita_tarvela';

export class InternalRepository {
  constructor(private readonly repository: OrvantaRepository) {}

  async getBeritaInternal(urlPath: string): Promise<BeritaInternal | null> {
    const response = await guarded('berita internal', () =>
      this.repository.client.get<unknown>(
        `${ApiUrl.serviceUrl}/mobile/portal/InternalNews/GetNewsDetail/${pathSegment(urlPath)}`,
      ),
    );
    if (response === null) return null;
    const berita = dataObject(response.data, BeritaInternal.fromJson);
    console.log(`BeritaInternal ${JSON.stringify(asObject(response.data).Data)}`);
    return berita;
  }
}

export class BeritaTarvelaRepository {
  constructor(private readonly repository: OrvantaRepository) {}

  async getBeritaTarvela(id: string): Promise<BeritaTarvela | null> {
    const response = await guarded('berita tarvela', () =>
      this.repository.client.get<unknown>(
        `${ApiUrl.serviceUrl}/mobile/portal/Event/GetById/${pathSegment(id)}`,
      ),
    );
    return response === null ? null : dataObject(response.data, BeritaTarvela.fromJson);
  }
}
