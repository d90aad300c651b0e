import { format } from 'date-fns/format';
import { indonesianLocale } from '@platform/date_locale';
import {
  asArray,
  asObject,
  JsonFormatError,
  optBool,
  optInt,
  optText,
  type JsonObject,
} from '@utility/json_reader';
import { PATTERN_DATE_TIME, relativeDate } from '@utility/relative_date';
import { parseBareDate, parseDateTime } from '@utility/service_time';
import type { Role } from './role';

export type AmplopType = 'NdMasuk' | 'konsepNd' | 'disposisi';

/** The fields of an envelope, as `Surat.fromJson` reads them. */
export interface SuratFields {
  id: number | undefined;
  /** Most document paths use it; the row shows it after "ID: ". */
  ndId: number | undefined;
  disposisiId: number | undefined;
  perihal: string | undefined;
  /** The sending time as shown, fixed when the envelope is read. */
  waktuKirim: string;
  namaOrganisasi: string | undefined;
  idPenandatangan: number | undefined;
  uraian: string | undefined;
  sifatId: number | undefined;
  /** "NdMasuk", "konsepNd", "disposisi", or whatever else the service sends. */
  amplopType: string | undefined;
  isNew: boolean;
  /** The signed document's identifier; undefined while unsigned. */
  isSigned: string | undefined;
  filename: string | undefined;
  filenameNP: string | undefined;
  petunjuk: string | undefined;
  /** HTML text. */
  catatan: string | undefined;
  tanggalDisposisi: string | undefined;
  konseptorId: string | undefined;
  allowUndo: boolean | undefined;
  alurWamen: boolean | undefined;
}

/** One envelope of the inbox or the archive: an incoming memo, a draft or a disposition. */
export class Surat implements SuratFields {
  readonly id: number | undefined;
  readonly ndId: number | undefined;
  readonly disposisiId: number | undefined;
  readonly perihal: string | undefined;
  readonly waktuKirim: string;
  readonly namaOrganisasi: string | undefined;
  readonly idPenandatangan: number | undefined;
  readonly uraian: string | undefined;
  readonly sifatId: number | undefined;
  readonly amplopType: string | undefined;
  /** The one field that changes: the list clears it when the envelope is opened, and every screen
   * holding the same object sees that. */
  isNew: boolean;
  readonly isSigned: string | undefined;
  readonly filename: string | undefined;
  readonly filenameNP: string | undefined;
  readonly petunjuk: string | undefined;
  readonly catatan: string | undefined;
  readonly tanggalDisposisi: string | undefined;
  readonly konseptorId: string | undefined;
  readonly allowUndo: boolean | undefined;
  readonly alurWamen: boolean | undefined;

  constructor(fields: SuratFields) {
    this.id = fields.id;
    this.ndId = fields.ndId;
    this.disposisiId = fields.disposisiId;
    this.perihal = fields.perihal;
    this.waktuKirim = fields.waktuKirim;
    this.namaOrganisasi = fields.namaOrganisasi;
    this.idPenandatangan = fields.idPenandatangan;
    this.uraian = fields.uraian;
    this.sifatId = fields.sifatId;
    this.amplopType = fields.amplopType;
    this.isNew = fields.isNew;
    this.isSigned = fields.isSigned;
    this.filename = fields.filename;
    this.filenameNP = fields.filenameNP;
    this.petunjuk = fields.petunjuk;
    this.catatan = fields.catatan;
    this.tanggalDisposisi = fields.tanggalDisposisi;
    this.konseptorId = fields.konseptorId;
    this.allowUndo = fields.allowUndo;
    this.alurWamen = fields.alurWamen;
  }

