import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';

/** A moment in the device's zone with an Indonesian pattern. */
export function tanggal(date: Date, pattern: string): string {
  return format(date, pattern, { locale: id });
}

export const jam = (date: Date | undefined): string => (date ? tanggal(date, 'HH:mm') : '-');
