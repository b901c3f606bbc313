import { badRequest } from '../exams/errors.js';
import { readChoice, readObject } from '../exams/validate.js';

export const CONTACT_TYPES = ['SUGERENCIA', 'DUDA', 'PROBLEMA'] as const;
export const CONTACT_SECTIONS = ['APP'] as const;
/** Lengths of the subject and the message, counted without surrounding blanks; the portal holds the same. */
export const SUBJECT_LENGTH = { min: 3, max: 150 } as const;
export const COMMENTS_LENGTH = { min: 3, max: 2000 } as const;
/** Messages kept per student; older ones go first. */
export const MAX_KEPT_MESSAGES = 100;

const KEYS = ['tipoContacto', 'seccion', 'asunto', 'comentarios'];

export interface ContactMessage {
  readonly tipoContacto: (typeof CONTACT_TYPES)[number];
  readonly seccion: (typeof CONTACT_SECTIONS)[number];
  readonly asunto: string;
  readonly comentarios: string;
  readonly at: number;
}

function readText(value: unknown, field: string, length: { min: number; max: number }): string {
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  const text = value.trim();
  if (text.length < length.min || text.length > length.max)
    throw badRequest(`${field} must hold from ${length.min} to ${length.max} characters`);
  return text;
}

/** A contact request as the portal sends it: the four keys and no others. */
export function readContact(body: unknown, at: number): ContactMessage {
  const request = readObject(body, 'The contact request');
  const extra = Object.keys(request).filter((key) => !KEYS.includes(key));
  if (extra.length > 0) throw badRequest(`Unknown fields: ${extra.join(', ')}`);
  return {
    tipoContacto: readChoice(request['tipoContacto'], 'tipoContacto', CONTACT_TYPES),
    seccion: readChoice(request['seccion'], 'seccion', CONTACT_SECTIONS),
    asunto: readText(request['asunto'], 'asunto', SUBJECT_LENGTH),
    comentarios: readText(request['comentarios'], 'comentarios', COMMENTS_LENGTH),
    at,
  };
}

/** The messages every student sent to the academy. */
export class ContactBook {
  private readonly messages = new Map<number, ContactMessage[]>();

  add(studentId: number, message: ContactMessage): void {
    const own = this.messages.get(studentId) ?? [];
    own.push(message);
    if (own.length > MAX_KEPT_MESSAGES) own.splice(0, own.length - MAX_KEPT_MESSAGES);
    this.messages.set(studentId, own);
  }

  of(studentId: number): readonly ContactMessage[] {
    return this.messages.get(studentId) ?? [];
  }

  clear(): void {
    this.messages.clear();
  }
}
