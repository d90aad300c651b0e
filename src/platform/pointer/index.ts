/**
 * Whether the tap being handled is the second click of a double click. A phone delivers taps, each
 * a tap of its own; the pages' own transitions keep a second tap from landing on the next page.
 */
export function isRepeatedClick(): boolean {
  return false;
}
