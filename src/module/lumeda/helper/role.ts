import { optBool, optText, type JsonObject } from '@utility/json_reader';

/** One role of the signed-in employee in one organisation unit; every correspondence screen works in one. */
export class Role {
  constructor(
    /** The employee's user id in the correspondence service; a draft's drafter is compared with it. */
    readonly userId: string | undefined,
    /** The kind of role as numeric text: "2", "4" and "5" behave in their own ways. */
    readonly roleId: string | undefined,
    readonly roleName: string | undefined,
    /** Sent as the unit header of correspondence requests. */
    readonly unitIdOrganisasi: string | undefined,
    readonly unitName: string | undefined,
    readonly kodeOrganisasi: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Role {
    // Read for its type only: a text here fails the whole role list.
    optBool(json, 'HasSekretaris');
    return new Role(
      optText(json, 'UserId'),
      optText(json, 'RoleId'),
      optText(json, 'RoleName'),
      optText(json, 'UnitIdOrganisasi'),
      optText(json, 'UnitName'),
      optText(json, 'KodeOrganisasi'),
    );
  }
}
