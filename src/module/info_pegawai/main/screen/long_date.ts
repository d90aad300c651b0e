import { format } from 'date-fns/format';
import { indonesianLocale } from '@platform/date_locale';
import { readDateTime } from '@utility/service_time';

export const MISSING = '-';

/**
 * A service date as "4 Juli 1985". A plain date is local midnight, a date with time is turned
 * into local time. A text that is no ISO 8601 date is shown as received rather than lost.
 */
export function longDate(value: string | undefined): string {
  if (value === undefined || value === '') return MISSING;
  const date = readDateTime(value);
  return date ? format(date, 'd MMMM y', { locale: indonesianLocale }) : value;
}

/** A missing text or number as "-". */
export function orMissing(value: string | number | undefined): string {
  return value === undefined ? MISSING : String(value);
}
