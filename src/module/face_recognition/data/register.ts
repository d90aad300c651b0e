import { optText, text, type JsonObject } from '@utility/json_reader';

/** The face service's answer to a registration or an update. */
export class Register {
  constructor(readonly message: string) {}

  static fromJson(json: JsonObject): Register {
    // Read for their types although nothing keeps them.
    optText(json, 'status');
    optText(json, 'timestamp');
    return new Register(text(json, 'message'));
  }
}

/** The message by which the service says it registered the employee's face. */
export const registeredMessage = (idPegawai: number | undefined) =>
  `User ${String(idPegawai)} berhasil didaftarkan`;

/** The message by which the service says it replaced the employee's face. */
export const updatedMessage = (idPegawai: number | undefined) =>
  `Face vector ${String(idPegawai)} berhasil diupdate`;
