/*
 * Pins down how a typed text finds sections by their fixed Spanish names, and the two table rows
 * whose routes are easy to mistake.
 */
import { SECTIONS_ES, matchSections } from './sections';

const names = (text: string) => matchSections(text).map((r) => r.zone);

describe('section matching', () => {
  // Case is ignored but accents are not: 'historico' finds nothing, 'histórico' two rows. A single
  // blank is a search like any other and finds the six names made of several words.
  it.each([
    ['exam', ['Examen BRENA', 'Examen Mini BRENA', 'Histórico de examen']],
    ['VIDEO', ['Videos']],
    ['vid', ['Videos']],
    ['historico', []],
    ['histórico', ['Histórico de fallos', 'Histórico de examen']],
    ['HISTÓRICO', ['Histórico de fallos', 'Histórico de examen']],
    ['configuración', []],
    ['configuracion', ['Configuracion']],
    [
      ' ',
      [
        'Examen BRENA',
        'Examen Mini BRENA',
        'Libro gordo',
        'Histórico de fallos',
        'Histórico de examen',
        'Buscador de preguntas',
      ],
    ],
    ['cal', ['Calendario']],
    ['xyz', []],
    ['<b>vid</b>', []],
  ])('%j finds %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('upper-cases under the Spanish rules on a Turkish device', () => {
    // Kept before the spy replaces it, so that the mock can still call the real method.
    const own = String.prototype.toLocaleUpperCase;
    // A device set to Turkish turns "i" into a dotted capital when no language is named.
    const spy = vi.spyOn(String.prototype, 'toLocaleUpperCase').mockImplementation(function (this: string, locale) {
      return own.call(this, locale ?? 'tr');
    });
    // Proves that the simulated device is in force; otherwise the next checks would pass without
    // testing anything.
    expect('vid'.toLocaleUpperCase()).toBe('VİD');
    expect(names('vid')).toEqual(['Videos']);
    expect(names('simulacros')).toEqual(['Simulacros']);
    spy.mockRestore();
  });

  it('lists its 17 sections in table order, row 12 leading to the hub and row 16 to the calendar', () => {
    expect(SECTIONS_ES).toHaveLength(17);
    // Indexes start at 0, so row 12 is entry 11 and row 16 is entry 15.
    expect(SECTIONS_ES[11]).toMatchObject({ zone: 'Podcast', url: ['multimedia'] });
    expect(SECTIONS_ES[15]).toMatchObject({ zone: 'Trandil', url: ['calendar'] });
  });
});