  /** Fails on a value of another type or a missing object on a path, failing the whole page. */
  static fromJson(json: JsonObject, now: Date | number = Date.now()): Surat {
    const amplopType = optText(json, 'AmplopType');
    const pengirim = asArray(json.Pengirim, '"Pengirim"');
    if (pengirim.length === 0) throw new JsonFormatError('"Pengirim" is empty');
    const first = asObject(pengirim[0], '"Pengirim"[0]');
    const dataNd = asObject(json.DataNd, '"DataNd"');
    const sifat = asObject(dataNd.SifatNd, '"SifatNd"');

    const disposisi = amplopType === 'disposisi' ? asObject(json.Disposisi, '"Disposisi"') : undefined;
    let petunjuk: string | undefined;
    let tanggalDisposisi: string | undefined;
    if (disposisi) {
      const ref = asArray(disposisi.RefPetunjukDisposisi, '"RefPetunjukDisposisi"');
      petunjuk = ref.length === 0 ? '' : optText(asObject(ref[0], '"RefPetunjukDisposisi"[0]'), 'Value');
      tanggalDisposisi = format(sendingTime(disposisi, 'TanggalKirim', now), PATTERN_DATE_TIME, {
        locale: indonesianLocale,
      });
    }

    let filenameNP: string | undefined;
    let konseptorId: string | undefined;
    if (amplopType === 'konsepNd') {
      konseptorId = optText(asObject(json.Konseptor, '"Konseptor"'), 'UserId');
      const teruskan = json.DataNdKeluarTeruskan;
      if (teruskan !== undefined && teruskan !== null) {
        const nota = asObject(teruskan, '"DataNdKeluarTeruskan"').NotaPengantarResmiData;
        if (nota !== undefined && nota !== null) {
          filenameNP = optText(asObject(nota, '"NotaPengantarResmiData"'), 'FileName');
        }
      }
    }

    return new Surat({
      id: optInt(json, 'Id'),
      ndId: optInt(json, 'NdId'),
      disposisiId: disposisi ? optInt(disposisi, 'DisposisiId') : undefined,
      perihal: optText(json, 'Perihal'),
      waktuKirim: waktuKirimText(json, 'WaktuKirim', now),
      namaOrganisasi: optText(asObject(first.pengirim, '"pengirim"'), 'NamaOrganisasi'),
      idPenandatangan: optInt(asObject(first.penandatangan, '"penandatangan"'), 'IdOrganisasi'),
      uraian: optText(sifat, 'Uraian'),
      sifatId: optInt(sifat, 'Id'),
      amplopType,
      isNew: optInt(json, 'AmplopStatus') === 0,
      isSigned: optText(dataNd, 'IsSigned'),
      filename: optText(json, 'FileNamePDF'),
      filenameNP,
      petunjuk,
      catatan: disposisi ? optText(disposisi, 'Notes') : undefined,
      tanggalDisposisi,
      konseptorId,
      allowUndo: optBool(json, 'AllowUndo'),
      alurWamen: optBool(dataNd, 'AlurWamen'),
    });
  }
}

/**
 * A service time as a local time: a missing value is now, a bare date (hyphens or slashes) that
 * day's local midnight, anything else ISO 8601; a text that is no date fails the record.
 */
export function sendingTime(json: JsonObject, key: string, now: Date | number = Date.now()): Date {
  const value = optText(json, key);
  if (value === undefined) return new Date(now);
  return parseBareDate(value, key) ?? parseDateTime(value, key);
}

/** The sending-time text of a list row or a history entry: relative under a day, else fixed. */
export function waktuKirimText(json: JsonObject, key: string, now: Date | number = Date.now()): string {
  return relativeDate(sendingTime(json, key, now), PATTERN_DATE_TIME, now);
}

const CONFIDENTIAL_NATURES = new Set([2, 5, 6]);

/** A confidential nature seen by a secretary (role "2") outside the exempted unit. */
function withheld(sifatId: number | undefined, roleId: string | undefined, exempt: boolean): boolean {
  return sifatId !== undefined && CONFIDENTIAL_NATURES.has(sifatId) && roleId === '2' && !exempt;
}

/** The list row's and the document detail's rule: such an envelope shows neither subject nor document. */
export function isRahasia(
  surat: Pick<Surat, 'sifatId'>,
  role: Pick<Role, 'roleId' | 'kodeOrganisasi'>,
): boolean {
  return withheld(surat.sifatId, role.roleId, role.kodeOrganisasi === '35');
}

/** The attachments tab's rule: it tests the unit id where the list tests the organisation code. */
export function isLampiranRahasia(
  surat: Pick<Surat, 'sifatId'>,
  role: Pick<Role, 'roleId' | 'unitIdOrganisasi'>,
): boolean {
  return withheld(surat.sifatId, role.roleId, role.unitIdOrganisasi === '1');
}

/** One page of a list and the list's total. */
export class ListSuratReturnType {
  constructor(
    readonly listData: Surat[],
    readonly totalItems: number,
  ) {}

  static fromJson(body: unknown, now: Date | number = Date.now()): ListSuratReturnType {
    const json = asObject(body, 'answer');
    const listData = asArray(json.listData, '"listData"').map((e, i) =>
      Surat.fromJson(asObject(e, `"listData"[${i}]`), now),
    );
    const total = json.totalItems;
    if (typeof total !== 'number' || !Number.isInteger(total)) {
      throw new JsonFormatError('"totalItems" is not an integer');
    }
    return new ListSuratReturnType(listData, total);
  }

  toString(): string {
    return `${this.listData.length}, ${this.totalItems}`;
  }
}
