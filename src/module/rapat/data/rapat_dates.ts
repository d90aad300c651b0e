import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { endOfDay } from 'date-fns/endOfDay';
import { indonesianLocale } from '@platform/date_locale';
import { readDateTime } from '@utility/service_time';
import type { Rapat } from './rapat';

// The date formatter's abbreviated weekday, day, abbreviated month and year.
const Y_MMM_ED = 'EEE, d MMM y';

function dayText(value: string): string {
  const date = readDateTime(value);
  return date === null ? value : format(date, Y_MMM_ED, { locale: indonesianLocale });
}

/** "Sen, 6 Mei 2024", or the first and the last day joined by " - " when they differ. */
export function waktuRapat(rapat: Rapat): string {
  const first = dayText(rapat.tanggalAwalRapat);
  const last = dayText(rapat.tanggalAkhirRapat);
  return first === last ? first : `${first} - ${last}`;
}

export function jamRapat(rapat: Rapat): string {
  return `${rapat.jamMulaiOnline} - ${rapat.jamAkhirOnline}`;
}

/**
 * The meeting runs today: its first or last day falls on the current local day, or now lies
 * strictly between them.
 */
export function runsToday(rapat: Rapat, now: Date): boolean {
  const first = readDateTime(rapat.tanggalAwalRapat);
  const last = readDateTime(rapat.tanggalAkhirRapat);
  if (first === null || last === null) return false;
  const from = startOfDay(now).getTime();
  const to = endOfDay(now).getTime();
  const today = (d: Date) => d.getTime() >= from && d.getTime() <= to;
  return today(first) || today(last) || (now > first && now < last);
}

/** The "Hadiri" button: the meeting runs today and the employee may still attend it. */
export function offersHadiri(rapat: Rapat, isRiwayat: boolean, isRencana: boolean, now: Date): boolean {
  return (
    runsToday(rapat, now) &&
    (!rapat.sudahHadir || rapat.isUndangan) &&
    !isRiwayat &&
    rapat.bisaHadir &&
    isRencana
  );
}
