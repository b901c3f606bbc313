/** One section the search list can lead to: the name matched (fixed Spanish), its text key, its route. */
export interface SectionRow {
  readonly zone: string;
  readonly label: string;
  readonly url: readonly string[];
}

/** The sections, in the order the results list them. */
export const SECTIONS_ES: readonly SectionRow[] = [
  { zone: 'Calendario', label: 'SEARCH_LIST.ZONES.CALENDAR', url: ['calendar'] },
  { zone: 'Simulacros', label: 'SEARCH_LIST.ZONES.MOCK_EXAMS', url: ['examenes', 'simulacros'] },
  { zone: 'Autoevaluaciones', label: 'SEARCH_LIST.ZONES.AUTO_EXAMS', url: ['examenes', 'autoevaluaciones'] },
  { zone: 'Examen BRENA', label: 'SEARCH_LIST.ZONES.LONG_EXAM', url: ['examenes', 'examenLargo'] },
  { zone: 'Examen Mini BRENA', label: 'SEARCH_LIST.ZONES.SHORT_EXAM', url: ['examenes', 'examenCorto'] },
  { zone: 'Libro gordo', label: 'SEARCH_LIST.ZONES.TOPIC_EXAMS', url: ['examenes', 'libroGordo'] },
  { zone: 'Histórico de fallos', label: 'SEARCH_LIST.ZONES.FAILURES', url: ['historicoFallos'] },
  { zone: 'Histórico de examen', label: 'SEARCH_LIST.ZONES.HISTORY', url: ['historicoExamen'] },
  { zone: 'Buscador de preguntas', label: 'SEARCH_LIST.ZONES.SEEKER', url: ['buscadorPreguntas'] },
  { zone: 'Videos', label: 'SEARCH_LIST.ZONES.VIDEOS', url: ['multimedia', 'videos'] },
  { zone: 'Documentos', label: 'SEARCH_LIST.ZONES.DOCUMENTS', url: ['multimedia', 'documents'] },
  { zone: 'Podcast', label: 'SEARCH_LIST.ZONES.PODCAST', url: ['multimedia'] },
  { zone: 'Perfil', label: 'SEARCH_LIST.ZONES.PROFILE', url: ['profile'] },
  { zone: 'Objetivos', label: 'SEARCH_LIST.ZONES.OBJECTIVES', url: ['profile', 'objectives'] },
  { zone: 'Contacto', label: 'SEARCH_LIST.ZONES.CONTACT', url: ['contact'] },
  { zone: 'Trandil', label: 'SEARCH_LIST.ZONES.TRANDIL', url: ['calendar'] },
  { zone: 'Configuracion', label: 'SEARCH_LIST.ZONES.SETTINGS', url: ['config'] },
];

/**
 * The rows whose name holds the text as one piece, case aside. Capitals follow the Spanish rules whatever the
 * device's language (a Turkish device would turn "i" into a dotted capital); accents and blanks count.
 */
export function matchSections(text: string, table: readonly SectionRow[] = SECTIONS_ES): SectionRow[] {
  const needle = text.toLocaleUpperCase('es');
  return table.filter((row) => row.zone.toLocaleUpperCase('es').includes(needle));
}
