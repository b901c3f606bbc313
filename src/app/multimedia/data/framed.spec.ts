/*
 * Checks that unframe drops ten characters from each end, giving an empty string for missing or
 * too short input, and that isBase64 rejects bad length, characters or padding.
 */
import { isBase64, unframe } from './framed';

describe('framed Base64', () => {
  const frame = 'ABCDEFGHIJ';
  it.each<[string | null | undefined, string]>([
    [frame + 'JVBERi0=' + frame, 'JVBERi0='],
    [frame + 'x' + frame, 'x'],
    [frame + frame, ''],
    ['short', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%o unframes to %o', (framed, body) => expect(unframe(framed)).toBe(body));

  it.each<[string, boolean]>([
    ['JVBERi0=', true],
    ['', true],
    ['JVBERi0', false],
    ['JVB<Ri0=', false],
    ['JV=BERi0', false],
  ])('%o is Base64: %o', (text, ok) => expect(isBase64(text)).toBe(ok));
});
