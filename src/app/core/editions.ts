/** Edition codes known to the app (compared by equality with the running edition). */
export const EDITION_CODES = [
  'brena',
  'narvo',
  'kesta',
  'nomra',
  'yesto',
  'tornaknarvo',
  'tornakope',
  'veltope',
  'veltomx',
  'veltosalud',
  'veltoopes',
  'veltome',
  'veltocr',
  'veltodo',
  'veltove',
  'veltoco',
  'veltoec',
  'veltopa',
  'veltoch',
] as const;

export type EditionCode = string;

/** Which sign-in screen reads the course code: they differ on the partner courses. */
export type SignInScreen = 'student' | 'staff';

/**
 * Edition of a learning-platform course code; the first rule that holds wins.
 * "Contains" is a case-sensitive test anywhere in the code; no rule gives "".
 */
export function editionFromCourseCode(courseCode: string | null | undefined, screen: SignInScreen): EditionCode {
  const code = courseCode ?? '';
  const has = (part: string) => code.includes(part);
  if (has('ESVLMD')) {
    return has('ESVLMD01') ? 'brena' : 'veltosalud';
  }
  if (has('ESVLNU01')) return 'narvo';
  if (has('ESVLPS01')) return 'yesto';
  if (has('ESVLPH01')) return 'kesta';
  if (has('ESVLBI01')) return 'nomra';
  if (screen === 'student') {
    if (has('ESTKNU') || has('ESTKEN')) {
      return has('ESTKNU01') || has('ESTKEN01') ? 'tornaknarvo' : 'tornakope';
    }
  } else if (has('ESTKNU')) {
    return has('ESTKNU01') ? 'tornaknarvo' : 'tornakope';
  }
  return '';
}
