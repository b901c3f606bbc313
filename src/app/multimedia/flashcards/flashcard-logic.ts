import { FlashcardSearchRequest, FlashcardState, FlashcardSubject } from '../data/multimedia.models';

export interface StateFilter {
  code: number;
  label: string;
}

/** The state boxes of the search, in the order their codes go into a request. */
const STATE_FILTERS: readonly StateFilter[] = [
  { code: FlashcardState.ALL, label: 'FLASHCARDS.ALL' },
  { code: FlashcardState.RIGHT, label: 'FLASHCARDS.RIGHTS' },
  { code: FlashcardState.WRONG, label: 'FLASHCARDS.WRONGS' },
  { code: FlashcardState.BLANK, label: 'FLASHCARDS.BLANKS' },
  { code: FlashcardState.FAVOURITES, label: 'FLASHCARDS.FAVOURITES' },
];

const MENU_ORDER = [
  FlashcardState.ALL,
  FlashcardState.FAVOURITES,
  FlashcardState.RIGHT,
  FlashcardState.WRONG,
  FlashcardState.BLANK,
];

// The tables are handed out by functions: the unit-test bundle has been seen to leave a constant imported from
// here undefined in the screen's module, while calls always reach this module's own values.
/** The state boxes in the order the menu shows them. */
export function menuFilters(): readonly StateFilter[] {
  return MENU_ORDER.map((code) => STATE_FILTERS.find((f) => f.code === code)!);
}

export interface Rating {
  code: number;
  label: string;
  icon: string;
}

const RATINGS: readonly Rating[] = [
  { code: FlashcardState.RIGHT, label: 'FLASHCARDS.RIGHT', icon: 'check' },
  { code: FlashcardState.WRONG, label: 'FLASHCARDS.WRONG', icon: 'close' },
  { code: FlashcardState.BLANK, label: 'FLASHCARDS.BLANK', icon: 'check_box_outline_blank' },
];

/** The rating buttons on the back of a card. */
export function ratings(): readonly Rating[] {
  return RATINGS;
}

/** A search for the ticked states (in request order) and the ticked subjects (in the order ticked). */
export function searchBody(ticked: ReadonlySet<number>, subjectSelected: readonly unknown[]): FlashcardSearchRequest {
  return {
    state: STATE_FILTERS.filter((f) => ticked.has(f.code)).map((f) => f.code),
    asig: subjectSelected.filter((id): id is number => typeof id === 'number' && Number.isFinite(id) && id !== 0),
  };
}

/** Ticking appends the subject, unticking removes it. */
export function toggledSubject(selected: readonly number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
}

/** The subjects the student may study: "AUTOEVALUACIONES_ALL" or the subject's own code. */
export function mayStudySubject(subject: FlashcardSubject, holds: (code: string) => boolean): boolean {
  return holds('AUTOEVALUACIONES_ALL') || holds('AUTOEVALUACIONES_ID_ASIGNATURA_' + subject.id);
}

/**
 * A subject's name without its number: what follows the first ". " up to the next one. A name without a number
 * in front is shown whole.
 */
export function checkString(text: string | null | undefined): string {
  const value = text ?? '';
  const start = value.indexOf('. ');
  if (start < 0) return value;
  const rest = value.slice(start + 2);
  const end = rest.indexOf('. ');
  return end < 0 ? rest : rest.slice(0, end);
}

/** The editions whose subject names carry a number show them without it. */
export function subjectLabel(text: string | null | undefined, tornak: boolean): string {
  return tornak ? checkString(text) : (text ?? '');
}

/**
 * A card picture's address: https anywhere, or the academy's own (same-origin) paths. Anything else (other
 * schemes, plain http elsewhere) shows no picture.
 */
export function cardImage(address: string | null | undefined, base: string): string | null {
  const trimmed = (address ?? '').trim();
  if (trimmed === '') return null;
  let url: URL;
  try {
    url = new URL(trimmed, base);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.href;
  const own = new URL(base);
  return url.origin === own.origin && (url.protocol === 'http:' || url.protocol === 'https:') ? url.href : null;
}

export interface CardLook {
  background: string;
  /** Black or white, whichever reads on the background. */
  color: string;
}

const DARK_TEXT = '#212121';
const LIGHT_TEXT = '#ffffff';

/** Card colours by mode, side and edition; a card being fetched takes its back colour. */
export function cardLook(dark: boolean, tornak: boolean, front: boolean): CardLook {
  if (!dark) {
    return { background: front ? '#decde7' : tornak ? '#81dfdc' : '#f5cabf', color: DARK_TEXT };
  }
  if (front) return { background: tornak ? '#773487' : '#185290', color: LIGHT_TEXT };
  return tornak ? { background: '#00847f', color: LIGHT_TEXT } : { background: '#238667', color: '#000000' };
}
