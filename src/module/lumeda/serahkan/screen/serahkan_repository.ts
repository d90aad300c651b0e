import { guarded, type OrvantaRepository } from '../../../../app/repository/orvanta_repository';
import { ApiUrl } from '../../../../config/api_url';
import type { Role } from '../../helper/role';
import { textList } from '../../helper/text_list';
import { setCapitalRoleHeaders } from '../../helper/role_headers';

/** The hand-over calls and the urgency levels that the document detail offers them. */
export class SerahkanRepository {
  constructor(readonly repository: OrvantaRepository) {}

  /** The urgency levels in the service's order; null when the request failed. */
  async getUrgensi(role: Role): Promise<string[] | null> {
    setCapitalRoleHeaders(this.repository, role);
    const response = await guarded('urgensi', () =>
      this.repository.client.get<unknown>(`${ApiUrl.serviceUrl}/lumeda/RefUnits/Urgensi`),
    );
    if (response === null) return null;
    return textList(response.data);
  }
}
