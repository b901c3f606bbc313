/**
 * Records exchanged with the back end's exam and school packages. Keys are the back end's own;
 * reply keys are optional because the back end leaves out what it has no value for.
 */

import { ExamPhase, ReviewModeCode, ReviewOrder, TopicExamOrder, TopicModality } from '../../core/models';

export type { ExamPhase, ReviewModeCode, TopicModality };

/** Ids are integers on the wire. */
export type Id = number;

// ---- The exam being taken ----

export interface Exam {
  idExamen?: Id;
  preguntas?: Id[];
  continuar?: boolean;
  total?: number;
  numPreg?: number;
  ultimaPregunta?: number;
}

export interface StoredImage {
  ruta?: string;
}

export interface QuestionAnswer {
  numRespuesta?: number;
  descripcion?: string;
  /** 1 (or true) for the right answer. */
  correcta?: 0 | 1 | boolean;
  elegida?: boolean;
  dudada?: boolean;
}

export interface Question {
  idPregunta?: Id;
  numPregunta?: number;
  descripcion?: string;
  respuestas?: QuestionAnswer[];
  comentario?: string;
  boundedMultimedia?: StoredImage[];
  explicatoryMultimedia?: StoredImage[];
  marcada?: boolean;
  codAsignatura?: Id;
  asignatura?: string;
  tema?: string;
  tipoExamen?: string;
  nombreSimu?: string;
  anio?: number;
  anioOrig?: number;
  numPreguntaOrig?: number;
  horas?: number;
  minutos?: number;
  segundos?: number;
  codFuente?: Id;
}

export interface QuestionStatistics {
  aciertosPor?: number;
  falladasPor?: number;
  blancasPor?: number;
  resultadoNeto?: number;
}

export interface QuestionData {
  datosPregunta?: Question;
  preguntaStatistics?: QuestionStatistics | null;
}

export type QuestionLabel = 'ACERTADA' | 'FALLADA' | 'BLANCA' | 'DUDADA' | 'MARCADA';

/** Index row of one question: review-mode form (id, labels, estado) or answer-sheet form (numRespuestas). */
export interface QuestionSimple {
  id?: Id;
  numero?: number;
  labels?: (QuestionLabel | string)[];
  estado?: string;
  numRespuestas?: number;
}

export interface ReviewSelection {
  preguntas?: Id[];
  questionSimple?: QuestionSimple[];
}

// ---- Requests sent as JSON bodies ----

export interface QuestionDataRequest {
  idExamen: Id;
  /** Position, from 0, in `listaPregunta`. */
  numPreg: number;
  repaso: boolean;
  listaPregunta: Id[];
}

export interface SaveQuestionRequest {
  idExamen: Id;
  marcada: boolean;
  numPreg: number;
  /** Null, absent or 0 when no answer is chosen. */
  resp?: number | null;
  respDuda: number[];
  listaPregunta: Id[];
}

/** The order in which review modes travel in a query. */
export const REVIEW_MODES: readonly ReviewModeCode[] = [
  'TODAS',
  'ACIERTOS',
  'FALLOS',
  'BLANCOS',
  'DUDADAS',
  'MARCADAS',
];

/** The review call sends the hand-over order as it is. */
export type ReviewRequest = ReviewOrder;

export interface SpreadsheetRequest {
  /** The answer sheet sends the text of its address. */
  idSimulacro: Id | string;
  respuestas: (number | null)[];
  dudadas: (number | null)[];
}

export interface QuestionSearchRequest {
  asignaturas: Id[];
  textoABuscar?: string;
  enunciadoSolo: boolean;
  estados: unknown[];
  fuentes: Id[];
  temas?: Id[] | null;
}

export interface SaveAnswerRequest {
  idQuestion: Id;
  numAnswer: number;
}

// ---- Requests whose fields travel in the address ----

/** `asig` and `modoRepaso` are ready-encoded query fragments (see exam-queries.ts). */
export interface SelectCheckModeRequest {
  idExamen: Id;
  asig: string;
  modoRepaso: string;
}

/** The topic-exam call sends the hand-over order as it is. */
export type TopicExamRequest = TopicExamOrder;

export interface SourceAndSubjectRequest {
  baseEventId: Id;
  stepId: Id;
}

export type RandomExamKind = 'RANDOM_LARGO' | 'RANDOM_CORTO';
export type SelectionExamKind = RandomExamKind | 'AUTOEVALUACION';

// ---- Results ----

export interface ExamResult {
  aciertos?: number;
  fallos?: number;
  blancos?: number;
  dudadas?: number;
  anuladas?: number;
  resultadoNeto?: number;
  codExamen?: Id;
}

export type DistributionBand = '20' | '40' | '60' | '80' | '100' | '120' | '140' | '160' | '180' | '200';

export interface ExamPercentile {
  percentil?: number;
  media?: number;
  puestoEstimado?: number | null;
  totalRealizados?: number;
  posicionUsuario?: number;
  distribucionAlumnos?: Partial<Record<DistributionBand, number>>;
}

export interface SubjectResult {
  abreviatura?: string;
  descripcion?: string;
  preguntas?: number;
  correctas?: number;
  erroneas?: number;
  sinContestar?: number;
  resultado?: number;
}

