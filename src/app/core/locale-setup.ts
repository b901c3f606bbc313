import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { format, isValid, parse, setDefaultOptions } from 'date-fns';
import { es } from 'date-fns/locale';

/** The back end's date-time pattern, read strictly; an impossible date gives ''. */
export function formatBackendDateTime(text: string): string {
  const date = parse(text, "yyyy-MM-dd'T'HH:mm:ss", new Date(0));
  return isValid(date) ? format(date, 'dd/MM/yyyy HH:mm:ss') : '';
}

/**
 * Numbers and dates in the interface language (Angular's locale data, date-fns and its locale), set up by the
 * shell: only the signed-in screens show them, so the sign-in screens go without.
 */
export function setUpLocale(
  localeId: string,
  formatting: { useDateTime(format: (text: string) => string): void },
): void {
  if (localeId.startsWith('es')) {
    registerLocaleData(localeEs);
    setDefaultOptions({ locale: es });
  }
  formatting.useDateTime(formatBackendDateTime);
}
