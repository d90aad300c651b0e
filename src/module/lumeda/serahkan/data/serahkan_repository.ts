import { type OrvantaRepository } from '@http/orvanta_repository';
import { guarded } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import type { Role } from '../../helper/role';
import { textList } from '../../helper/text_list';
import { setCapitalRoleHeaders } from '../../helper/role_headers';
import { actionRequest, type RoleIds } from '../../helper/action_request';
import { segment } from '../../detail/data/detail_lumeda_repository';

/** The urgency as the hand-over sends it: the service spells "Sangat Segera" with an underscore. */
export function urgensiValue(urgensi: string): string {
  return urgensi === 'Sangat Segera' ? 'Sangat_Segera' : urgensi;
}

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

  // Each hand-over is a success for any status from 200 to 299: the service has taken it, and
  // reporting it as failed would invite a second hand-over.

  serahkanKeMK(id: number | undefined, role: RoleIds, note: string): Promise<boolean> {
    return actionRequest(this.repository, 'serahkan mk', {
      method: 'POST',
      path: `/lumeda/NdKeluars/SerahkanNDKeMK/${segment(id)}`,
      role,
      data: { CatatanSekretaris: note },
    });
  }

  serahkanNdMasuk(id: number | undefined, role: RoleIds, urgensi: string, note: string): Promise<boolean> {
    return this.handOver(
      'serahkan nd',
      'POST',
      `/lumeda/NdKeluars/SerahkanKePimpinan/${segment(id)}`,
      role,
      urgensi,
      note,
    );
  }

  /** A draft is handed over by its memo id. */
  serahkanKonsep(ndId: number | undefined, role: RoleIds, urgensi: string, note: string): Promise<boolean> {
    return this.handOver(
      'serahkan konsep',
      'PUT',
      `/lumeda/NdKeluars/SerahkanKonsepKePimpinan/${segment(ndId)}`,
      role,
      urgensi,
      note,
    );
  }

  serahkanDisposisi(id: number | undefined, role: RoleIds, urgensi: string, note: string): Promise<boolean> {
    return this.handOver(
      'serahkan disposisi',
      'POST',
      `/lumeda/Disposisi/SerahkanDisposisi/${segment(id)}`,
      role,
      urgensi,
      note,
    );
  }

  private handOver(
    label: string,
    method: 'POST' | 'PUT',
    path: string,
    role: RoleIds,
    urgensi: string,
    note: string,
  ): Promise<boolean> {
    return actionRequest(this.repository, label, {
      method,
      path,
      role,
      data: { Urgensi: urgensiValue(urgensi), CatatanSekretaris: note },
    });
  }
}
