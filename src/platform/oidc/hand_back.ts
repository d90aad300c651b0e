/**
 * Runs first in every start: true when this start is only the sign-in window handing its code
 * back. Only the web build receives the code in a second window of its own.
 */
export function completeRedirectInPopup(): boolean {
  return false;
}
