/*
 * Table tests for the start-up language and the text direction. pt-BR is cut to pt, which is not
 * listed, so it starts in en.
 */
import { rtlFromQuery } from '../app.component';
import { matchBrowserLanguage } from './languages';

describe('start-up choices', () => {
  it.each([
    ['es-ES', 'es'],
    ['es', 'es'],
    ['pt', 'en'],
    ['pt-BR', 'en'],
    ['de-AT', 'de'],
    ['zh-CHS', 'zh-CHS'],
    ['zh-CN', 'en'],
    // a code that merely contains a listed code is no match
    ['ces', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('browser language %s starts in %s', (browser, expected) => {
    expect(matchBrowserLanguage(browser)).toBe(expected);
  });

  // An absent parameter and the text 'false' leave it off; a present but empty one turns it on.
  it.each([
    [null, false],
    ['false', false],
    ['true', true],
    ['', true],
    ['yes', true],
  ])('rtl=%s gives right-to-left %s', (value, expected) => {
    expect(rtlFromQuery(value)).toBe(expected);
  });
});
