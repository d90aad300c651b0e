import { type OrvantaRepository } from '@http/orvanta_repository';
import { guarded } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { dataList, optInt, optText, type JsonObject } from '@utility/json_reader';

/** One frequently asked question with its answer. */
export class Bantuan {
  constructor(
    readonly pertanyaan: string | undefined,
    readonly jawaban: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Bantuan {
    const pertanyaan = optText(json, 'Pertanyaan');
    const jawaban = optText(json, 'Jawaban');
    optInt(json, 'Id');
    optInt(json, 'Category');
    return new Bantuan(pertanyaan, jawaban);
  }
}

export class BantuanRepository {
  constructor(private readonly repository: OrvantaRepository) {}

  /** The first hundred questions; the tab does not page. */
  async getAll(): Promise<Bantuan[] | null> {
    const response = await guarded('bantuan', () =>
      this.repository.client.get<unknown>(`${ApiUrl.serviceUrl}/lumeda/RefFaq`, {
        params: { limit: 100, offset: 0 },
      }),
    );
    return response === null ? null : dataList(response.data, Bantuan.fromJson, 'listData');
  }
}
