import { isRequestError } from '@http/requests';

/** How forwarding or signing ended. */
export class SignReturnType {
  constructor(
    readonly success: boolean,
    readonly message: string,
    /** The message is the service's own answer (a refused PIN, say), not a transport error. */
    readonly answered: boolean = false,
  ) {}

  /** What the service said when it refused (a wrong PIN, say); nothing for a failed request. */
  get refusal(): string | undefined {
    return !this.success && this.answered && this.message !== '' ? this.message : undefined;
  }

  /** The answer's "Success" and "Message"; one without a boolean "Success" is a failure. */
  static fromAnswer(body: unknown): SignReturnType {
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return new SignReturnType(false, 'error');
    }
    const { Success, Message } = body as Record<string, unknown>;
    return new SignReturnType(Success === true, typeof Message === 'string' ? Message : '', true);
  }

  /** A failed request: its status only, so no request detail reaches the screen. */
  static fromError(error: unknown): SignReturnType {
    if (isRequestError(error)) return new SignReturnType(false, error.message);
    return new SignReturnType(false, String(error));
  }
}
