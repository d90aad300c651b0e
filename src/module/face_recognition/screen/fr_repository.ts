import { guarded, plainClient } from '../../../app/repository/orvanta_repository';
import { ApiUrl } from '../../../config/api_url';
import { asObject } from '../../../utility/json_reader';
import { Exist } from './exist';

/**
 * The face-recognition service. Its calls carry no bearer token, so each uses a plain client of
 * its own and a 401 is never renewed.
 */
export class FrRepository {
  /** Whether a face is registered; null when the service gave no usable answer. */
  async cekExist(idPegawai: number | undefined): Promise<Exist | null> {
    const form = new FormData();
    if (idPegawai !== undefined) form.append('id', String(idPegawai));
    const response = await guarded('fr exist', () =>
      plainClient().post<unknown>(`${ApiUrl.serviceUrl}/fr/exist/`, form),
    );
    return response === null ? null : Exist.fromJson(asObject(response.data, 'answer'));
  }
}
