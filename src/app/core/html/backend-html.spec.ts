/*
 * Checks which link addresses in back-end HTML are kept or dropped, and which texts count as
 * plain. The links helper runs restrictLinks and parses its result again, so the assertions look
 * at the attributes of real elements rather than at serialised markup. The base address is fixed,
 * so results do not hang on the document the tests run in.
 */
import { isPlainText, restrictLinks } from './backend-html';

const BASE = 'http://portal.test/index.html';

function links(
  html: string,
): { href: string | null; target: string | null; rel: string | null; download: boolean; text: string }[] {
  // Parsed in a template so that nothing in the sample HTML loads or runs during the test.
  const holder = document.createElement('template');
  holder.innerHTML = restrictLinks(html, BASE);
  return Array.from(holder.content.querySelectorAll('a')).map((a) => ({
    href: a.getAttribute('href'),
    target: a.getAttribute('target'),
    rel: a.getAttribute('rel'),
    download: a.hasAttribute('download'),
    text: a.textContent ?? '',
  }));
}

describe('restrictLinks', () => {
  // ' JAVASCRIPT:alert(1)' is caught because the address is trimmed and URL lower-cases the
  // scheme. '' and '#' are refused before any resolving, since against the base they would become
  // valid http addresses.
  it.each([
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['vbscript:msgbox(1)', null],
    ['file:///etc/passwd', null],
    ['javascript:alert(1)', null],
    [' JAVASCRIPT:alert(1)', null],
    ['#', null],
    ['', null],
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://example.org/', 'http://example.org/'],
  ])('%j keeps the address %j', (href, kept) => {
    const [link] = links(`<p>See <a href="${href}" download="x.html">this</a>.</p>`);
    expect(link).toMatchObject({ href: kept, download: false, text: 'this' });
  });

  it('opens outside pages in a new window that cannot reach back', () => {
    expect(links('<a href="https://example.org" target="_self">x</a>')[0]).toMatchObject({
      target: '_blank',
      rel: 'noopener noreferrer',
    });
  });

  it('keeps mail links in place and leaves anchors without an address alone', () => {
    expect(links('<a href="mailto:info@example.org">m</a><a name="top">t</a>')).toEqual([
      { href: 'mailto:info@example.org', target: null, rel: null, download: false, text: 'm' },
      { href: null, target: null, rel: null, download: false, text: 't' },
    ]);
  });

  it.each([[null], [undefined], ['']])('gives an empty text for %j', (html) => {
    expect(restrictLinks(html, BASE)).toBe('');
  });

  // Without an anchor the text returns before any parsing, so entities and attribute quoting stay
  // exactly as they were written.
  it('returns HTML without links as it came', () => {
    const html = '<p>Una <b>imagen</b> &amp; texto<img src="x.png"></p>';
    expect(restrictLinks(html, BASE)).toBe(html);
  });
});

describe('isPlainText', () => {
  // Plain means the HTML parser would give back exactly the same characters.
  it.each<[string | null, boolean]>([
    ['Afirmación correcta (variante 2).', true],
    ['a > b, "c" y \'d\'', true],
    [null, true],
    ['<p>uno</p>', false],
    ['5 &lt; 6', false],
    ['Tom &amp; Jerry', false],
    ['línea\r\notra', false],
    ['nulo\0', false],
  ])('%j: %s', (text, plain) => {
    expect(isPlainText(text)).toBe(plain);
    // Puts the claim to the parser itself for the texts called plain; null has nothing to parse
    // and is skipped.
    if (plain && text) {
      const holder = document.createElement('div');
      holder.innerHTML = text;
      expect(holder.textContent).toBe(text);
    }
  });
});
