import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { JsonFormatError } from './json_reader';

// Every date and time the services send is read here, by date-fns, never by the engine's own
// parser: Hermes and the browsers disagree on its forms, and it reads a date alone as UTC midnight,
// which is 07:00 in WIB and 09:00 in WIT rather than the start of that day.

/**
 * An ISO 8601 text as a moment: a date alone is that day's local midnight, a time without a zone
 * is local time, one with "Z" or an offset is that instant. Null for any other text.
 */
export function readDateTime(value: string): Date | null {
  const time = parseISO(value.trim());
  return isValid(time) ? time : null;
}

/** As `readDateTime`; a text that is no date-time fails the record that carries it. */
export function parseDateTime(value: string, key: string): Date {
  const time = readDateTime(value);
  if (time === null) throw new JsonFormatError(`"${key}" is not a date-time`);
  return time;
}

const BARE_DATE = /^\d{4}([-/])\d{1,2}\1\d{1,2}$/;

/**
 * A date alone, year, month and day joined by hyphens or by slashes ("2026/5/6"), as that day's
 * local midnight; null for a text of another form. A day that does not exist fails the record.
 */
export function parseBareDate(value: string, key: string): Date | null {
  const text = value.trim();
  const separator = BARE_DATE.exec(text)?.[1];
  if (separator === undefined) return null;
  const day = parse(text, `y${separator}M${separator}d`, new Date(0));
  if (!isValid(day)) throw new JsonFormatError(`"${key}" is not a date`);
  return day;
}

/**
 * True when the text names its zone: "Z" or an offset after a time of day. The "-06" that ends
 * "2026-05-06" is its day: a date alone is always local.
 */
export function namesZone(value: string): boolean {
  const time = /[T ](.+)$/i.exec(value.trim())?.[1];
  return time !== undefined && /(Z|[+-]\d{2}(:?\d{2})?)$/i.test(time);
}
