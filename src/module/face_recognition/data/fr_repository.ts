import { guarded, plainClient, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { photos, type PhotoFile } from '@platform/photos';
import { asObject, type JsonObject } from '@utility/json_reader';
import { Exist } from './exist';
import { Register } from './register';
import { Verify } from './verify';

/**
 * The face-recognition service. Its calls carry no bearer token, so each uses a plain client of
 * its own and a 401 is never renewed.
 */
export class FrRepository {
  /** Whether a face is registered; null when the service gave no usable answer. */
  async cekExist(idPegawai: number | undefined): Promise<Exist | null> {
    return this.post('fr exist', '/fr/exist/', idPegawai, undefined, Exist.fromJson);
  }

  register(file: PhotoFile, idPegawai: number | undefined): Promise<Register | null> {
    return this.post('fr register', '/fr/register/', idPegawai, file, Register.fromJson);
  }

  update(file: PhotoFile, idPegawai: number | undefined): Promise<Register | null> {
    return this.post('fr update', '/fr/update/', idPegawai, file, Register.fromJson);
  }

  verify(file: PhotoFile, idPegawai: number | undefined): Promise<Verify | null> {
    return this.post('fr verify', '/fr/verify/', idPegawai, file, Verify.fromJson);
  }

  private async post<T>(
    label: string,
    path: string,
    idPegawai: number | undefined,
    face: PhotoFile | undefined,
    fromJson: (json: JsonObject) => T,
  ): Promise<T | null> {
    const form = new FormData();
    if (idPegawai !== undefined) form.append('id', String(idPegawai));
    // A photo that cannot be read is the caller's error, raised before any request.
    if (face) await photos.appendTo(form, 'face', face, 'application/octet-stream');
    const response = await guarded(label, async () =>
      (await plainClient()).post<unknown>(`${ApiUrl.serviceUrl}${path}`, form, {
        timeout: face ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS,
      }),
    );
    return response === null ? null : fromJson(asObject(response.data, 'answer'));
  }
}
