import { optText, type JsonObject } from '@utility/json_reader';

/** One entry of the server's list of administrative roles. */
export class RoleAdmin {
  constructor(
    readonly nip: string | undefined,
    readonly userRole: string | undefined,
  ) {}

  static fromJson(json: JsonObject): RoleAdmin {
    const nip = optText(json, 'NIP');
    const userRole = optText(json, 'UserRole');
    optText(json, 'Nama');
    return new RoleAdmin(nip, userRole);
  }
}

export interface RoleFlags {
  isAdmin: boolean;
  isBroadcaster: boolean;
  isIconEnabler: boolean;
  /** Any role at all, named or not, shows the settings button. */
  showAdminButton: boolean;
}

/** The flags that the employee with this NIP holds; no NIP matches nothing. */
export function rolesOf(entries: readonly RoleAdmin[], nip: string | undefined): RoleFlags {
  const flags: RoleFlags = {
    isAdmin: false,
    isBroadcaster: false,
    isIconEnabler: false,
    showAdminButton: false,
  };
  if (nip === undefined) return flags;
  for (const entry of entries) {
    if (entry.nip !== nip) continue;
    if (entry.userRole === 'Administrator') flags.isAdmin = true;
    else if (entry.userRole === 'Broadcaster') flags.isBroadcaster = true;
    else if (entry.userRole === 'IconEnabler') flags.isIconEnabler = true;
    flags.showAdminButton = true;
  }
  return flags;
}
