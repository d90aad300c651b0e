/*
 * Reads the attendance check's answer from JSON into typed records and writes them back under the
 * same keys. Reading runs from the answer to its records and from each record to its people, with
 * nested objects checked on the way down. Fields are optional throughout, and a null in the JSON
 * is treated like a missing key. `withAttendanceOf` relies on that: it reads an undefined
 * attendance time as an invitation not yet used.
 */
import { namesZone, parseDateTime } from '@utility/service_time';
import { asObject, objectList, optBool, optInt, optText, type JsonObject } from '@utility/json_reader';

/** A present value of any JSON type; a missing key is absent. */
function anyValue(json: JsonObject, key: string): unknown {
  // `??` replaces null alone, so false, 0 and an empty string are kept as they are.
  return json[key] ?? undefined;
}

function optDateTime(json: JsonObject, key: string): Date | undefined {
  const value = optText(json, key);
  return value === undefined ? undefined : parseDateTime(value, key);
}

/** One person of a meeting: the invited member or an attendee. */
export class DetilModel {
  constructor(
    readonly idpegawai?: string,
    readonly nama?: string,
    readonly nip9?: string,
    readonly nip18?: string,
    readonly kodeIndukOrganisasi?: string,
    readonly kodeOrganisasi?: string,
    readonly namaOrganisasi?: string,
    readonly email?: string,
    readonly nik?: unknown,
    readonly noHp?: unknown,
  ) {}

  /**
   * Arguments are passed by position, so their order must match the constructor. Many neighbours
   * share the type string, and the compiler would not notice two of them swapped.
   */
  static fromJson(json: JsonObject): DetilModel {
    return new DetilModel(
      optText(json, 'Idpegawai'),
      optText(json, 'Nama'),
      optText(json, 'Nip9'),
      optText(json, 'Nip18'),
      optText(json, 'KodeIndukOrganisasi'),
      optText(json, 'KodeOrganisasi'),
      optText(json, 'NamaOrganisasi'),
      optText(json, 'Email'),
      anyValue(json, 'Nik'),
      anyValue(json, 'NoHp'),
    );
  }

  /**
   * Undefined fields stay as keys in this object, but `JSON.stringify` leaves them out. A field
   * that arrived as null is thus sent back as absent, not as null.
   */
  toJson(): JsonObject {
    return {
      Idpegawai: this.idpegawai,
      Nama: this.nama,
      Nip9: this.nip9,
      Nip18: this.nip18,
      KodeIndukOrganisasi: this.kodeIndukOrganisasi,
      KodeOrganisasi: this.kodeOrganisasi,
      NamaOrganisasi: this.namaOrganisasi,
      Email: this.email,
      Nik: this.nik,
      NoHp: this.noHp,
    };
  }
}

/** One attendance or invitation record of a meeting. */
export class KehadiranDatum {
  /**
   * Either an invited member or a list of attendees describes who the record is about.
   * `withAttendanceOf` looks at the first attendee when the list has one, and falls back to the
   * member when it is undefined or empty.
   */
  constructor(
    readonly typePeserta?: string,
    readonly idRapat?: string,
    readonly namaExternal?: unknown,
    readonly detilAnggotaModel?: DetilModel,
    readonly detilAnggota?: string,
    readonly status?: string,
    readonly waktuKehadiran?: Date,
    readonly detilPesertaRapatModel?: DetilModel[],
    readonly detilPesertaRapat?: string,
    readonly tglRapat?: Date,
    readonly id?: string,
    readonly createdBy?: string,
    readonly modifiedBy?: unknown,
    readonly createdDate?: Date,
    readonly modifiedDate?: Date,
    /** "TglRapat" was written in UTC ("Z" or an offset): the service gets it back in UTC. */
    readonly tglRapatIsUtc = false,
  ) {}

  /**
   * "TglRapat" is read twice: once as a date, and once as raw text for `namesZone`, because a Date
   * holds an instant and forgets how its zone was written.
   */
  static fromJson(json: JsonObject): KehadiranDatum {
    const anggota = json.DetilAnggotaModel;
    const peserta = json.DetilPesertaRapatModel;
    return new KehadiranDatum(
      optText(json, 'TypePeserta'),
      optText(json, 'IdRapat'),
      anyValue(json, 'NamaExternal'),
      anggota === undefined || anggota === null
        ? undefined
        : DetilModel.fromJson(asObject(anggota, '"DetilAnggotaModel"')),
      optText(json, 'DetilAnggota'),
      optText(json, 'Status'),
      optDateTime(json, 'WaktuKehadiran'),
      peserta === undefined || peserta === null
        ? undefined
        : objectList(peserta, (p) => DetilModel.fromJson(p), '"DetilPesertaRapatModel"'),
      optText(json, 'DetilPesertaRapat'),
      optDateTime(json, 'TglRapat'),
      optText(json, 'Id'),
      optText(json, 'CreatedBy'),
      anyValue(json, 'ModifiedBy'),
      optDateTime(json, 'CreatedDate'),
      optDateTime(json, 'ModifiedDate'),
      namesZone(optText(json, 'TglRapat') ?? ''),
    );
  }

  /**
   * `toISOString` writes UTC whatever zone the text came in: 09:00 at +07:00 goes out as 02:00
   * with a "Z". It throws on an invalid Date. `tglRapatIsUtc` has no key here, so a round trip
   * through JSON does not carry the flag itself.
   */
  toJson(): JsonObject {
    return {
      TypePeserta: this.typePeserta,
      IdRapat: this.idRapat,
      NamaExternal: this.namaExternal,
      DetilAnggotaModel: this.detilAnggotaModel?.toJson(),
      DetilAnggota: this.detilAnggota,
      Status: this.status,
      WaktuKehadiran: this.waktuKehadiran?.toISOString(),
      DetilPesertaRapatModel: this.detilPesertaRapatModel?.map((p) => p.toJson()),
      DetilPesertaRapat: this.detilPesertaRapat,
      TglRapat: this.tglRapat?.toISOString(),
      Id: this.id,
      CreatedBy: this.createdBy,
      ModifiedBy: this.modifiedBy,
      CreatedDate: this.createdDate?.toISOString(),
      ModifiedDate: this.modifiedDate?.toISOString(),
    };
  }
}

/** The attendance check's answer. */
export class Kehadiran {
  constructor(
    readonly data?: KehadiranDatum[],
    readonly errors?: unknown,
    readonly total?: number,
    readonly success?: boolean,
    readonly message?: string,
  ) {}

  /**
   * A missing or null "Data" leaves `data` undefined, which `withAttendanceOf` handles like an
   * empty list. `success` is stored without being acted on, so an answer reporting false is still
   * returned as a normal object.
   */
  static fromJson(body: unknown): Kehadiran {
    const json = asObject(body, 'answer');
    const data = json.Data;
    return new Kehadiran(
      data === undefined || data === null
        ? undefined
        : objectList(data, (d) => KehadiranDatum.fromJson(d), '"Data"'),
      anyValue(json, 'Errors'),
      optInt(json, 'Total'),
      optBool(json, 'Success'),
      optText(json, 'Message'),
    );
  }

  /**
   * Nested records go through their own `toJson`, which turns their dates into text; an undefined
   * `data` stays undefined.
   */
  toJson(): JsonObject {
    return {
      Data: this.data?.map((d) => d.toJson()),
      Errors: this.errors,
      Total: this.total,
      Success: this.success,
      Message: this.message,
    };
  }
}
