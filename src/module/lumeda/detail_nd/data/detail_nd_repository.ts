import { type OrvantaRepository } from '@http/orvanta_repository';
import { describeRequestError, guarded, pathSegment } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { asArray, asObject } from '@utility/json_reader';
import type { RoleIds } from '../../helper/action_request';
import { roleRequestHeaders } from '../../helper/role_headers';
import { Catatan, DataDukung, Riwayat } from './detail_nd_model';

/** The role a memo is read in, sent on each request of its own. */
export type NdRole = RoleIds;

const list = <T>(value: unknown, what: string, fromJson: (e: Record<string, unknown>) => T): T[] =>
  asArray(value, what).map((e, i) => fromJson(asObject(e, `${what}[${i}]`)));

/** The official-memo detail: notes, attachments and history, and the attachments' bytes. */
export class DetailNDRepository {
  constructor(readonly repository: OrvantaRepository) {}

  async getCatatan(ndId: string, role: NdRole): Promise<Catatan[] | null> {
    const data = await this.detail(ndId, role);
    return data === null
      ? null
      : list(asObject(data, 'answer').NotaPengantar, '"NotaPengantar"', Catatan.fromJson);
  }

  async getDataDukung(ndId: string, role: NdRole): Promise<DataDukung[] | null> {
    const data = await this.detail(ndId, role);
    return data === null ? null : list(asObject(data, 'answer').Lampiran, '"Lampiran"', DataDukung.fromJson);
  }

  async getRiwayat(ndId: string, role: NdRole): Promise<Riwayat[] | null> {
    const response = await guarded('riwayat', () =>
      this.repository.client.get<unknown>(
        `${ApiUrl.serviceUrl}/lumeda/NdKeluars/Riwayat/${pathSegment(ndId)}`,
        { headers: roleRequestHeaders(role.unitId, role.roleId) },
      ),
    );
    if (response === null) return null;
    const now = Date.now();
    return list(response.data, 'answer', (e) => Riwayat.fromJson(e, now));
  }

  /** The attachment's bytes: its signed copy once there is one, else the memo's document path. */
  async downloadDataDukung(ndId: string, role: NdRole, dataDukung: DataDukung): Promise<Uint8Array | null> {
    const { id, namaFile, idSigned } = dataDukung;
    try {
      const path =
        idSigned !== undefined && idSigned !== ''
          ? `/lumeda/Lampiran/${pathSegment(ndId)}/${pathSegment(id ?? 'null')}/${pathSegment(`${idSigned}_${namaFile ?? ''}.pdf`)}`
          : `/lumeda/Dokumen/${pathSegment(ndId)}/${pathSegment(namaFile ?? '')}/DownloadDokumenNdMasukNew`;
      const response = await this.repository.client.get<ArrayBuffer>(`${ApiUrl.serviceUrl}${path}`, {
        headers: roleRequestHeaders(role.unitId, role.roleId),
        responseType: 'arraybuffer',
      });
      return new Uint8Array(response.data);
    } catch (error) {
      // A name that cannot be a path segment ("", "." or "..") has no address: nothing to fetch.
      console.log(`lampiran: ${describeRequestError(error)}`);
      return null;
    }
  }

  /** Notes and attachments come in one answer, which each tab asks for on its own. */
  private async detail(ndId: string, role: NdRole): Promise<unknown> {
    const response = await guarded('nd detail', () =>
      this.repository.client.get<unknown>(
        `${ApiUrl.serviceUrl}/lumeda/NdKeluars/NdDataDetail/${pathSegment(ndId)}`,
        { headers: roleRequestHeaders(role.unitId, role.roleId) },
      ),
    );
    return response === null ? null : response.data;
  }
}
