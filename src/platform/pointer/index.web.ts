/**
 * Whether the tap being handled is the second (or a later) click of a double click. A page of the
 * browser changes at once, with no transition, so the second click of a double click lands on the
 * page that the first one brought up; the browser counts the clicks in the event it dispatches.
 */
export function isRepeatedClick(): boolean {
  const current = typeof window === 'undefined' ? undefined : window.event;
  return current instanceof MouseEvent && current.type === 'click' && current.detail > 1;
}
