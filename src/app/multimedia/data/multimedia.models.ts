/** Records of the multimedia package that other features read. */

import { DocumentRef, MenuRow, MenuRowItem } from '../../core/models';

export type { MenuRow, MenuRowItem };

/** A document attached to a subject or a calendar event; `id` opens the reader. */
export type DocumentAttachment = DocumentRef;

/** One exam question, named by the exam it first appeared in. */
export interface VideoQuestionRequest {
  anio: number;
  numPreg: number;
}
