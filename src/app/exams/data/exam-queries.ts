import {
  Id,
  RandomExamKind,
  REVIEW_MODES,
  ReviewModeCode,
  SelectCheckModeRequest,
  SourceAndSubjectRequest,
  TopicExamRequest,
} from './exams.models';

// The bracket names travel already encoded ("[]" as %5B%5D); only the values are encoded here.
const SUBJECT = '&asig%5B%5D=';
const TOPIC = '&topic%5B%5D=';
const MODE = '&modoRepaso%5B%5D=';
const KIND = '&tipos%5B%5D=';

/** One value as it may stand in a path segment or a query. */
export function urlValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

function repeated(name: string, values: readonly (string | number)[]): string {
  return values.map((v) => name + urlValue(v)).join('');
}

/** "&asig%5B%5D=" and an id per subject; "" for none. */
export function subjectFragment(subjects: readonly Id[]): string {
  return repeated(SUBJECT, subjects);
}

/** "&modoRepaso%5B%5D=" and a mode per chosen mode, each once and in the back end's order. */
export function reviewModeFragment(modes: readonly ReviewModeCode[]): string {
  return repeated(
    MODE,
    REVIEW_MODES.filter((m) => modes.includes(m)),
  );
}

/** The six review boxes; "favoritas" stands for the MARCADAS mode. */
export interface ReviewTicks {
  todas: boolean;
  aciertos: boolean;
  fallos: boolean;
  blancos: boolean;
  dudadas: boolean;
  favoritas: boolean;
}

const TICK_OF_MODE: Record<ReviewModeCode, keyof ReviewTicks> = {
  TODAS: 'todas',
  ACIERTOS: 'aciertos',
  FALLOS: 'fallos',
  BLANCOS: 'blancos',
  DUDADAS: 'dudadas',
  MARCADAS: 'favoritas',
};

/** The ticked modes in the back end's order. */
export function tickedModes(ticks: ReviewTicks): ReviewModeCode[] {
  return REVIEW_MODES.filter((mode) => ticks[TICK_OF_MODE[mode]]);
}

/** The ticked subjects after one box changed: a newly ticked one goes last, as queries list them in ticking order. */
export function toggledSubject(subjects: readonly Id[], id: Id, checked: boolean): Id[] {
  const others = subjects.filter((s) => s !== id);
  return checked ? [...others, id] : others;
}

export function checkModeRequest(
  idExamen: Id,
  subjects: readonly Id[],
  modes: readonly ReviewModeCode[],
): SelectCheckModeRequest {
  return { idExamen, asig: subjectFragment(subjects), modoRepaso: reviewModeFragment(modes) };
}

/** The request that loads a whole exam: every question, no subject filter. */
export function wholeExamRequest(idExamen: Id): SelectCheckModeRequest {
  return checkModeRequest(idExamen, [], ['TODAS']);
}

export function randomExamQuery(kind: RandomExamKind): string {
  return kind;
}

export interface AutoExamChoice {
  subjects: readonly Id[];
  topics: readonly Id[];
  numPreg: number;
  /** Null or absent for mixed sources. */
  codFuente?: Id | null;
}

export function autoExamQuery(choice: AutoExamChoice): string {
  return (
    'AUTOEVALUACION' +
    subjectFragment(choice.subjects) +
    repeated(TOPIC, choice.topics) +
    '&numPreg=' +
    urlValue(choice.numPreg) +
    '&codFuente=' +
    (choice.codFuente === null || choice.codFuente === undefined ? '' : urlValue(choice.codFuente))
  );
}

/** REPASO lists the failed questions; AUTOEVALUACION takes them as an exam. */
export type FailuresMode = 'REPASO' | 'AUTOEVALUACION';

export interface FailuresChoice {
  modalidad: FailuresMode;
  borrarAcertadas: boolean;
  subjects: readonly Id[];
  /** Exam kinds, as the failures selection names them. */
  tipos: readonly string[];
}

export function failuresQuery(choice: FailuresChoice): string {
  return (
    '?modalidad=' +
    urlValue(choice.modalidad) +
    '&borrarAcertadas=' +
    urlValue(choice.borrarAcertadas) +
    subjectFragment(choice.subjects) +
    repeated(KIND, choice.tipos)
  );
}

// ---- Endpoint texts (after the package) whose shape takes more than one value ----

export function saveQuestionPath(deleteCorrect: boolean): string {
  return '/guardarPreguntaConLista/' + String(deleteCorrect);
}

/** The fragments are appended as given: they are built encoded. */
export function checkModePath(request: SelectCheckModeRequest): string {
  return '/seleccionarModoRepasoConLista?idExamen=' + urlValue(request.idExamen) + request.asig + request.modoRepaso;
}

/** Same fragments as the check mode, modes first. */
export function reviewExamPath(request: SelectCheckModeRequest): string {
  return '/seleccionarModoRepaso?idExamen=' + urlValue(request.idExamen) + request.modoRepaso + request.asig;
}

export function deleteExamPath(idExamen: Id): string {
  return '/eliminarResultado?idExamen=' + urlValue(idExamen) + '&tipoExamen=SIMULACRO';
}

export function topicExamPath(request: TopicExamRequest): string {
  return '/realizarMisPreguntas?tema=' + urlValue(request.tema) + '&modality=' + urlValue(request.modality);
}

export function classTestLookupPath(request: SourceAndSubjectRequest): string {
  return '/searchClassTestByBaseEventAndStep/' + urlValue(request.baseEventId) + '/' + urlValue(request.stepId);
}
