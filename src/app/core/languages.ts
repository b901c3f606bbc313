/** Interface languages offered at start-up; "en" is the fallback. */
export const INTERFACE_LANGUAGES = ['en', 'fr', 'ur', 'es', 'it', 'fa', 'de', 'zh-CHS'] as const;

/** Every language file the app may switch to (start-up languages, Peru and the Spanish edition variants). */
export const KNOWN_LANGUAGES: readonly string[] = [
  ...INTERFACE_LANGUAGES,
  'pe',
  'es_tornaknarvo',
  'es_tornakope',
  'es_mx',
];

export const FALLBACK_LANGUAGE = 'en';

/**
 * The start-up language for a browser language: the whole code when listed (as "zh-CHS"),
 * else its primary subtag when listed, else the fallback.
 */
export function matchBrowserLanguage(browserLang: string | null | undefined): string {
  const listed: readonly string[] = INTERFACE_LANGUAGES;
  if (!browserLang) return FALLBACK_LANGUAGE;
  if (listed.includes(browserLang)) return browserLang;
  const primary = browserLang.split(/[-_]/)[0].toLowerCase();
  return listed.includes(primary) ? primary : FALLBACK_LANGUAGE;
}
