/*
 * Fetches the dashboard's four lists, one GET per method, and turns the answers into typed
 * records. A null from `guarded` is passed on as null before parsing, so callers can tell it from
 * an empty list. Parsing runs after `guarded` has returned, so an error thrown by a `fromJson`
 * does not happen inside the guarded request.
 */
import { type OrvantaRepository } from '@http/orvanta_repository';
import { guarded } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { asObject, dataList } from '@utility/json_reader';
import { Feature } from './feature';
import { InternalNews, ZentaToday } from './news';
import { RoleAdmin } from './role_admin';

/** The dashboard's lists: the application menu, the administrative roles and both news feeds. */
export class BerandaRepository {
  constructor(private readonly repository: OrvantaRepository) {}

  private get client() {
    return this.repository.client;
  }

  async getMenu(): Promise<Feature[] | null> {
    const response = await guarded('respon menu aset eror ', () =>
      this.client.get<unknown>(`${ApiUrl.serviceUrl}/Notification/Aplikasi/GetAll`),
    );
    if (response === null) return null;
    const menu = dataList(response.data, Feature.fromJson);
    console.log(`menu aplikasi: ${JSON.stringify(asObject(response.data).Data)}`);
    return menu;
  }

  async getRoleAdmin(): Promise<RoleAdmin[] | null> {
    const response = await guarded('role admin', () =>
      this.client.get<unknown>(`${ApiUrl.serviceUrl}/Notification/Role/GetAll`),
    );
    return response === null ? null : dataList(response.data, RoleAdmin.fromJson);
  }

  async getInternalNews(): Promise<InternalNews[] | null> {
    const response = await guarded('berita internal', () =>
      this.client.get<unknown>(`${ApiUrl.serviceUrl}/mobile/portal/InternalNews`),
    );
    // This answer is nested one level deeper than the others: for `{ Data: { Data: [...] } }` the
    // outer `Data` is unwrapped here and `dataList` gets the inner object.
    return response === null ? null : dataList(asObject(response.data, 'answer').Data, InternalNews.fromJson);
  }

  async getZentaToday(): Promise<ZentaToday[] | null> {
    const response = await guarded('zenta today', () =>
      this.client.get<unknown>(`${ApiUrl.serviceUrl}/mobile/portal/Event/GetAll`),
    );
    if (response === null) return null;
    // One clock reading serves the whole list, so the relative dates of its items agree with each
    // other.
    const now = Date.now();
    return dataList(response.data, (json) => ZentaToday.fromJson(json, now));
  }
}
