import { asObject, int, objectList, optText, text, type JsonObject } from '@utility/json_reader';
import type { KehadiranDatum } from './kehadiran';

/** A text the screens show; a missing one shows as nothing. */
function shown(json: JsonObject, key: string): string {
  return optText(json, key) ?? '';
}

/** One material file of a meeting. */
export class MateriRapat {
  constructor(
    readonly idMateri: string,
    readonly namaFile: string,
  ) {}

  static fromJson(json: JsonObject): MateriRapat {
    // Checked for its type, not kept.
    optText(json, 'NamaMateri');
    return new MateriRapat(text(json, 'IdMateri'), text(json, 'NamaFile'));
  }
}

/** One meeting. The attendance fields are set by the detail load only; list items keep the defaults. */
export class Rapat {
  constructor(
    readonly id: string,
    readonly namaRapat: string,
    readonly jenisRapat: string,
    readonly sifatRapat: string,
    readonly namaOrganisasi: string,
    readonly tanggalAwalRapat: string,
    readonly tanggalAkhirRapat: string,
    readonly jamMulaiOnline: string,
    readonly jamAkhirOnline: string,
    readonly urlRuangRapat: string,
    readonly roomId: string,
    readonly roomPassword: string,
    readonly materiRapatModel: MateriRapat[] | undefined,
    readonly sudahHadir = false,
    readonly isUndangan = false,
    readonly bisaHadir = true,
    readonly kehadiranSaya: KehadiranDatum | undefined = undefined,
  ) {}

  static fromJson(json: JsonObject): Rapat {
    const detil = asObject(json.DetilRapatModel, '"DetilRapatModel"');
    const unit = asObject(detil.UnitPenyelenggara, '"UnitPenyelenggara"');
    const materi = json.MateriRapatModel;
    return new Rapat(
      text(json, 'Id'),
      shown(detil, 'NamaRapat'),
      shown(detil, 'JenisRapat'),
      shown(detil, 'SifatRapat'),
      shown(unit, 'NamaOrganisasi'),
      text(detil, 'TanggalAwalRapat'),
      text(detil, 'TanggalAkhirRapat'),
      shown(detil, 'JamMulaiOnline'),
      shown(detil, 'JamAkhirOnline'),
      shown(detil, 'UrlRuangRapat'),
      shown(detil, 'RoomId'),
      shown(detil, 'RoomPassword'),
      materi === undefined || materi === null
        ? undefined
        : objectList(materi, (m) => MateriRapat.fromJson(m), '"MateriRapatModel"'),
    );
  }

  /** This meeting with the signed-in employee's attendance status. */
  withAttendance(status: {
    sudahHadir: boolean;
    isUndangan: boolean;
    bisaHadir: boolean;
    kehadiranSaya: KehadiranDatum | undefined;
  }): Rapat {
    return new Rapat(
      this.id,
      this.namaRapat,
      this.jenisRapat,
      this.sifatRapat,
      this.namaOrganisasi,
      this.tanggalAwalRapat,
      this.tanggalAkhirRapat,
      this.jamMulaiOnline,
      this.jamAkhirOnline,
      this.urlRuangRapat,
      this.roomId,
      this.roomPassword,
      this.materiRapatModel,
      status.sudahHadir,
      status.isUndangan,
      status.bisaHadir,
      status.kehadiranSaya,
    );
  }
}

/** One page of a meeting list: its meetings and the size of the whole list. */
export class RiwayatRapat {
  constructor(
    readonly data: Rapat[],
    readonly total: number,
  ) {}

  static fromJson(body: unknown): RiwayatRapat {
    const json = asObject(body, 'answer');
    const data = objectList(json.Data, (e) => Rapat.fromJson(e), '"Data"');
    return new RiwayatRapat(data, int(json, 'Total'));
  }
}
