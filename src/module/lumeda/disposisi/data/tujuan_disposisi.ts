import { optInt, optText, type JsonObject } from '@utility/json_reader';

export type JenisTujuan = 'Organisasi' | 'Personal' | 'Sekretaris';

/** One recipient of a disposition: an organisation unit or a person. */
export class TujuanDisposisi {
  static readonly blocName = 'TujuanDisposisi';

  constructor(
    readonly jenis: JenisTujuan,
    readonly isChecked: boolean,
    readonly idOrganisasi: number | null,
    /** The unit's display text; null for persons. */
    readonly namaOrganisasi: string | null,
    readonly idPegawai: number | null,
    readonly nama: string | null,
    readonly nip18: string | null,
  ) {}

  withChecked(isChecked: boolean): TujuanDisposisi {
    return new TujuanDisposisi(
      this.jenis,
      isChecked,
      this.idOrganisasi,
      this.namaOrganisasi,
      this.idPegawai,
      this.nama,
      this.nip18,
    );
  }

  /** Fails on a key of another type, failing the whole list it came in. */
  static fromJson(json: JsonObject): TujuanDisposisi {
    // Read for their types only.
    optInt(json, 'Id');
    optText(json, 'KodeOrganisasiHris');
    optText(json, 'KodeIndukorganisasi');
    const idPegawaiLower = optInt(json, 'Idpegawai');
    const idPegawaiUpper = optInt(json, 'IdPegawai');
    const idOrganisasi = optInt(json, 'IdOrganisasi') ?? null;
    if (idPegawaiLower === undefined && idPegawaiUpper === undefined) {
      const nama = part(optText(json, 'NamaOrganisasi'));
      const kodeSurat = optText(json, 'KodeSurat');
      const kode = part(kodeSurat);
      let namaOrganisasi = kodeSurat === undefined ? nama : `${nama} [${kode}]`;
      const eselonKey = ESELON_PARENT[optInt(json, 'Eselon') ?? -1];
      if (eselonKey !== undefined) {
        namaOrganisasi = `${nama} / ${part(optText(json, eselonKey))} [${kode}]`;
      }
      return new TujuanDisposisi('Organisasi', false, idOrganisasi, namaOrganisasi, null, null, null);
    }
    const nama = optText(json, 'Nama') ?? null;
    const nip18 = optText(json, 'Nip18') ?? optText(json, 'NIP18') ?? null;
    return new TujuanDisposisi(
      nama?.includes('Sekretaris') ? 'Sekretaris' : 'Personal',
      false,
      idOrganisasi,
      null,
      idPegawaiLower ?? idPegawaiUpper ?? null,
      nama,
      nip18,
    );
  }

  /** The entry that stands for every secretary of the role at once. */
  static sekretaris(): TujuanDisposisi {
    return new TujuanDisposisi('Sekretaris', false, null, null, null, 'Sekretaris', null);
  }
}

/** The unit one level up that an echelon's display text names. */
const ESELON_PARENT: Record<number, string | undefined> = {
  4: 'NamaEselon3',
  3: 'NamaEselon2',
  2: 'NamaEselon1',
};

/** A part of a joined display text: an absent one reads "null", as the service's own texts do. */
const part = (value: string | undefined): string => value ?? 'null';

/** Units are told apart by their unit id, persons by their employee id; no id matches nothing. */
export function sameTujuan(a: TujuanDisposisi, b: TujuanDisposisi): boolean {
  const unitA = a.jenis === 'Organisasi';
  if (unitA !== (b.jenis === 'Organisasi')) return false;
  const idA = unitA ? a.idOrganisasi : a.idPegawai;
  const idB = unitA ? b.idOrganisasi : b.idPegawai;
  return idA !== null && idA === idB;
}
