/*
 * Runs the filter function directly, without the pipe, over four classrooms and compares the ids
 * that remain. The table covers how words, state names and blanks select; the tests after it cover
 * absent fields, order and an untouched input.
 */
import { Classroom } from '../data/classroom.models';
import { dataFilter } from './data-filter.pipe';

/**
 * Room 3 has no comment, and room 4 has only a description, so absent fields are met by each
 * query.
 */
const rooms: Classroom[] = [
  { id: 1, code: 'MAD-A1', description: 'Aula Goya', capacity: 40, comment: 'Proyector y micro', active: true },
  { id: 2, code: 'BCN-B2', description: 'Aula Diagonal', capacity: 25, comment: '', active: false },
  { id: 3, code: 'ONL-1', description: 'Sala virtual', capacity: 300, active: true },
  { id: 4, description: 'Sin código ni comentario', active: false },
];
const ids = (list: Classroom[]) => list.map((c) => c.id);

describe('dataFilter', () => {
  it.each<[string, string, number[]]>([
    ['an empty query keeps the list', '', [1, 2, 3, 4]],
    ['a word in any letter case', 'goya', [1]],
    ['two words may match two fields', 'mad micro', [1]],
    ['both words must match', 'goya diagonal', []],
    ['the capacity as text', '300', [3]],
    ['blanks around the query are cut', '  aula  ', [1, 2]],
    ['accented letters by the locale rules', 'CÓDIGO', [4]],
    ['"activo" keeps the active ones', 'activo', [1, 3]],
    ['"inactivo" keeps the inactive ones', 'inactivo', [2, 4]],
    ['a state word and a text word', 'inactivo aula', [2]],
    ['two blanks in a row keep every classroom with one of the fields', 'aula  goya', [1]],
  ])('%s', (_case, query, expected) => {
    expect(ids(dataFilter(rooms, query))).toEqual(expected);
  });

  it('an empty word keeps classrooms with at least one of the four fields present', () => {
    // The query "  " is trimmed to one empty word. Room 10 has an empty comment, which holds that
    // word; room 9 has no text at all and goes.
    const bare: Classroom[] = [{ id: 9 }, { id: 10, comment: '' }];
    expect(ids(dataFilter(bare, '  '))).toEqual([10]);
  });

  it('keeps the order and does not change the list', () => {
    // A deep copy, so a change inside a record would show too.
    const copy = structuredClone(rooms);
    // "Sala" is only in room 3 and "aula" only in rooms 1 and 2, so no room has both.
    expect(ids(dataFilter(rooms, 'sala aula'))).toEqual([]);
    expect(ids(dataFilter(rooms, 'a'))).toEqual([1, 2, 3, 4]);
    expect(rooms).toEqual(copy);
    expect(dataFilter(null, 'x')).toEqual([]);
  });
});
