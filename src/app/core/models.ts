/** Records shared by several features through the shared service. */

export type AuthorityCode = string;

export interface ContextUser {
  authorities?: AuthorityCode[];
  fullName?: string;
  email?: string;
  imgPath?: string | null;
  courseName?: string;
  groupName?: string;
  showTutorial?: boolean;
  [key: string]: unknown;
}

export interface ContextParameter {
  code: string;
  stringValue?: string | null;
  intValue?: number | null;
  decimalValue?: number | null;
}

export interface ContextInfo {
  usr?: ContextUser | null;
  tutor?: ContextUser | null;
  parameters?: ContextParameter[] | null;
  locale?: unknown;
}

/** What the bottom-bar video player plays. */
export interface Video {
  idEvento: number | string;
  title: string;
  url: string;
  hls?: string;
}

/** What the bottom-bar audio player plays. */
export interface Podcast {
  id: string;
  url: string;
  title: string;
}

/** What the document reader opens. */
export interface DocumentRef {
  id: number | string;
  alias: string;
}

/** One multimedia tile: 1 video, 2 document, 3 podcast. */
export interface MenuRowItem {
  id: number;
  name: string;
  type: number;
  typeVideo: number;
  url: string;
  hls: string;
  identifier: string;
  date?: string;
  cover?: string;
  coverUrl?: string | null;
}

/** A titled group of tiles. */
export interface MenuRow {
  id?: number;
  identifier: string;
  desc?: string | null;
  itemsList: MenuRowItem[];
}

export interface ExamPhase {
  id: number;
  descripcion: string;
}

/** Error record of a feature's store. */
export interface StoreError {
  hash: number;
  message: string;
}

/** Kinds of exam a results record names, for the back navigation. */
export interface ResultsExamKind {
  tipoExamen?: string;
  tipoSimulacro?: string;
  [key: string]: unknown;
}

export type ReviewModeCode = 'TODAS' | 'ACIERTOS' | 'FALLOS' | 'BLANCOS' | 'DUDADAS' | 'MARCADAS';

/**
 * A review of a handed-in exam: which answers (review modes) of which subjects. One type from the screen
 * that hands it over to the review call that sends it.
 */
export interface ReviewOrder {
  idExamen: number;
  modoRepaso: ReviewModeCode[];
  asig: number[];
}

/** 0 first attempt; 1 all with last answers; 2 all; 3 failed, doubted or blank with last answers; 4 the same without. */
export type TopicModality = 0 | 1 | 2 | 3 | 4;

/** A topic exam to start, as handed over and as the topic-exam call sends it. */
export interface TopicExamOrder {
  tema: number;
  modality: TopicModality;
}
