import axios, { type AxiosInstance } from 'axios';
import { OrvantaInterceptor } from './orvanta_interceptors';
import { REQUEST_TIMEOUT_MS } from './requests';

/** Holder of one HTTP client with the token interceptor; every screen or controller makes its own. */
export class OrvantaRepository {
  readonly client: AxiosInstance;

  constructor() {
    this.client = axios.create({ timeout: REQUEST_TIMEOUT_MS });
    new OrvantaInterceptor(this.client);
  }
}
