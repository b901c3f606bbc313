/*
 * Pins the cut at the first full stop: 'A. Resto' gives 'A', a leading stop gives an empty title,
 * and null behaves like empty text.
 */
import { getCorrectText } from './survey-text';

describe('short survey titles', () => {
  it.each<[string | null, string]>([
    ['Clase Cardiología . Arritmias y más', 'Clase Cardiología'],
    ['Clase Cardiología. Arritmias', 'Clase Cardiología'],
    ['Tutoría grupal', 'Tutoría grupal'],
    ['.Resto', ''],
    ['A. Resto', 'A'],
    ['  Simulacro general . x', 'Simulacro general'],
    ['', ''],
    [null, ''],
  ])('%o shows as %o', (description, text) => {
    expect(getCorrectText(description)).toBe(text);
  });
});
