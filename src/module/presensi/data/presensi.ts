import { asObject, JsonFormatError, optInt, optText, text, type JsonObject } from '@utility/json_reader';
import { parseDateTime } from '@utility/service_time';

// Maps, so that a type such as "constructor" finds nothing of the object's own.
const TYPES = new Map([
  ['in', 'Masuk'],
  ['out', 'Pulang'],
]);
const WFH = new Map<unknown, string>([
  [1, 'WFH'],
  [0, 'Non-WFH'],
]);

/** One clock-in or clock-out. */
export class Presensi {
  constructor(
    readonly createdAt: Date,
    readonly type: string,
    readonly id?: number,
    readonly lattitude?: string,
    readonly longitude?: string,
    readonly alamat?: string,
    readonly statusWfh?: string,
    readonly kondisi?: string,
    readonly keterangan?: string,
    readonly photoData?: string,
  ) {}

  static fromJson(json: JsonObject): Presensi {
    const id = optInt(json, 'Id');
    const createdAt = parseDateTime(text(json, 'CreatedAt'), 'CreatedAt');
    const type = TYPES.get(optText(json, 'Type') ?? '') ?? '';
    const lattitude = optText(json, 'Lattitude');
    const longitude = optText(json, 'Longitude');
    const alamat = optText(json, 'Alamat');
    // Only the integers 1 and 0 mean anything; any other number or a text leaves it absent.
    const rawWfh = json.StatusWfh;
    const statusWfh = WFH.get(rawWfh);
    if (rawWfh !== undefined && rawWfh !== null && typeof rawWfh !== 'number' && typeof rawWfh !== 'string') {
      throw new JsonFormatError('"StatusWfh" is not an integer');
    }
    return new Presensi(
      createdAt,
      type,
      id,
      lattitude,
      longitude,
      alamat,
      statusWfh,
      optText(json, 'Kondisi'),
      optText(json, 'Keterangan'),
      optText(json, 'PhotoData'),
    );
  }

  toString(): string {
    return `${this.type} ${this.createdAt.toISOString()}`;
  }
}

/** One day's clock-in and clock-out. */
export class PresensiHarian {
  constructor(
    readonly clockIn?: Presensi,
    readonly clockOut?: Presensi,
  ) {}

  static fromJson(json: JsonObject, what: string): PresensiHarian {
    const clockIn = Presensi.fromJson(asObject(json.In, `${what} "In"`));
    const out = json.Out;
    return new PresensiHarian(
      clockIn,
      out === null || out === undefined ? undefined : Presensi.fromJson(asObject(out, `${what} "Out"`)),
    );
  }

  toString(): string {
    return `clock in: ${String(this.clockIn)}, clock out: ${String(this.clockOut)}`;
  }
}

/** The days of a daily or history answer, in the answer's order; the member names mean nothing. */
export function daysOf(body: unknown): PresensiHarian[] {
  return Object.entries(asObject(body, 'answer')).map(([day, value]) =>
    PresensiHarian.fromJson(asObject(value, `"${day}"`), `"${day}"`),
  );
}
