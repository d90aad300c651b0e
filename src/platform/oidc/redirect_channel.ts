// How the web build's sign-in window hands the code back to the app that opened it.

export const REDIRECT_MESSAGE = 'orvanta-oauth-redirect';
export const REDIRECT_PATH = '/oauth2redirect';
// A channel of the app's own origin: a sign-on server with a strict Cross-Origin-Opener-Policy
// cuts the window from its opener.
export const REDIRECT_CHANNEL = 'orvanta-sign-in';
