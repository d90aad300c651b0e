import { asObject, optInt, optText, text, type JsonObject } from '@utility/json_reader';

/** The signed-in employee's profile from "/hris/profil/pegawai". */
export class Akun {
  constructor(
    readonly nama: string | undefined,
    readonly nip18: string | undefined,
    readonly nip9: string | undefined,
    readonly jabatan: string,
    readonly kodeGolonganRuang: string | undefined,
    readonly statusPegawai: string | undefined,
    readonly kodeOrganisasi: string | undefined,
    readonly idpegawai: number | undefined,
  ) {}

  static fromJson(json: JsonObject): Akun {
    // Checked for their type although the profile keeps neither.
    optText(json, 'AlamatDomisili');
    optText(json, 'NomorTelepon');
    return new Akun(
      optText(json, 'Nama'),
      optText(json, 'Nip18'),
      optText(json, 'Nip9'),
      // Position and organisation make one line; both must be there.
      `${text(json, 'Jabatan')} ${text(json, 'Organisasi')}`,
      optText(json, 'KodeGolonganRuang'),
      optText(json, 'StatusPegawai'),
      optText(json, 'KodeOrganisasi'),
      optInt(json, 'Idpegawai'),
    );
  }

  static fromAnswer(body: unknown): Akun {
    return Akun.fromJson(asObject(asObject(body, 'answer').Data, '"Data"'));
  }
}
