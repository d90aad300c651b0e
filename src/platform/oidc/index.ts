/*
 * Signs the user in through the system browser with `expo-auth-session` and gives the caller the
 * tokens. A sign-in opens the authorization page, exchanges the returned code, and checks the ID
 * token before any token is handed on. Refreshing skips that library and uses the shared protocol
 * code.
 */
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { checkIdToken, randomText, refreshWithDiscovery } from './protocol';
import { OidcPlatformError, type OidcClient } from './types';

export * from './types';

WebBrowser.maybeCompleteAuthSession();

export const oidc: OidcClient = {
  async authorizeAndExchangeCode(request) {
    // Fresh for each sign-in: it goes out with the authorization request and must come back in the
    // ID token, so a token issued for another sign-in is refused.
    const nonce = randomText(16);
    const auth = new AuthSession.AuthRequest({
      clientId: request.clientId,
      clientSecret: request.clientSecret || undefined,
      redirectUri: request.redirectUrl,
      scopes: request.scopes,
      prompt: request.promptValues as AuthSession.Prompt[],
      responseType: AuthSession.ResponseType.Code,
      usePKCE: true,
      extraParams: { nonce },
    });
    const config = {
      authorizationEndpoint: request.authorizationEndpoint,
      tokenEndpoint: request.tokenEndpoint,
    };
    const result = await auth.promptAsync(config);
    // Cancelling, dismissing and a server error all end here; only the result type tells them
    // apart in the message.
    if (result.type !== 'success') throw new OidcPlatformError(`sign-in ended: ${result.type}`);
    let tokens: AuthSession.TokenResponse;
    try {
      tokens = await AuthSession.exchangeCodeAsync(
        {
          clientId: request.clientId,
          clientSecret: request.clientSecret || undefined,
          code: result.params.code,
          redirectUri: request.redirectUrl,
          extraParams: auth.codeVerifier ? { code_verifier: auth.codeVerifier } : undefined,
        },
        config,
      );
    } catch (error) {
      throw new OidcPlatformError(`code exchange refused: ${String(error)}`);
    }
    // Outside the `try`, so a refused ID token keeps its own message.
    checkIdToken(tokens.idToken, { issuer: request.issuer, clientId: request.clientId, nonce });
    return { accessToken: tokens.accessToken, idToken: tokens.idToken, refreshToken: tokens.refreshToken };
  },
  // The refresh is a plain token request, timed like every other: the same on every platform.
  refresh: refreshWithDiscovery,
  // For example, `com.example.app` gives `com.example.app:/oauth2redirect`.
  redirectUrlFor: (applicationId) => `${applicationId}:/oauth2redirect`,
  // The system's sign-on browser covers the app while it is open and reports its own closing.
  appInFront: () => false,
};
