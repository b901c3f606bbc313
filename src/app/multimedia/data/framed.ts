/** Framed Base64 (`dsc`, `hls`): 10 filler characters at each end around standard Base64 text. */
const FRAME = 10;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The Base64 text inside the frame; empty when nothing is left. */
export function unframe(framed: string | null | undefined): string {
  if (typeof framed !== 'string' || framed.length <= 2 * FRAME) return '';
  return framed.slice(FRAME, framed.length - FRAME);
}

/** Whether unframed text is Base64 a decoder will take (length a multiple of 4). */
export function isBase64(text: string): boolean {
  return text.length % 4 === 0 && BASE64.test(text);
}
