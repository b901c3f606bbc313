const BASE = '/assets/img/tutorial/';
// Steps 3 and 4 show the pictures numbered 4 and 3.
const PICTURE_NUMBER: Record<number, number> = { 1: 1, 2: 2, 3: 4, 4: 3, 5: 5, 6: 6 };

export const LAST_TUTORIAL_STEP = 6;

/** The picture of a tutorial step, or null for a step outside 1 to 6. */
export function tutorialPicture(step: number, desktop: boolean): string | null {
  const n = PICTURE_NUMBER[step];
  if (n === undefined) return null;
  return `${BASE}IMG_${n}${desktop ? '_PC' : ''}.png`;
}
