import { AuthorityCode, ResultsExamKind } from '../models';

/** The calendar tab, the exams tab and the multimedia tab need one of these codes. */
export const CALENDAR_CODES: AuthorityCode[] = ['CALENDAR', 'SURVEYS'];
export const EXAM_CODES: AuthorityCode[] = [
  'SIMULACROS',
  'AUTOEVALUACIONES',
  'EXAMEN_RANDOM_LARGO',
  'EXAMEN_RANDOM_CORTO',
  'MIS_PREGUNTAS',
  'HISTORICO_DE_FALLOS',
  'CLASS_TEST',
  'BUSCADORPREGUNTAS',
];
export const MULTIMEDIA_CODES: AuthorityCode[] = ['VIDEOS', 'WEBEX', 'PODCAST', 'FICHEROS', 'FLASHCARD'];

/** Addresses of the bottom-bar tabs: no back button there. */
export const TAB_URLS = ['/', '/examenes', '/profile', '/calendar', '/multimedia'];

const SWIPE_DISTANCE = 80;

const EXAM_SCREENS = [
  'examenes/examen',
  'simulacros',
  'autoevaluaciones',
  'sudden_death',
  'examenLargo',
  'examenCorto',
  'libroGordo',
  'historicoFallos',
  'historicoExamen',
  'classTest',
  'buscadorPreguntas',
];
const STUDY_SCREENS = ['videos', 'documents', 'flashcard', 'podcasts'];

/** Direction of a move from start to end ("left", "right-up", ...; "" when too short). */
export function swipeDirection(dx: number, dy: number): string {
  const horizontal = Math.abs(dx) > SWIPE_DISTANCE ? (dx > 0 ? 'right' : 'left') : '';
  const vertical = Math.abs(dy) > SWIPE_DISTANCE ? (dy > 0 ? 'down' : 'up') : '';
  return [horizontal, vertical].filter(Boolean).join('-');
}

/** Where the back button leads after the results of an exam of this kind. */
export function resultsBackTarget(kind: ResultsExamKind): string | null {
  switch (kind.tipoExamen) {
    case 'SIMULACRO':
      if (kind.tipoSimulacro === 'SIMULACRO') return 'examenes/simulacros';
      if (kind.tipoSimulacro === 'MUERTE_SUBITA' || kind.tipoSimulacro === 'PROGRAM_TEST') return 'test';
      return null;
    case 'AUTOEVALUACION':
      return 'examenes/autoevaluaciones';
    case 'RANDOM_CORTO':
      return 'examenes/examenCorto';
    case 'RANDOM_LARGO':
      return 'examenes/examenLargo';
    case 'MIS_PREGUNTAS':
      return 'examenes/libroGordo';
    case 'HISTORICO_DE_FALLOS':
      return 'examenes/historicoFallos';
    default:
      return null;
  }
}

export interface BackState {
  previousUrl?: string;
  currentUrl?: string;
  resultsExam: ResultsExamKind | null;
  externalLink: boolean;
}

/**
 * Where the back button leads, and which of the one-shot marks it uses up
 * (`clearResults`: the results record; `clearExternal`: the outside-link mark).
 */
export function backTarget(state: BackState): { target: string | null; clearResults?: true; clearExternal?: true } {
  const current = state.currentUrl ?? '';
  const has = (parts: string[]) => parts.some((p) => current.includes(p));
  if (!state.previousUrl) return { target: '/' };
  if (current.includes('evolutionSubjects')) return { target: '/examenes/historicoExamen' };
  if (current.includes('test')) return { target: '/examenes' };
  if (state.resultsExam !== null) return { target: resultsBackTarget(state.resultsExam), clearResults: true };
  if (has(EXAM_SCREENS)) return { target: '/examenes', clearExternal: true };
  if (has(STUDY_SCREENS)) return { target: '/multimedia', clearExternal: true };
  if (state.externalLink) return { target: '/', clearExternal: true };
  return { target: state.previousUrl };
}
