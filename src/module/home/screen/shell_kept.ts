import { useRef } from 'react';

/**
 * Whether the signed-in shell stays on screen. While a sign-out runs (busy) the shell that was
 * shown stays mounted under the busy indicator, so a failed sign-out finds it as it was, on the
 * tab that was open.
 */
export function useShellKept(shell: boolean, busy: boolean): boolean {
  const shown = useRef(false);
  if (!busy) shown.current = shell;
  return shell || (busy && shown.current);
}
