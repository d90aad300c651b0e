import { OrvantaRepository } from '@http/orvanta_repository';
import type { Role } from '@module/lumeda/helper/role';
import { RoleRepository } from '@module/lumeda/role/data/role_repository';

/** The signed-in employee's correspondence roles, as the role screen gets them from the stand-in. */
export async function signedInRoles(): Promise<Role[]> {
  const list = await new RoleRepository(new OrvantaRepository()).getRole();
  if (!list) throw new Error('no roles');
  return list;
}
