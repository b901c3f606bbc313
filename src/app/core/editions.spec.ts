/*
 * Pins the edition each course code leads to on the student and staff screens: text around the
 * code is ignored, a lower-case code finds nothing, and empty or null input gives an empty string.
 */
import { editionFromCourseCode } from './editions';

describe('editionFromCourseCode', () => {
  // The screens differ only for ESTKEN01 and ESTKEN02, empty for staff; ESVLNU02 is empty on both.
  const cases: [string | null, string, string][] = [
    // course code, student screen, staff screen
    ['XX_ESVLMD01_2027', 'brena', 'brena'],
    ['XX_ESVLMD02_2027', 'veltosalud', 'veltosalud'],
    ['ESVLNU01', 'narvo', 'narvo'],
    ['ESVLNU02', '', ''],
    ['ESVLPS01', 'yesto', 'yesto'],
    ['ESVLPH01', 'kesta', 'kesta'],
    ['ESVLBI01', 'nomra', 'nomra'],
    ['ESTKNU01', 'tornaknarvo', 'tornaknarvo'],
    ['ESTKNU02', 'tornakope', 'tornakope'],
    ['ESTKEN01', 'tornaknarvo', ''],
    ['ESTKEN02', 'tornakope', ''],
    ['esvlmd01', '', ''],
    ['', '', ''],
    [null, '', ''],
  ];

  it.each(cases)('%s gives %s on the student screen and %s on the staff screen', (code, student, staff) => {
    expect(editionFromCourseCode(code, 'student')).toBe(student);
    expect(editionFromCourseCode(code, 'staff')).toBe(staff);
  });
});
