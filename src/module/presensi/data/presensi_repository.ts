import { type OrvantaRepository } from '@http/orvanta_repository';
import { describeRequestError, UPLOAD_TIMEOUT_MS } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { photos, type PhotoFile } from '@platform/photos';

export interface AbsenForm {
  alamat?: string;
  file: PhotoFile;
  isClockIn?: boolean;
  keterangan?: string;
  kondisi?: string;
  lattitude?: string;
  longitude?: string;
  status?: string;
  statusWfh?: number;
}

/** Appends the fields that have a value, in the order given; the photo last. */
export function absenFields(form: AbsenForm): [string, string][] {
  const fields: [string, string | number | undefined][] = [
    ['Lattitude', form.lattitude],
    ['Longitude', form.longitude],
    ['Alamat', form.alamat],
    ['StatusWfh', form.statusWfh],
    ['Kondisi', form.kondisi],
    ['Status', form.status],
    ['Keterangan', form.keterangan],
  ];
  return fields
    .filter((f): f is [string, string | number] => f[1] !== undefined)
    .map(([k, v]) => [k, String(v)]);
}

/** The clock-in and clock-out: a multipart form with the photo. */
export class PresensiRepository {
  constructor(private readonly repository: OrvantaRepository) {}

  /** True once the service accepted the post; every failure is printed and gives false. */
  async postAbsen(form: AbsenForm): Promise<boolean> {
    try {
      const body = new FormData();
      for (const [key, value] of absenFields(form)) body.append(key, value);
      await photos.appendTo(body, 'Photo', form.file, 'application/octet-stream');
      const path = form.isClockIn === true ? '/lumeda/Absensi/in' : '/lumeda/Absensi/out';
      await this.repository.client.post(`${ApiUrl.serviceUrl}${path}`, body, { timeout: UPLOAD_TIMEOUT_MS });
      return true;
    } catch (error) {
      console.log(`eror apsen ${describeRequestError(error)}`);
      return false;
    }
  }
}
