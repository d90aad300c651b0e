import { type OrvantaRepository } from '@http/orvanta_repository';
import { describeRequestError, pathSegment } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { asObject, objectList } from '@utility/json_reader';
import { actionRequest } from '../../helper/action_request';
import { textList } from '../../helper/text_list';
import type { Role } from '../../helper/role';
import { setRoleHeaders } from '../../helper/role_headers';
import type { Surat } from '../../helper/surat';
import { SignReturnType } from './sign_return_type';
import { RiwayatDisposisi } from './riwayat_disposisi';

/** The provider a signature goes to when none was chosen. */
export const DEFAULT_ESIGN = 'BSSN';

/** A server value as a path segment; an envelope without the value still names its resource as the
 * service's own links do. */
export const segment = (value: string | number | undefined): string => pathSegment(value ?? 'null');

/** The document calls of one open envelope, under the role's headers on its own client. */
export class DetailLumedaRepository {
  constructor(
    readonly repository: OrvantaRepository,
    readonly role: Role | undefined,
  ) {
    if (role) setRoleHeaders(repository, role);
  }

  protected get client() {
    return this.repository.client;
  }

  /** The cover note's destination code: "" when the draft has none, null when it cannot be told. */
  async checkNP(surat: Surat): Promise<string | null> {
    return this.caught('check np', async () => {
      const response = await this.client.get<unknown>(
        `${ApiUrl.serviceUrl}/lumeda/Ndkeluars/DetailNotaPengantar/${segment(surat.ndId)}`,
      );
      const tujuan = asObject(response.data, 'answer').Tujuan;
      if (tujuan === undefined || tujuan === null) return '';
      const kode = asObject(tujuan, '"Tujuan"').KodeOrganisasi;
      if (kode === undefined || kode === null) return null;
      return String(kode);
    });
  }

  /** The cover-note PDF of a draft, or null. */
  async getNpPDF(surat: Surat, npOrg?: string): Promise<Uint8Array | null> {
    if (surat.amplopType !== 'konsepNd') return null;
    const nd = segment(surat.ndId);
    let path: string;
    if (surat.filenameNP !== undefined) {
      path = `/lumeda/NdKeluars/DownloadFile/${nd}/${segment(surat.filenameNP)}`;
    } else if (npOrg !== undefined) {
      path = `/lumeda/NdKeluars/${nd}/np-from-${segment(npOrg)}/DownloadWithoutLoading`;
    } else {
      return null;
    }
    return this.bytes('np pdf', path);
  }

  /** The document PDF: the signed copy once there is one, else the kind's own path. */
  async getDetailLumedaPDF(surat: Surat): Promise<Uint8Array | null> {
    const nd = segment(surat.ndId);
    const kind = surat.amplopType;
    if (kind !== 'disposisi' && kind !== 'NdMasuk' && kind !== 'konsepNd') return null;
    let path: string;
    if (surat.isSigned !== undefined) {
      path = `/lumeda/Dokumen/DownloadSigned/${nd}/${segment(surat.isSigned)}`;
    } else if (kind === 'konsepNd') {
      path = `/lumeda/NdKeluars/${nd}/konsep-nd/DownloadWithoutLoading`;
    } else {
      path = `/lumeda/Dokumen/${nd}/${segment(surat.filename)}/DownloadDokumenNdMasukNew`;
    }
    return this.bytes('document pdf', path);
  }

  /** The memo's disposition history; from the archive, unless the envelope can still be undone. */
  async getRiwayatDisposisi(isArsip: boolean, surat: Surat): Promise<RiwayatDisposisi[] | null> {
    let path = `/lumeda/Disposisi/GetHistoryDisposisi/${segment(surat.disposisiId)}`;
    // An envelope without the flag counts as not undoable, as the menu counts it.
    if (isArsip && surat.allowUndo !== true) path += `?type=arsip&amplopId=${segment(surat.id)}`;
    return this.caught('riwayat disposisi', async () => {
      const response = await this.client.get<unknown>(`${ApiUrl.serviceUrl}${path}`);
      const listData = asObject(response.data, 'answer').listData;
      return objectList(listData, (e) => RiwayatDisposisi.fromJson(e), '"listData"');
    });
  }

