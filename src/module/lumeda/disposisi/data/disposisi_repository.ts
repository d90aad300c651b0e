import { type OrvantaRepository } from '@http/orvanta_repository';
import { guarded, queryString } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { dataList, objectList, type JsonObject } from '@utility/json_reader';
import { segment } from '../../detail/data/detail_lumeda_repository';
import type { Role } from '../../helper/role';
import { setCapitalRoleHeaders } from '../../helper/role_headers';
import type { Surat } from '../../helper/surat';
import { PetunjukDisposisi } from './disposisi_models';
import { TujuanDisposisi } from './tujuan_disposisi';

/** The body of a disposition, its keys in the order the service reads them. */
export interface DisposisiBody {
  Ndid: number | null;
  ParentAmplopId: number | null;
  ParentId: number | null;
  Notes: string;
  RefPetunjukDisposisiId: number[];
  UnitTujuan: string;
  PersonalTujuan: string;
  Perihal: string | null;
}

/** What the disposition form loads and sends, on the form's own client. */
export class DisposisiRepository {
  constructor(private readonly repository: OrvantaRepository) {}

  private get client() {
    return this.repository.client;
  }

  /** The instruction catalogue; asked before any role header is on the client. */
  async fetchPetunjukDisposisi(): Promise<PetunjukDisposisi[] | null> {
    const response = await guarded('petunjuk disposisi', () =>
      this.client.get<unknown>(`${ApiUrl.serviceUrl}/lumeda/RefPetunjukDisposisi`),
    );
    if (response === null) return null;
    return objectList(response.data, (e) => PetunjukDisposisi.fromJson(e));
  }

  /** The role's default recipients: its secretaries and units where it has them, else its unit's staff. */
  async fetchTujuanDisposisi(role: Role): Promise<TujuanDisposisi[] | null> {
    setCapitalRoleHeaders(this.repository, role);
    if (role.roleId === '4' || role.roleId === '2') {
      const response = await guarded('tujuan disposisi', () =>
        this.client.get<unknown>(`${ApiUrl.serviceUrl}/lumeda/RefUnits/ByMode?sekretaris=true&mode=6`),
      );
      if (response === null) return null;
      const units = objectList(response.data, (e) => TujuanDisposisi.fromJson(e));
      if (units.length > 0) return units;
    }
    const query = queryString({ kdOrganisasi: role.kodeOrganisasi ?? '' });
    const response = await guarded('pegawai unit', () =>
      this.client.get<unknown>(`${ApiUrl.serviceUrl}/lumeda/Pegawai/GetAll?${query}`),
    );
    if (response === null) return null;
    return dataList(response.data, (e) => TujuanDisposisi.fromJson(e));
  }

  async fetchTujuanDisposisiFav(role: Role): Promise<TujuanDisposisi[] | null> {
    setCapitalRoleHeaders(this.repository, role);
    const response = await guarded('tujuan favorit', () =>
      this.client.get<unknown>(`${ApiUrl.serviceUrl}/lumeda/Disposisi/TujuanDisposisi`),
    );
    if (response === null) return null;
    return objectList(response.data, (e) => this.mapTujuanFav(e));
  }

  /** A favourite carries its name under "Nama" for units too, so a favourite unit shows no code. */
  mapTujuanFav(fav: JsonObject): TujuanDisposisi {
    if (fav.Type === 'Unit') {
      return TujuanDisposisi.fromJson({ IdOrganisasi: fav.IdOrganisasi, NamaOrganisasi: fav.Nama });
    }
    return TujuanDisposisi.fromJson({ Idpegawai: fav.IdPegawai, Nama: fav.Nama });
  }

  /** Sends a disposition; it went through only when the answer names the same parent. */
  async kirimDisposisi(role: Role, surat: Surat, body: DisposisiBody): Promise<boolean> {
    setCapitalRoleHeaders(this.repository, role);
    const path =
      surat.amplopType === 'disposisi'
        ? `/lumeda/Disposisi/${segment(surat.ndId)}?type=disposisi`
        : `/lumeda/Disposisi/${segment(surat.id)}?type=NdMasuk`;
    const response = await guarded('kirim disposisi', () =>
      this.client.post<unknown>(`${ApiUrl.serviceUrl}${path}`, body),
    );
    if (response === null) return false;
    const answer = response.data;
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
      console.log(`kirim disposisi: ${response.status}, no object in the answer`);
      return false;
    }
    const parentId = (answer as JsonObject).ParentId ?? null;
    return parentId === body.ParentId;
  }
}
