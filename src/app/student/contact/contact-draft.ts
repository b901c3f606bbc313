import { COMMENTS_LENGTH, ContactRequest, SUBJECT_LENGTH } from './data/contact.models';

const fits = (text: string, length: { min: number; max: number }) => {
  const size = text.trim().length;
  return size >= length.min && size <= length.max;
};

/**
 * The form's values and the last send made from it. A send is possible when a type and a section are chosen, the
 * subject and the message have their lengths (blanks around them do not count) and the values are not those of
 * the last send; once they differ, the last send no longer blocks the button, even if they are put back.
 */
export class ContactDraft {
  tipoContacto = '';
  seccion = '';
  asunto = '';
  comentarios = '';
  private lastSent: ContactRequest | null = null;

  values(): ContactRequest {
    return {
      tipoContacto: this.tipoContacto,
      seccion: this.seccion,
      asunto: this.asunto,
      comentarios: this.comentarios,
    };
  }

  complete(): boolean {
    return (
      this.tipoContacto !== '' &&
      this.seccion !== '' &&
      fits(this.asunto, SUBJECT_LENGTH) &&
      fits(this.comentarios, COMMENTS_LENGTH)
    );
  }

  checkChanges(): boolean {
    if (!this.complete()) return false;
    if (this.lastSent === null) return true;
    const now = this.values();
    const changed = (Object.keys(now) as (keyof ContactRequest)[]).some((key) => now[key] !== this.lastSent![key]);
    if (changed) this.lastSent = null;
    return changed;
  }

  /** Remembers what is being sent; the same values cannot be sent again. */
  markSent(): ContactRequest {
    this.lastSent = this.values();
    return this.lastSent;
  }
}
