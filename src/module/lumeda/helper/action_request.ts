import type { Method } from 'axios';
import { type OrvantaRepository } from '@http/orvanta_repository';
import { describeRequestError } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import type { Role } from './role';
import { roleRequestHeaders } from './role_headers';

/** The role as the calls that send it on each request take it. */
export interface RoleIds {
  readonly unitId: string | undefined;
  readonly roleId: string | undefined;
}

export const roleIds = (role: Role): RoleIds => ({ unitId: role.unitIdOrganisasi, roleId: role.roleId });

export interface ActionRequest {
  readonly method: Method;
  /** Below the service's base URL. */
  readonly path: string;
  /** Sent as the per-request role headers; absent when the client already carries them. */
  readonly role?: RoleIds;
  readonly data?: unknown;
}

/**
 * One action on an envelope whose answer is not read: true for any status from 200 to 299, false
 * for every failure, which is printed by method, path and status only (bodies may hold notes).
 */
export async function actionRequest(
  repository: OrvantaRepository,
  label: string,
  request: ActionRequest,
): Promise<boolean> {
  try {
    await repository.client.request({
      method: request.method,
      url: `${ApiUrl.serviceUrl}${request.path}`,
      headers: request.role ? roleRequestHeaders(request.role.unitId, request.role.roleId) : undefined,
      data: request.data,
    });
    return true;
  } catch (error) {
    console.log(`${label}: ${describeRequestError(error)}`);
    return false;
  }
}
