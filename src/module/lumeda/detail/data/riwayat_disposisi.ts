import { format } from 'date-fns/format';
import { htmlText } from '@utility/html_text';
import { indonesianLocale } from '@platform/date_locale';
import { asArray, asObject, optText, type JsonObject } from '@utility/json_reader';
import { PATTERN_DATE_TIME } from '@utility/relative_date';
import { sendingTime } from '../../helper/surat';

/** The names under `key` of each element of a list that may be absent. */
function names(json: JsonObject, list: string, key: string): string[] {
  const value = json[list];
  if (value === undefined || value === null) return [];
  return asArray(value, `"${list}"`).map((e, i) => optText(asObject(e, `"${list}"[${i}]`), key) ?? '');
}

/** One step of a memo's disposition history. */
export class RiwayatDisposisi {
  static readonly blocName = 'RiwayatDisposisi';

  constructor(
    readonly tanggal: string,
    /** The sending unit. */
    readonly unitPengirim: string,
    /** The first instruction; "" when there is none. */
    readonly petunjuk: string,
    readonly unitTujuan: string[],
    readonly personalTujuan: string[],
    /** HTML text. */
    readonly notes: string,
  ) {}

  static fromJson(element: JsonObject): RiwayatDisposisi {
    const json = asObject(element.Disposisi, '"Disposisi"');
    const ref = json.RefPetunjukDisposisi;
    let petunjuk = '';
    if (Array.isArray(ref) && ref.length > 0) {
      const value = asObject(ref[0], '"RefPetunjukDisposisi"[0]').Value;
      if (typeof value === 'string') petunjuk = value;
    }
    return new RiwayatDisposisi(
      format(sendingTime(json, 'CreatedAt'), PATTERN_DATE_TIME, { locale: indonesianLocale }),
      optText(asObject(json.UnitPengirim, '"UnitPengirim"'), 'NamaOrganisasi') ?? '',
      petunjuk,
      names(json, 'UnitTo', 'NamaOrganisasi'),
      names(json, 'PersonalTo', 'Nama'),
      optText(json, 'Notes') ?? '',
    );
  }
}

/** A disposition note as shown: "-" when empty, else the text of its HTML. */
export function catatanText(html: string | undefined): string {
  if (html === undefined || html === '') return '-';
  return htmlText(html);
}
