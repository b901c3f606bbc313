import { AuthorityCode } from '../../../core/models';

export interface ExamTile {
  commands: string[];
  icon: string;
  codes: AuthorityCode[];
  /** Translation key; the two random-exam tiles take their label from the parameters instead. */
  label: string;
  labelFrom?: 'examLargoName' | 'examCortoName';
}

/** The kinds of exam screen, in the order the menu shows them. */
export const EXAM_TILES: readonly ExamTile[] = [
  {
    commands: ['examenes', 'simulacros'],
    icon: 'playlist_add_check',
    codes: ['SIMULACROS'],
    label: 'EXAMS.MOCK_EXAMS',
  },
  {
    commands: ['examenes', 'autoevaluaciones'],
    icon: 'autorenew',
    codes: ['AUTOEVALUACIONES'],
    label: 'EXAMS.AUTO_EXAMS',
  },
  {
    commands: ['examenes', 'test'],
    icon: 'checklist',
    codes: ['PROGRAM_TEST', 'SUDDEN_DEATH'],
    label: 'EXAMS.BTN_TEST',
  },
  {
    commands: ['examenes', 'examenLargo'],
    icon: 'format_align_justify',
    codes: ['EXAMEN_RANDOM_LARGO'],
    label: '',
    labelFrom: 'examLargoName',
  },
  {
    commands: ['examenes', 'examenCorto'],
    icon: 'drag_handle',
    codes: ['EXAMEN_RANDOM_CORTO'],
    label: '',
    labelFrom: 'examCortoName',
  },
  {
    commands: ['examenes', 'libroGordo'],
    icon: 'collections_bookmark',
    codes: ['MIS_PREGUNTAS'],
    label: 'EXAMS.TOPIC_EXAM',
  },
  {
    commands: ['examenes', 'historicoFallos'],
    icon: 'error_outline',
    codes: ['HISTORICO_DE_FALLOS'],
    label: 'EXAMS.HISTORY_FAILURES',
  },
  {
    commands: ['examenes', 'historicoExamen'],
    icon: 'history',
    codes: [
      'SIMULACROS',
      'AUTOEVALUACIONES',
      'EXAMEN_RANDOM_LARGO',
      'EXAMEN_RANDOM_CORTO',
      'SUDDEN_DEATH',
      'PROGRAM_TEST',
    ],
    label: 'EXAMS.EXAM_HISTORY',
  },
  {
    commands: ['examenes', 'classTest'],
    icon: 'view_list',
    codes: ['CLASS_TEST'],
    label: 'EXAMS.CLASS_TEST',
  },
  {
    commands: ['examenes', 'buscadorPreguntas'],
    icon: 'search',
    codes: ['BUSCADORPREGUNTAS'],
    label: 'EXAMS.QUESTION_SEEKER',
  },
];

export const DEFAULT_LONG_EXAM_NAME = 'Examen aleatorio';
export const DEFAULT_SHORT_EXAM_NAME = 'Mini-examen aleatorio';

/** A parameter's text in upper case; the default as written when there is none. */
export function examName(stringValue: string | null | undefined, fallback: string): string {
  return typeof stringValue === 'string' && stringValue !== '' ? stringValue.toUpperCase() : fallback;
}
