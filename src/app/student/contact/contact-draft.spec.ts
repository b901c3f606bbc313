/*
 * Tests ContactDraft without a form: when its values are complete enough to send, and how the last
 * send blocks a repeat. Each draft starts from `filled`, whose two texts have exactly the shortest
 * accepted length, so a case changes one value to cross one limit.
 */
import { ContactDraft } from './contact-draft';
import { COMMENTS_LENGTH, ContactRequest, SUBJECT_LENGTH } from './data/contact.models';

const filled: ContactRequest = { tipoContacto: 'DUDA', seccion: 'APP', asunto: 'Hor', comentarios: 'abc' };

/**
 * Assigns onto a real instance, so the draft keeps its methods and starts with no send remembered.
 */
function draft(values: Partial<ContactRequest> = {}): ContactDraft {
  const d = new ContactDraft();
  Object.assign(d, { ...filled, ...values });
  return d;
}

describe('contact form: when it may be sent', () => {
  it.each<[string, Partial<ContactRequest>, boolean]>([
    ['type, section, 3 and 3 characters', {}, true],
    ['no type chosen', { tipoContacto: '' }, false],
    ['no section chosen', { seccion: '' }, false],
    ['a subject of 2 characters', { asunto: 'Ho' }, false],
    ['a message of 2 characters', { comentarios: 'ab' }, false],
    ['a subject of blanks around 2 characters', { asunto: '  Ho  ' }, false],
    ['the longest subject', { asunto: 'x'.repeat(SUBJECT_LENGTH.max) }, true],
    ['a subject one character too long', { asunto: 'x'.repeat(SUBJECT_LENGTH.max + 1) }, false],
    ['the longest message', { comentarios: 'x'.repeat(COMMENTS_LENGTH.max) }, true],
    ['a message one character too long', { comentarios: 'x'.repeat(COMMENTS_LENGTH.max + 1) }, false],
  ])('%s: %s', (_, values, expected) => {
    // Lengths are counted after trimming: '  Ho  ' has six characters but counts as two, and is
    // refused.
    expect(draft(values).checkChanges()).toBe(expected);
  });

  it('the values just sent cannot be sent again until one changes; changed back, they can', () => {
    const d = draft();
    expect(d.markSent()).toEqual(filled);
    expect(d.checkChanges()).toBe(false);
    d.asunto = 'Horario';
    // This call is a needed step as well as a check: checkChanges forgets the last send when it
    // sees a difference. Without it, the restored subject below would still equal the last send
    // and be refused.
    expect(d.checkChanges()).toBe(true);
    d.asunto = filled.asunto;
    expect(d.checkChanges()).toBe(true);
  });

  it('an incomplete change keeps the last send blocking', () => {
    const d = draft();
    d.markSent();
    d.asunto = 'Ho';
    // 'Ho' is too short, so checkChanges returns before comparing and the last send stays
    // remembered. Putting 'Hor' back is therefore still a repeat.
    expect(d.checkChanges()).toBe(false);
    d.asunto = filled.asunto;
    expect(d.checkChanges()).toBe(false);
  });

  it('sends exactly the four fields, in order', () => {
    // The keys are compared as an array, so their order counts, and the remembered send must not
    // slip into the request.
    expect(Object.keys(draft().values())).toEqual(['tipoContacto', 'seccion', 'asunto', 'comentarios']);
  });
});
