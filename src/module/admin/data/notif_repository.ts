/*
 * Posts a notification body to the service and turns the outcome into a result with a text for the
 * user. A failed request does not reject: it is logged and comes back with Success false and a
 * fixed message, so the caller needs no catch for it.
 */
import { type OrvantaRepository } from '@http/orvanta_repository';
import { describeRequestError } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import type { NotifBody } from './notif_model';

export const NOTIF_FAILED = 'Terjadi kesalahan harap coba beberapa saat lagi.';

export interface NotifResult {
  Success: boolean;
  Message: string;
}

export class NotifRepository {
  constructor(private readonly repository: OrvantaRepository) {}

  /** Any status 200-299 counts as sent; the answer's body is not read. */
  async postNotif(data: NotifBody): Promise<NotifResult> {
    try {
      const response = await this.repository.client.post(
        `${ApiUrl.serviceUrl}/notification/Notifikasi`,
        data,
        {
          responseType: 'text',
        },
      );
      // The fallback keeps the word "undefined" out of the user's message when there is no status
      // text.
      return { Success: true, Message: `Notifikasi berhasil dikirim, ${response.statusText ?? ''}` };
    } catch (error) {
      console.log(`Error request ${describeRequestError(error)}`);
      return { Success: false, Message: NOTIF_FAILED };
    }
  }
}
