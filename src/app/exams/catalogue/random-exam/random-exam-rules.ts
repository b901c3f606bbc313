import { AuthorityCode, ContextParameter } from '../../../core/models';
import { RandomExamKind } from '../../data/exams.models';

/** One kind of random exam: its route, the code it needs, its parameters and its icon. */
export interface RandomKind {
  route: string;
  code: AuthorityCode;
  kind: RandomExamKind;
  nameParameter: string;
  questionsParameter: string;
  minutesParameter: string;
  icon: string;
}

export const RANDOM_KINDS: readonly RandomKind[] = [
  {
    route: 'examenLargo',
    code: 'EXAMEN_RANDOM_LARGO',
    kind: 'RANDOM_LARGO',
    nameParameter: 'examen_largo_name',
    questionsParameter: 'random_examen_largo_preguntas',
    minutesParameter: 'random_examen_largo_tiempo',
    icon: 'format_align_justify',
  },
  {
    route: 'examenCorto',
    code: 'EXAMEN_RANDOM_CORTO',
    kind: 'RANDOM_CORTO',
    nameParameter: 'examen_corto_name',
    questionsParameter: 'random_examen_corto_preguntas',
    minutesParameter: 'random_examen_corto_tiempo',
    icon: 'drag_handle',
  },
];

/** Either the kind the address opens, or where the screen goes instead. */
export type RandomStart = { kind: RandomKind } | { leaveTo: string[] };

/** Without either code: home. With a code, but not the one of the address: the exams menu. */
export function randomStart(url: string, holdsAny: (codes: AuthorityCode[]) => boolean): RandomStart {
  if (!holdsAny(RANDOM_KINDS.map((k) => k.code))) return { leaveTo: ['/'] };
  const kind = RANDOM_KINDS.find((k) => url.includes(k.route) && holdsAny([k.code]));
  return kind ? { kind } : { leaveTo: ['examenes'] };
}

export interface RandomTexts {
  examName: string;
  numQuestions: number;
  examTime: number;
}

type Lookup = (code: string) => ContextParameter | null | undefined;

/** What the context says of the kind; a parameter it lacks leaves the initial value. */
export function randomTexts(kind: RandomKind, parameter: Lookup): RandomTexts {
  const name = parameter(kind.nameParameter)?.stringValue;
  const questions = parameter(kind.questionsParameter)?.intValue;
  const minutes = parameter(kind.minutesParameter)?.intValue;
  return {
    examName: typeof name === 'string' ? name : '',
    numQuestions: typeof questions === 'number' ? questions : 0,
    examTime: typeof minutes === 'number' ? minutes : 0,
  };
}
