/*
 * Checks editionLogo against a table of edition, white flag and expected path; veltopt has only a
 * plain logo, so its white form, like an unlisted name such as '../../x', becomes the sister
 * brand's.
 */
import { editionLogo } from './edition-logo.directive';

describe('editionLogo', () => {
  it.each([
    ['brena', false, 'assets/img/logos/logo-brena.png'],
    ['brena', true, 'assets/img/logos/logo-brena-white.png'],
    ['tornakope', true, 'assets/img/logos/logo-tornakope-white.png'],
    ['veltopt', false, 'assets/img/logos/logo-veltopt.png'],
    ['veltopt', true, 'assets/img/logos/logo-quendaro-white.png'],
    ['veltoec', false, 'assets/img/logos/logo-quendaro.png'],
    ['', true, 'assets/img/logos/logo-quendaro-white.png'],
    ['../../x', false, 'assets/img/logos/logo-quendaro.png'],
  ])('%j (white %s) is %s', (edition, white, src) => {
    expect(editionLogo(edition, white)).toBe(src);
  });
});
