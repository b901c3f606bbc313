import { addMonths, format, isValid, parse, setDefaultOptions } from 'date-fns';
import { es } from 'date-fns/locale';

/** date-fns' default locale in the interface language, set up with the month calendar and its date adapter. */
export function useDateFnsLocale(localeId: string): void {
  if (localeId.startsWith('es')) setDefaultOptions({ locale: es });
}

/** The back end's local date-time pattern. */
export const BACKEND_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";

/** A back-end date-time read strictly (the text must be exactly the pattern), or null. */
export function readBackendDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const date = parse(text, BACKEND_PATTERN, new Date(0));
  return isValid(date) && format(date, BACKEND_PATTERN) === text ? date : null;
}

/**
 * The reference instant of a month: 03:00 local time on its first day, in milliseconds. Built from the calendar
 * fields, so a daylight-saving change inside the month or between months never moves it to another day.
 */
export function monthMs(day: Date): number {
  return new Date(day.getFullYear(), day.getMonth(), 1, 3, 0, 0, 0).getTime();
}

/** The reference instant `months` months away from the month of `ms`. */
export function shiftMonth(ms: number, months: number): number {
  return monthMs(addMonths(new Date(ms), months));
}

/** "05/02 16:00-18:00"; only "05/02" when start and end share the "HH:mm"; empty when a date is unreadable. */
export function formatDateTime(startDate: unknown, endDate: unknown): string {
  const start = readBackendDate(startDate);
  const end = readBackendDate(endDate);
  if (!start || !end) return '';
  const from = format(start, 'HH:mm');
  const to = format(end, 'HH:mm');
  return format(start, 'dd/MM') + (from === to ? '' : ` ${from}-${to}`);
}

/** "HH:mm" of a back-end date-time, or empty. */
export function formatTime(text: unknown): string {
  const date = readBackendDate(text);
  return date ? format(date, 'HH:mm') : '';
}

/** "DD/MM" of a back-end date-time, or empty. */
export function formatDayMonth(text: unknown): string {
  const date = readBackendDate(text);
  return date ? format(date, 'dd/MM') : '';
}

/** The day panel's heading: "lunes, 01 marzo 2027". */
export function formatDayTitle(date: Date | null | undefined): string {
  return date && isValid(date) ? format(date, 'EEEE, dd MMMM yyyy', { locale: es }) : '';
}

/** The header's month title, each word capitalised: "Marzo 2027". */
export function formatMonthTitle(date: Date): string {
  return format(date, 'LLLL y', { locale: es }).replace(
    /(^|\s)(\S)/g,
    (_, blank: string, c: string) => blank + c.toUpperCase(),
  );
}
