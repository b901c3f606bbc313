/** Records of the multimedia packages ("webex/" and "scholar/"); JSON keys as the back end sends them. */

import { DocumentRef, MenuRow, MenuRowItem, Video } from '../../core/models';

export type { DocumentRef, MenuRow, MenuRowItem };

/** A document attached to a subject or a calendar event; `id` opens the reader. */
export type DocumentAttachment = DocumentRef;

/** The video events; any list may be null (it then contributes no groups). */
export interface TabsSummayEventDto {
  live: MenuRow[] | null;
  recordedList: MenuRow[] | null;
  recordedListMovil: MenuRow[] | null;
  recordedListOwnVideo: MenuRow[] | null;
  recordedListOwnVideoMovil: MenuRow[] | null;
  recordedListVimeo: MenuRow[] | null;
}

export interface VideoPhase {
  id: number;
  nombre: string;
}

export interface VideoTopic {
  fase: number;
  numTema: number;
  tema: string;
  video: Video[];
}

/** One subject of the video classes. */
export interface SubjectVideo {
  idAsignatura: number;
  asignatura: string;
  nombre: string;
  icono: string;
  fases: VideoPhase[];
  temas: VideoTopic[];
}

/** One document body; `dsc` is framed Base64 as it travels, `id` null means not available. */
export interface FileSimple {
  id: number | null;
  name: string;
  dsc: string;
}

export interface FlashcardSubject {
  id: number;
  descripcion: string;
}

/** One card; `id` null means that no card matches the search. */
export interface Flashcard {
  id: number | null;
  favorite: boolean;
  subject: { descripcion?: string; [key: string]: unknown } | null;
  frontCard: string;
  backCard: string;
  imgFront?: string | null;
  imgBack?: string | null;
}

/** Rating codes saved with a card, and filter codes of a search. */
export const FlashcardState = {
  BLANK: 0,
  RIGHT: 1,
  WRONG: 2,
  FAVOURITES: 3,
  ALL: -1,
} as const;

export interface FlashcardSearchRequest {
  asig: number[];
  state: number[];
}

export interface FlashcardSaveRequest {
  state: number;
  fav: boolean;
  flashcardId: number;
}

/** One exam question, named by the exam it first appeared in. */
export interface VideoQuestionRequest {
  anio: number;
  numPreg: number;
}
