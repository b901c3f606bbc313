import { Pipe, PipeTransform } from '@angular/core';

import { Classroom } from '../data/classroom.models';

const LOCALE = 'es';
const up = (text: string) => text.toLocaleUpperCase(LOCALE);

function texts(c: Classroom): string[] {
  const fields = [c.code, c.description, c.capacity, c.comment];
  return fields.filter((f) => f !== undefined && f !== null).map((f) => up(String(f)));
}

/** A word keeps a classroom when one of its texts holds it, or when it names the classroom's state. */
function keeps(word: string, c: Classroom): boolean {
  if (texts(c).some((t) => t.includes(word))) return true;
  // Whole words only: "INACTIVO" holds "ACTIVO", so a part would not tell the two apart.
  if (word === 'ACTIVO') return c.active === true;
  if (word === 'INACTIVO') return c.active !== true;
  return false;
}

/**
 * The classrooms that hold every word of the query in their code, title, capacity or comment, in any letter case.
 * Words are cut at every single blank, so two blanks in a row make an empty word that any present field holds.
 */
export function dataFilter(
  list: readonly Classroom[] | null | undefined,
  query: string | null | undefined,
): Classroom[] {
  const rooms = [...(list ?? [])];
  if (!query) return rooms;
  const words = up(query.trim()).split(' ');
  return words.reduce((kept, word) => kept.filter((c) => keeps(word, c)), rooms);
}

@Pipe({ name: 'dataFilter', standalone: true, pure: true })
export class DataFilterPipe implements PipeTransform {
  transform(list: readonly Classroom[] | null | undefined, query: string | null | undefined): Classroom[] {
    return dataFilter(list, query);
  }
}
