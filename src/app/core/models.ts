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

/** A review of a handed-in exam: which answers (review modes) of which subjects. */
export interface ReviewOrder {
  idExamen: number;
  modoRepaso: string[];
  asig: number[];
}

export interface TopicExamOrder {
  tema: unknown;
  modality: number;
}
