import { pathSegment } from '@http/requests';

/**
 * A meeting id from a link or a QR code as a request path segment. An empty id, "." or "..", or
 * one that carries a query or fragment names no meeting and is refused before any request.
 */
export function meetingSegment(id: string): string {
  if (/[?#]/.test(id)) throw new RangeError(`not a meeting id: "${id}"`);
  return pathSegment(id);
}

/** The id a scanned text names: the text after its last "/" (the whole text when it has none). */
export function scannedMeetingId(scanned: string): string {
  return scanned.slice(scanned.lastIndexOf('/') + 1);
}
