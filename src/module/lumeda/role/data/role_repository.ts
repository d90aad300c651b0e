import { type OrvantaRepository } from '@http/orvanta_repository';
import { guarded } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { dataList } from '@utility/json_reader';
import { Role } from '../../helper/role';

export class RoleRepository {
  constructor(private readonly repository: OrvantaRepository) {}

  /** The employee's roles, one per unit, in the service's order; null when the request failed. */
  async getRole(): Promise<Role[] | null> {
    const response = await guarded('role', () =>
      this.repository.client.get<unknown>(`${ApiUrl.serviceUrl}/lumeda-index/userinfo`),
    );
    if (response === null) return null;
    return dataList(response.data, Role.fromJson, 'AllUnits');
  }
}
