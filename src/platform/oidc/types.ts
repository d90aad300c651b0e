export interface AuthorizationRequest {
  /** The configured sign-on server: the only issuer whose ID tokens are taken. */
  issuer: string;
  clientId: string;
  clientSecret: string;
  redirectUrl: string;
  scopes: string[];
  authorizationEndpoint: string;
  tokenEndpoint: string;
  promptValues: string[];
}

export interface RefreshRequest {
  /** The configured sign-on server: the only issuer whose ID tokens are taken, and the only
   * place the discovery document may send requests to. */
  issuer: string;
  clientId: string;
  redirectUrl: string;
  discoveryUrl: string;
  refreshToken: string | undefined;
  scopes: string[];
}

export interface TokenResponse {
  accessToken: string | undefined;
  idToken: string | undefined;
  refreshToken: string | undefined;
}

/** The user closed the browser, or the sign-on server refused the request. */
export class OidcPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OidcPlatformError';
  }
}

export interface OidcClient {
  /** Authorization-code sign-in in the browser, with the code exchanged for tokens. */
  authorizeAndExchangeCode(request: AuthorizationRequest): Promise<TokenResponse>;
  /** Refresh-token grant; the token endpoint is found through discovery. */
  refresh(request: RefreshRequest): Promise<TokenResponse>;
  /** The redirect address under which this platform receives the code. */
  redirectUrlFor(applicationId: string): string;
  /**
   * The user tapped in the app while a sign-in waits for its sign-on window, which proves that the
   * app's window has the focus. A sign-in whose window reads closed ends now, as cancelled (true);
   * one whose window is open brings it to the front and goes on (false).
   */
  appInFront(): boolean;
}
