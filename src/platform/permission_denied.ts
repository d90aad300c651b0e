/** What a platform service needs the user's permission for. */
export type Permission = 'camera' | 'location';

/** The user refused the permission: nothing works until the system settings allow it. */
export class PermissionDenied extends Error {
  constructor(readonly permission: Permission) {
    super(`${permission} permission refused`);
    this.name = 'PermissionDenied';
  }
}

/** A browser's refusal of a device (getUserMedia's "NotAllowedError"). */
export function isBrowserRefusal(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotAllowedError'
  );
}
