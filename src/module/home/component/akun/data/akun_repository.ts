import { OrvantaRepository } from '@http/orvanta_repository';
import { guarded } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { Akun } from '@module/login';

/** The signed-in employee's profile, as the account tab shows it. */
export class AkunRepository {
  constructor(private readonly repository: OrvantaRepository = new OrvantaRepository()) {}

  /** null when the client failed; an answer that cannot be read throws. */
  async getProfile(): Promise<Akun | null> {
    const response = await guarded('profile', () =>
      this.repository.client.get<unknown>(`${ApiUrl.serviceUrl}/hris/profil/pegawai`),
    );
    return response === null ? null : Akun.fromAnswer(response.data);
  }
}
