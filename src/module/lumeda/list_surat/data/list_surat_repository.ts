import { type OrvantaRepository } from '@http/orvanta_repository';
import { guarded, pathSegment, queryString } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { ListSuratMode } from '../../helper/list_surat_mode';
import type { Role } from '../../helper/role';
import { textList } from '../../helper/text_list';
import { setCapitalRoleHeaders } from '../../helper/role_headers';
import { ListSuratReturnType, type Surat } from '../../helper/surat';

export const PAGE_SIZE = 15;

/** The kind the service filters by, for the filter sheet's choice. */
export function jenisParameter(filterJenis: string | undefined): string {
  // The cases must match the labels the filter sheet offers, letter for letter. 'All', undefined
  // and an unknown label share the default, so a renamed label would quietly stop filtering.
  switch (filterJenis) {
    case 'Konsep':
      return 'konsepNd';
    case 'Naskah Dinas':
      return 'NdKeluar';
    case 'Disposisi':
      return 'disposisi';
    default:
      return 'all';
  }
}

export interface FetchSuratQuery {
  offset: number;
  filterJenis: string | undefined;
  filterUrgensi: string | undefined;
  keyword: string | undefined;
}

/** The pages of one role's inbox or archive, and the mark-read calls. */
export class ListSuratRepository {
  constructor(private readonly repository: OrvantaRepository) {}

  private get client() {
    return this.repository.client;
  }

  async getUrgensi(role: Role): Promise<string[] | null> {
    setCapitalRoleHeaders(this.repository, role);
    const response = await guarded('urgensi', () =>
      this.client.get<unknown>(`${ApiUrl.serviceUrl}/lumeda/RefUsers/Urgensi`),
    );
    if (response === null) return null;
    return textList(response.data);
  }

  /** One page (the page counter goes under "offset"); null when the request failed. */
  async fetchSurat(
    query: FetchSuratQuery,
    role: Role,
    mode: ListSuratMode,
  ): Promise<ListSuratReturnType | null> {
    setCapitalRoleHeaders(this.repository, role);
    const path = mode === ListSuratMode.arsip ? '/lumeda/NdMasuks/NdArsipOptimized' : '/lumeda/AmplopNd';
    const jenis = jenisParameter(query.filterJenis);
    const url = `${ApiUrl.serviceUrl}${path}?${queryString({
      limit: PAGE_SIZE,
      offset: query.offset,
      type: jenis,
      filter: jenis,
      urgensi: query.filterUrgensi ?? '',
      search: query.keyword,
    })}`;
    const response = await guarded('list surat', () => this.client.get<unknown>(url));
    if (response === null) return null;
    const page = ListSuratReturnType.fromJson(response.data);
    console.log(`list surat ${mode} page ${query.offset}: ${page.toString()}`);
    return page;
  }

  async requestReadNdMasuk(role: Role, surat: Surat): Promise<void> {
    setCapitalRoleHeaders(this.repository, role);
    await this.markRead('read nd masuk', () =>
      this.client.post<unknown>(
        `${ApiUrl.serviceUrl}/lumeda/NdKeluars/ReadNd/${pathSegment(surat.id ?? 'null')}`,
      ),
    );
  }

  /**
   * Keyed by `ndId`, where the other two mark-read calls use `id`.
   */
  async requestReadKonsep(role: Role, surat: Surat): Promise<void> {
    setCapitalRoleHeaders(this.repository, role);
    await this.markRead('read konsep', () =>
      this.client.post<unknown>(
        `${ApiUrl.serviceUrl}/lumeda/NdKeluars/ReadKonsepND/${pathSegment(surat.ndId ?? 'null')}`,
      ),
    );
  }

  async requestReadDisposisi(role: Role, surat: Surat): Promise<void> {
    setCapitalRoleHeaders(this.repository, role);
    await this.markRead('read disposisi', () =>
      this.client.patch<unknown>(`${ApiUrl.serviceUrl}/lumeda/Disposisi/UpdateStatus/1`, [surat.id ?? null]),
    );
  }

  /**
   * A null response is only left unlogged, so the caller cannot tell it from a success.
   */
  private async markRead(label: string, call: () => Promise<{ status: number }>): Promise<void> {
    const response = await guarded(label, call);
    if (response !== null) console.log(`${label}: ${response.status}`);
  }
}
