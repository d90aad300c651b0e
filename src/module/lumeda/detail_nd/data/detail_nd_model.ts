import { asObject, optInt, optText, type JsonObject } from '@utility/json_reader';
import { waktuKirimText } from '../../helper/surat';

function userDetail(json: JsonObject): JsonObject {
  const user = json.UserDetail;
  return user === undefined || user === null ? {} : asObject(user, '"UserDetail"');
}

/** One cover note of a draft, with who wrote it. */
export class Catatan {
  constructor(
    /** HTML text. */
    readonly pengantar: string | undefined,
    readonly nama: string | undefined,
    readonly unitName: string | undefined,
    /** The writer's role: "5" shows the writer's name, any other the unit's. */
    readonly roleId: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Catatan {
    const user = userDetail(json);
    return new Catatan(
      optText(json, 'Pengantar'),
      optText(user, 'Nama'),
      optText(user, 'UnitName'),
      optText(user, 'RoleId'),
    );
  }
}

/** One attachment of a memo. */
export class DataDukung {
  constructor(
    readonly id: number | undefined,
    /** The file name with its extension, as the server names it. */
    readonly namaFile: string | undefined,
    /** The signed copy's identifier; "" or undefined when there is none. */
    readonly idSigned: string | undefined,
  ) {}

  static fromJson(json: JsonObject): DataDukung {
    // Read for its type only.
    optInt(json, 'NdKeluarId');
    return new DataDukung(optInt(json, 'Id'), optText(json, 'NamaFile'), optText(json, 'IdSigned'));
  }
}

/** One step of a memo's history. */
export class Riwayat {
  constructor(
    readonly userName: string | undefined,
    readonly roleName: string | undefined,
    readonly unitName: string | undefined,
    readonly actionName: string | undefined,
    /** Shown as the list shows a sending time. */
    readonly tglAction: string,
  ) {}

  static fromJson(json: JsonObject, now: Date | number = Date.now()): Riwayat {
    return new Riwayat(
      optText(json, 'UserName'),
      optText(json, 'RoleName'),
      optText(json, 'UnitName'),
      optText(json, 'ActionName'),
      waktuKirimText(json, 'TglAction', now),
    );
  }
}
