import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { isValid, lightFormat, parseISO } from 'date-fns';

const BACKEND_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/**
 * The back end's "yyyy-MM-dd'T'HH:mm:ss", read strictly: that shape only, and a real date and time (read back
 * to the same text, so no 30 February or 24:00). An unreadable text gives ''. date-fns' pattern parser would
 * bring every token's parser to the shell, so the shape is checked here and the numeric formatter used.
 */
export function formatBackendDateTime(text: string): string {
  if (!BACKEND_DATE_TIME.test(text)) return '';
  const date = parseISO(text);
  if (!isValid(date) || lightFormat(date, "yyyy-MM-dd'T'HH:mm:ss") !== text) return '';
  return lightFormat(date, 'dd/MM/yyyy HH:mm:ss');
}

/**
 * Numbers and dates in the interface language (Angular's locale data and the back-end date format), set up by
 * the shell: only the signed-in screens show them, so the sign-in screens go without. date-fns' locale comes
 * with the month calendar, the one screen that names days and months (see useDateFnsLocale).
 */
export function setUpLocale(
  localeId: string,
  formatting: { useDateTime(format: (text: string) => string): void },
): void {
  if (localeId.startsWith('es')) {
    registerLocaleData(localeEs);
  }
  formatting.useDateTime(formatBackendDateTime);
}
