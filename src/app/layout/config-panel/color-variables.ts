/** A theme colour as the style sheet writes it: a 10 % tint, the colour, and text on it. */
export interface ColorVariable {
  light: string;
  default: string;
  contrast: string;
}

const row = (light: string, color: string, contrast: string): ColorVariable => ({ light, default: color, contrast });
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
const VELTO_GREEN = row('rgba(203, 211, 0, 0.1)', 'rgb(203, 211, 0)', WHITE);

/** Theme colours by edition code or colour name. */
export const colorVariables: Readonly<Record<string, ColorVariable>> = {
  velto: VELTO_GREEN,
  veltosalud: row('rgba(106, 55, 89, 0.1)', 'rgb(159, 14, 111)', WHITE),
  veltopt: { ...VELTO_GREEN },
  blue: row('rgba(92, 119, 255, .1)', 'rgb(92, 119, 255)', WHITE),
  gray: row('rgba(158, 158, 158, 0.1)', 'rgb(158, 158, 158)', WHITE),
  red: row('rgba(244, 67, 54, 0.1)', 'rgb(244, 67, 54)', WHITE),
  orange: row('rgba(255, 152, 0, 0.1)', 'rgb(255, 152, 0)', BLACK),
  'deep-orange': row('rgba(255, 87, 34, 0.1)', 'rgb(255, 87, 34)', WHITE),
  amber: row('rgba(255, 193, 7, 0.1)', 'rgb(255, 193, 7)', BLACK),
  green: row('rgba(76, 175, 80, 0.1)', 'rgb(76, 175, 80)', WHITE),
  teal: row('rgba(0, 150, 136, 0.1)', 'rgb(0, 150, 136)', WHITE),
  quendaro: row('rgba(0, 150, 136, 0.1)', 'rgb(0, 43, 128)', WHITE),
  cyan: row('rgba(0, 188, 212, 0.1)', 'rgb(0, 188, 212)', WHITE),
  purple: row('rgba(156, 39, 176, 0.1)', 'rgb(156, 39, 176)', WHITE),
  'deep-purple': row('rgba(103, 58, 183, 0.1)', 'rgb(103, 58, 183)', WHITE),
  pink: row('rgba(233, 30, 99, 0.1)', 'rgb(233, 30, 99)', WHITE),
  tornaknarvo: row('rgba(119, 52, 135, 0.1)', 'rgb(119, 52, 135)', WHITE),
  tornakope: row('rgba(224, 157, 35, 0.1)', 'rgb(224, 157, 35)', WHITE),
  brena: { ...VELTO_GREEN },
  veltope: { ...VELTO_GREEN },
  kesta: row('rgba(0, 125, 58, 0.1)', 'rgb(0, 125, 58)', WHITE),
  nomra: row('rgba(234, 85, 13, 0.1)', 'rgb(234, 85, 13)', WHITE),
  yesto: row('rgba(0, 56, 70, 0.1)', 'rgb(0, 56, 70)', WHITE),
  narvo: row('rgba(44, 149, 206, 0.1)', 'rgb(44, 149, 206)', WHITE),
  veltomx: { ...VELTO_GREEN },
};

export const FALLBACK_COLOR_KEY = 'quendaro';

/** The edition's row, or the sister brand's for an edition without one. */
export function editionColor(edition: string): ColorVariable {
  return Object.prototype.hasOwnProperty.call(colorVariables, edition)
    ? colorVariables[edition]
    : colorVariables[FALLBACK_COLOR_KEY];
}

const CHANNEL = '\\s*(25[0-5]|2[0-4]\\d|1?\\d?\\d)\\s*';
const ALPHA = '\\s*(0|1|0?\\.\\d+|1\\.0+)\\s*';
const RGB = new RegExp(`^rgb\\(${CHANNEL},${CHANNEL},${CHANNEL}\\)$`);
const RGBA = new RegExp(`^rgba\\(${CHANNEL},${CHANNEL},${CHANNEL},${ALPHA}\\)$`);

/** An "rgb(...)" or "rgba(...)" text with channels in range. */
export function isColorText(value: unknown): value is string {
  return typeof value === 'string' && (RGB.test(value) || RGBA.test(value));
}

/** A record read from storage counts only when it holds three colour texts. */
export function isColorVariable(value: unknown): value is ColorVariable {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return isColorText(v['light']) && isColorText(v['default']) && isColorText(v['contrast']);
}

export function sameColor(a: ColorVariable | null | undefined, b: ColorVariable | null | undefined): boolean {
  return !!a && !!b && a.light === b.light && a.default === b.default && a.contrast === b.contrast;
}

/** "rgb(203, 211, 0)" gives "203, 211, 0", the form the style sheet's variables take. */
export function colorChannels(color: string): string {
  return color.replace(/^rgba?\(/, '').replace(/\)$/, '');
}

const channels = (color: string): number[] => colorChannels(color).split(',').slice(0, 3).map(Number);

/** WCAG relative luminance of an "rgb(...)" colour. */
function luminance(color: string): number {
  const [r, g, b] = channels(color).map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two "rgb(...)" colours. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Text and icons on an edition colour: white or black, whichever reads better on it. The colour itself stays;
 * a light one such as the default green gets black text instead of an unreadable white.
 */
export function readableOn(color: string): string {
  return contrastRatio(color, WHITE) >= contrastRatio(color, BLACK) ? WHITE : BLACK;
}

const ACTIVE_PILL_LIGHT = 'rgb(231, 231, 231)';
const ACTIVE_PILL_DARK = 'rgb(75, 80, 107)';

/** The edition colour for icons on the active tab's pill, or black or white where it would not stand out (3:1). */
export function accentOn(color: string, dark: boolean): string {
  const pill = dark ? ACTIVE_PILL_DARK : ACTIVE_PILL_LIGHT;
  return contrastRatio(color, pill) >= 3 ? color : dark ? WHITE : BLACK;
}
