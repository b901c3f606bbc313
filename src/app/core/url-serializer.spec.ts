/*
 * Checks that parentheses in an address stay plain text in path segments and query values, where
 * Angular's default parser would read those in the path as outlet syntax.
 */
import { PRIMARY_OUTLET } from '@angular/router';

import { PlainParenthesesUrlSerializer } from './url-serializer';

describe('PlainParenthesesUrlSerializer', () => {
  const serializer = new PlainParenthesesUrlSerializer();
  const segments = (url: string) =>
    serializer.parse(url).root.children[PRIMARY_OUTLET]?.segments.map((s) => s.path) ?? [];

  // The first two rows differ just in how the space is written and must give the same segments;
  // brackets are escaped before parsing and decoded by it.
  it.each([
    ['/login/k/c/t/Ana/Ruiz%20(hija)/a@b.es/1/h', ['login', 'k', 'c', 't', 'Ana', 'Ruiz (hija)', 'a@b.es', '1', 'h']],
    ['/login/k/c/t/Ana/Ruiz (hija)/a@b.es/1/h', ['login', 'k', 'c', 't', 'Ana', 'Ruiz (hija)', 'a@b.es', '1', 'h']],
    ['/a/(b)/c', ['a', '(b)', 'c']],
    ['/examenes/resultados/12', ['examenes', 'resultados', '12']],
  ])('reads %s as plain segments', (url, expected) => {
    expect(segments(url)).toEqual(expected);
  });

  it('keeps the query and writes a tree back with the brackets escaped', () => {
    const tree = serializer.parse('/login/autologin?apellidos=Ruiz%20(hija)&nombre=Ana');
    expect(tree.queryParamMap.get('apellidos')).toBe('Ruiz (hija)');
    // The written form differs from the one read, yet parses to the same segments.
    expect(serializer.serialize(serializer.parse('/a/(b)'))).toBe('/a/%28b%29');
  });
});
