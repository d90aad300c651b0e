import { bool, optText, type JsonObject } from '@utility/json_reader';

/** The face service's answer whether a face is registered for an employee. */
export class Exist {
  constructor(readonly isExist: boolean) {}

  static fromJson(json: JsonObject): Exist {
    // Read for its type although nothing keeps it.
    optText(json, 'status');
    return new Exist(bool(json, 'is_exist'));
  }
}
