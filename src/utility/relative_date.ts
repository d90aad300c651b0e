import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { indonesianLocale } from '@platform/date_locale';

export const ONE_DAY_MS = 86_400_000;

/** Fixed pattern of the notification inbox (and the correspondence lists). */
export const PATTERN_DATE_TIME = 'd MMM y HH:mm';
/** Fixed pattern of the news. */
export const PATTERN_DATE = 'd MMM y';

/**
 * A time under a day old, or in the future, as "10 menit yang lalu"; anything older in the fixed
 * pattern. `now` is a parameter so that a text is exact in tests and one list reads one clock.
 */
export function relativeDate(time: Date, pattern: string, now: Date | number = Date.now()): string {
  const age = Number(now) - time.getTime();
  if (age < ONE_DAY_MS) return formatDistance(time, now, { addSuffix: true, locale: indonesianLocale });
  return format(time, pattern, { locale: indonesianLocale });
}
