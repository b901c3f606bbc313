import { AuthorityCode } from '../../../core/models';

export interface ExamTile {
  commands: string[];
  icon: string;
  codes: AuthorityCode[];
  /** Translation key; the two random-exam tiles take their label from the parameters instead. */
  label: string;
  labelFrom?: 'examLargoName' | 'examCortoName';
}

/** A tile for the screen at examenes/`path`. */
function tile(
  path: string,
  icon: string,
  codes: AuthorityCode[],
  label: string,
  labelFrom?: ExamTile['labelFrom'],
): ExamTile {
  return { commands: ['examenes', path], icon, codes, label, ...(labelFrom ? { labelFrom } : {}) };
}

/** The kinds of exam screen, in the order the menu shows them. */
export const EXAM_TILES: readonly ExamTile[] = [
  tile('simulacros', 'playlist_add_check', ['SIMULACROS'], 'EXAMS.MOCK_EXAMS'),
  tile('autoevaluaciones', 'autorenew', ['AUTOEVALUACIONES'], 'EXAMS.AUTO_EXAMS'),
  tile('test', 'checklist', ['PROGRAM_TEST', 'SUDDEN_DEATH'], 'EXAMS.BTN_TEST'),
  tile('examenLargo', 'format_align_justify', ['EXAMEN_RANDOM_LARGO'], '', 'examLargoName'),
  tile('examenCorto', 'drag_handle', ['EXAMEN_RANDOM_CORTO'], '', 'examCortoName'),
  tile('libroGordo', 'collections_bookmark', ['MIS_PREGUNTAS'], 'EXAMS.TOPIC_EXAM'),
  tile('historicoFallos', 'error_outline', ['HISTORICO_DE_FALLOS'], 'EXAMS.HISTORY_FAILURES'),
  tile(
    'historicoExamen',
    'history',
    ['SIMULACROS', 'AUTOEVALUACIONES', 'EXAMEN_RANDOM_LARGO', 'EXAMEN_RANDOM_CORTO', 'SUDDEN_DEATH', 'PROGRAM_TEST'],
    'EXAMS.EXAM_HISTORY',
  ),
  tile('classTest', 'view_list', ['CLASS_TEST'], 'EXAMS.CLASS_TEST'),
  tile('buscadorPreguntas', 'search', ['BUSCADORPREGUNTAS'], 'EXAMS.QUESTION_SEEKER'),
];

export const DEFAULT_LONG_EXAM_NAME = 'Examen aleatorio';
export const DEFAULT_SHORT_EXAM_NAME = 'Mini-examen aleatorio';

/** A parameter's text in upper case; the default as written when there is none. */
export function examName(stringValue: string | null | undefined, fallback: string): string {
  return typeof stringValue === 'string' && stringValue !== '' ? stringValue.toUpperCase() : fallback;
}