export type ExamKind =
  'SIMULACRO' | 'AUTOEVALUACION' | 'RANDOM_CORTO' | 'RANDOM_LARGO' | 'MIS_PREGUNTAS' | 'HISTORICO_DE_FALLOS';
export type MockExamKind = 'SIMULACRO' | 'MUERTE_SUBITA' | 'PROGRAM_TEST';

export interface ResultsExam {
  descripcion?: string;
  timeEnd?: string;
  tipoExamen?: ExamKind | string;
  tipoSimulacro?: MockExamKind | string | null;
  resultado?: ExamResult;
  resultadoMinisterio?: number | null;
  percentil?: ExamPercentile | null;
  resultadoAsignaturas?: SubjectResult[];
}

export interface QuestionOutcome {
  pregunta?: number;
  /** 0 or -1 when there is none. */
  respuestaUsuario?: number;
  respuestaCorrecta?: number;
}

export interface QuestionListsByState {
  listaAciertos?: QuestionOutcome[];
  listaFallos?: QuestionOutcome[];
  listaBlancos?: QuestionOutcome[];
  listaAnuladas?: QuestionOutcome[];
}

export interface DoubtedQuestion {
  pregunta?: number;
  vecesDudada?: number;
  acertada?: number;
  fallada?: number;
}

export interface DoubtResume {
  preguntasDudadas?: number;
  acertadas?: number;
  falladas?: number;
  conocimientoSubyacenteDto?: DoubtedQuestion[];
}

export interface SubjectsReview {
  id?: Id;
  description?: string;
  count?: number;
}

// ---- Catalogue ----

export type MockExamStatus = 'REALIZADO' | 'EN_CURSO' | 'NO_REALIZADO';

export interface MockExam {
  id?: Id;
  examId?: Id | null;
  description?: string;
  status?: MockExamStatus | string;
  tipoSimulacro?: MockExamKind | string;
  fase?: Id | null;
}

export interface CodedText {
  id?: Id;
  dsc?: string;
}

export interface SelectionSubject extends CodedText {
  icon?: string | null;
  temas?: CodedText[];
}

export interface RandomExamSelection {
  asignaturas?: SelectionSubject[];
  fuentes?: CodedText[];
  enoughPreguntas?: boolean;
  continuar?: boolean;
  idExamen?: Id | null;
}

export interface TopicEntry {
  /** Sent as `tema`. */
  id?: Id;
  nombre?: string;
  descripcion?: string;
  idExamen?: Id | null;
  resultado?: ExamResult | null;
}

export interface SubjectExam {
  id?: Id;
  descripcion?: string;
  icon?: string | null;
  /** Only active subjects are shown. */
  activo?: boolean;
  temas?: TopicEntry[];
}

export interface FailsSubject {
  id?: Id;
  description?: string;
  count?: number;
}

export interface FailsKind {
  tipo?: string;
  description?: string;
  count?: number;
}

export interface FailsHistorySelection {
  idExamen?: Id | null;
  asignaturas?: FailsSubject[];
  tipos?: FailsKind[];
}

export interface ExamHistoryEntry {
  idExamen?: Id;
  descripcion?: string;
  tipoExamen?: string;
  resultadoNetoUsuario?: number;
  resultadoNeto?: number;
  media?: number;
  mediaGrupo?: number;
  percentil?: number;
  aciertos?: number;
  fallos?: number;
  blancos?: number;
  anuladas?: number;
  dudadas?: number;
  asignaturas?: string;
  /** A subject an entry may name on its own; the compare table shows it under the exam's name. */
  asignatura?: string;
  fechaFin?: string;
}

export interface ExamHistory {
  tablaSimulacros?: ExamHistoryEntry[];
  tableSuddenDeath?: ExamHistoryEntry[];
  tableProgramTest?: ExamHistoryEntry[];
  tablaAutoevaluaciones?: ExamHistoryEntry[];
  tablaRandomCorto?: ExamHistoryEntry[];
  tablaRandomLargo?: ExamHistoryEntry[];
}

/** Cell 1 the exam label, 2-4 wrong, right and blank counts, 5 net result in percent; numbers may be texts. */
export interface SubjectEvolution {
  asignatura?: string;
  chartData?: (string | number | null)[];
}

export interface GenericContainer {
  asignaturas?: CodedText[];
}

/** "Many results": too many matches; any other text: nothing matched. */
export interface SeekerError {
  error: string;
}

/** A list of questions, or a list of exactly one error record. */
export type SeekerReply = Question[] | [SeekerError];

export interface StatusQuestions {
  statusOk?: boolean;
  list?: Question[] | null;
}

export interface Source {
  id?: Id;
  /** Class-test sources contain "TEST_CLASE_". */
  name?: string;
  descripcion?: string;
  activo?: boolean;
}

export interface TopicRef {
  idTema?: Id;
  tema?: string;
}

export interface SubjectTopics {
  id?: Id;
  temas?: TopicRef[];
}

export interface SourceAndSubject {
  hasClassTest?: boolean;
  idSubject?: Id;
  idSource?: Id;
}
