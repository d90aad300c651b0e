import type { OrvantaRepository } from '@http/orvanta_repository';
import type { Role } from './role';

// The chosen role rides with every correspondence request as two headers. The services were built
// at different times and read them in three forms; each repository uses the one its service takes.

function setDefaults(repository: OrvantaRepository, headers: [string, string | undefined][]): void {
  const common = repository.client.defaults.headers.common;
  for (const [name, value] of headers) {
    // A role without the value sends no header rather than the text "undefined".
    if (value !== undefined) common[name] = value;
  }
}

/** "roleId" and "unitId" as default headers: every later request of this client carries them. */
export function setRoleHeaders(repository: OrvantaRepository, role: Role): void {
  setDefaults(repository, [
    ['roleId', role.roleId],
    ['unitId', role.unitIdOrganisasi],
  ]);
}

/** "RoleId" and "UnitId" as default headers, for the services that read them capitalised. */
export function setCapitalRoleHeaders(repository: OrvantaRepository, role: Role): void {
  setDefaults(repository, [
    ['RoleId', role.roleId],
    ['UnitId', role.unitIdOrganisasi],
  ]);
}

/** "unitId" and "roleId" for one request only. */
export function roleRequestHeaders(
  unitId: string | number | undefined,
  roleId: string | number | undefined,
): Record<string, string> {
  const headers: Record<string, string> = {};
  if (unitId !== undefined) headers.unitId = String(unitId);
  if (roleId !== undefined) headers.roleId = String(roleId);
  return headers;
}
