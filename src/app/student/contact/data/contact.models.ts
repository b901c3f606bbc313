export const CONTACT_TYPES = ['SUGERENCIA', 'DUDA', 'PROBLEMA'] as const;
export const CONTACT_SECTIONS = ['APP'] as const;

export type ContactType = (typeof CONTACT_TYPES)[number];
export type ContactSection = (typeof CONTACT_SECTIONS)[number];

/** The message sent, its keys in this order. */
export interface ContactRequest {
  tipoContacto: string;
  seccion: string;
  asunto: string;
  comentarios: string;
}

/** A kept message; nothing fills the collection, which the slice keeps for its shape. */
export interface Contact {
  id: number;
}

/** Lengths of the subject and the message without surrounding blanks; the back end holds the same. */
export const SUBJECT_LENGTH = { min: 3, max: 150 } as const;
export const COMMENTS_LENGTH = { min: 3, max: 2000 } as const;
