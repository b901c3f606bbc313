/*
 * Checks menuItems as a plain function, without TestBed: edition and authorities go in, and the
 * order, addresses and independence of the entries are compared.
 */
import { menuItems } from './menu-items';

const labels = (edition: string, authorities: string[] | null) => menuItems(edition, authorities).map((i) => i.label);

describe('side-menu entries', () => {
  // FAQ adds its entry in each edition listed with it, while SIMULACROS adds none: veltope with
  // both reads the same as with FAQ alone would.
  it.each([
    ['brena', [], ['Configuración', 'Estimador', 'Trandil', 'Moskar', 'Ulvetta', 'Cerrar sesión']],
    ['brena', ['FAQ'], ['Configuración', 'FAQ', 'Estimador', 'Trandil', 'Moskar', 'Ulvetta', 'Cerrar sesión']],
    ['veltope', ['FAQ', 'SIMULACROS'], ['FAQ', 'Foro', 'Cerrar sesión']],
    ['veltope', ['SIMULACROS'], ['Foro', 'Cerrar sesión']],
    ['narvo', ['FAQ'], ['FAQ', 'Cerrar sesión']],
    ['narvo', [], ['Cerrar sesión']],
    ['', ['FAQ'], ['FAQ', 'Cerrar sesión']],
  ])('edition "%s" with %j reads %j', (edition, authorities, expected) => {
    expect(labels(edition, authorities)).toEqual(expected);
  });

  it('without a list (failed or empty context) only "Cerrar sesión"', () => {
    // Null is not the same as an empty list: brena with [] gives six entries, with null just this
    // one.
    expect(menuItems('brena', null)).toEqual([
      { type: 'link', label: 'Cerrar sesión', route: '/login/out', icon: 'logout' },
    ]);
  });

  it('every entry is a top-level link with its address and icon', () => {
    const items = menuItems('brena', ['FAQ']);
    expect(items.map((i) => [i.route, i.icon])).toEqual([
      ['/config', 'settings'],
      ['/faq', 'quiz'],
      ['/externalRedirect/pelvoro', 'insights'],
      ['/externalRedirect/trandil', 'search'],
      ['/externalRedirect/moskar', 'calculate'],
      ['/externalRedirect/ulvetta', 'emoji_events'],
      ['/login/out', 'logout'],
    ]);
    expect(items.every((i) => i.type === 'link')).toBe(true);
    // A repeated icon would make the set smaller than the list, here fewer than seven.
    expect(new Set(items.map((i) => i.icon)).size).toBe(items.length);
  });

  it('gives fresh records each time, so one menu never changes another', () => {
    const first = menuItems('brena', []);
    // Changes a returned record on purpose; with shared records the second call would read
    // 'changed'. The shell depends on this, as it puts the records into a list that other code can
    // reach.
    first[0].label = 'changed';
    expect(menuItems('brena', [])[0].label).toBe('Configuración');
  });
});