  /** The names of the signature providers, or null. */
  async getActiveSign(): Promise<string[] | null> {
    return this.caught('active sign', async () => {
      const response = await this.client.get<unknown>(`${ApiUrl.serviceUrl}/lumeda/ndkeluars/ActiveSign`);
      return textList(response.data);
    });
  }

  /** The name of the unit a forwarded draft goes to: the role's own unit for role "5", else the
   * unit above it (the code less its last two characters). */
  async getTujuanSurat(): Promise<string | null> {
    const kode = this.role?.kodeOrganisasi;
    if (kode === undefined) return null;
    const tujuan = this.role?.roleId === '5' ? kode : kode.slice(0, -2);
    if (tujuan === '') return null;
    return this.caught('tujuan surat', async () => {
      const response = await this.client.get<unknown>(
        `${ApiUrl.serviceUrl}/lumeda/RefUnits/KodeOrganisasi/${segment(tujuan)}`,
      );
      const nama = asObject(response.data, 'answer').NamaOrganisasi;
      return typeof nama === 'string' ? nama : null;
    });
  }

  /** Whether the draft goes with a cover note; null when it cannot be told. */
  async checkNPAvailable(surat: Surat): Promise<boolean | null> {
    const kode = await this.checkNP(surat);
    return kode === null ? null : kode !== '';
  }

  /** Forwards the draft; with a PIN it also signs and sends its cover note. */
  async sendSurat(
    surat: Surat,
    note: string,
    provider: string | undefined,
    pin: string | undefined,
  ): Promise<SignReturnType> {
    const body: Record<string, unknown> = { Pengantar: note, Type: 'Teruskan' };
    if (pin !== undefined) {
      body.JenisEsign = provider ?? DEFAULT_ESIGN;
      body.SignNotaPengantar = true;
      body.Pin = pin;
    }
    try {
      const response = await this.client.post<unknown>(
        `${ApiUrl.serviceUrl}/lumeda/NdKeluars/TeruskanNdMobile/${segment(surat.ndId)}`,
        body,
      );
      if (response.status !== 200) return new SignReturnType(false, 'error');
      return SignReturnType.fromAnswer(response.data);
    } catch (error) {
      // The body holds the PIN: only the method, path and status are printed.
      console.log(`send surat: ${describeRequestError(error)}`);
      return new SignReturnType(false, 'error');
    }
  }

  /** Signs the draft with the PIN at the provider. */
  async ttdSurat(surat: Surat, pin: string, provider: string | undefined): Promise<SignReturnType> {
    try {
      const response = await this.client.post<unknown>(
        `${ApiUrl.serviceUrl}/lumeda/NdKeluars/SignNdForMobile/${segment(surat.ndId)}`,
        { Pin: pin, JenisEsign: provider ?? DEFAULT_ESIGN },
      );
      return SignReturnType.fromAnswer(response.data);
    } catch (error) {
      console.log(`ttd surat: ${describeRequestError(error)}`);
      return SignReturnType.fromError(error);
    }
  }

  /** Sends the draft back with the note; true when the service took it. */
  tolakKonsepSurat(surat: Surat, note: string): Promise<boolean> {
    return actionRequest(this.repository, 'tolak konsep', {
      method: 'POST',
      path: `/lumeda/NdKeluars/TeruskanNdMobile/${segment(surat.ndId)}`,
      data: { Pengantar: note, Type: 'Tolak' },
    });
  }

  private bytes(label: string, path: string): Promise<Uint8Array | null> {
    return this.caught(label, async () => {
      const response = await this.client.get<ArrayBuffer>(`${ApiUrl.serviceUrl}${path}`, {
        responseType: 'arraybuffer',
      });
      return new Uint8Array(response.data);
    });
  }

  /** These calls never fail their screen: every error is printed and gives null. */
  private async caught<T>(label: string, call: () => Promise<T | null>): Promise<T | null> {
    try {
      return await call();
    } catch (error) {
      console.log(`${label}: ${describeRequestError(error)}`);
      return null;
    }
  }
}
