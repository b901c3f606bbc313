/*
 * Pins how a row's value is turned into a sort key, including data that does not match its
 * declared type, such as a capacity sent as text. The cases call the function directly, without
 * rendering the table.
 */
import { Classroom } from '../data/classroom.models';
import { sortValue } from './classroom-datatable.component';

describe('classroom table sorting', () => {
  const c: Classroom = { id: 1, code: 'Ávila-2', description: 'aula', capacity: 40, active: false };
  it.each<[string, Classroom, string, string | number]>([
    ['the capacity as a number', c, 'capacity', 40],
    ['a capacity sent as text, as a number', { ...c, capacity: '9' as unknown as number }, 'capacity', 9],
    ['texts without regard to case', c, 'code', 'ávila-2'],
    ['the state as 1 or 0', c, 'active', 0],
    ['an active classroom', { ...c, active: true }, 'active', 1],
    ['an absent field first', { id: 2 }, 'description', ''],
  ])('%s', (_case, room, column, expected) => {
    expect(sortValue(room, column)).toBe(expected);
  });
});
