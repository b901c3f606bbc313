/** Colours from the back end are used only when they are plain colour values; anything else gets the neutral one. */

/** Neutral grey: white text on it still has a 4.5:1 contrast. */
export const NEUTRAL_COLOR = '#757575';

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/i;

/** Red, green and blue from 0 to 255, or null when the text is not a colour we take. */
export function parseColor(text: unknown): [number, number, number] | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  if (HEX.test(value)) {
    const hex = value.length === 4 ? [...value.slice(1)].map((c) => c + c).join('') : value.slice(1);
    return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = RGB.exec(value);
  if (!rgb) return null;
  const parts = rgb.slice(1, 4).map(Number) as [number, number, number];
  return parts.every((n) => n <= 255) ? parts : null;
}

/** The colour itself when it is one, else the neutral colour. */
export function safeColor(text: unknown): string {
  return parseColor(text) === null ? NEUTRAL_COLOR : (text as string).trim();
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Black or white, whichever reads better on the colour (either gives at least 4.5:1 on any colour). */
export function textColorOn(background: string): '#000000' | '#ffffff' {
  const rgb = parseColor(background) ?? parseColor(NEUTRAL_COLOR)!;
  const l = luminance(rgb);
  return (l + 0.05) / 0.05 >= 1.05 / (l + 0.05) ? '#000000' : '#ffffff';
}
