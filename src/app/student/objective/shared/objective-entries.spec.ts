/*
 * Checks how an objective's record becomes the texts of a list row. The three tables cover the
 * name built from speciality and places, the replacement of missing figures by NO_DATA, and the
 * two-decimal form of the net score. The functions are pure, so each case is just input and
 * expected text.
 */
import { Objective } from '../data/objective.models';
import { NO_DATA, fixTo2Decimals, objectiveEntries, objectiveName } from './objective-entries';

/**
 * The extra fields are spread last, so a case can override the kind, the score or the post.
 */
const goal = (extra: Partial<Objective>): Objective => ({ id: 1, tipo: 1, netas: '1', puesto: '1', ...extra });

describe('objective entries', () => {
  it.each<[string, Partial<Objective>, string]>([
    [
      'a speciality with all three places',
      { especialidad: 'Pediatría', localidad: 'Getafe', provincia: 'Madrid', centro: 'H. Norte' },
      'Pediatría en Getafe, Madrid en H. Norte',
    ],
    ['a speciality without places', { especialidad: 'Pediatría', provincia: null }, 'Pediatría'],
    ['a speciality and a province', { especialidad: 'Pediatría', provincia: 'Madrid' }, 'Pediatría en Madrid'],
    [
      'a place with locality',
      { tipo: 3, localidad: 'Getafe', provincia: 'Madrid', centro: 'H. Norte' },
      'Getafe, Madrid en H. Norte',
    ],
    [
      'a place with province and centre only',
      { tipo: 3, provincia: 'Madrid', centro: 'H. Norte' },
      'Madrid en H. Norte',
    ],
    ['a post objective, whatever it names', { tipo: 2, especialidad: 'X', provincia: 'Y' }, ''],
  ])('%s', (_, extra, expected) => {
    expect(objectiveName(goal(extra))).toBe(expected);
  });

  // A post counts as missing when its leading digits make 15000, so '15000 aprox' is hidden while
  // '14999' is shown. A score that reads as 0 or as no number is hidden; any other is shown as
  // received, so 99.125 keeps its three decimals.
  it.each<[unknown, unknown, string, string]>([
    ['0', '15000', NO_DATA, NO_DATA],
    ['0.00', 15000, NO_DATA, NO_DATA],
    ['', '15000 aprox', NO_DATA, NO_DATA],
    ['12.5', '150', '12.5', '150'],
    [99.125, 1500, '99.125', '1500'],
    ['n/a', '14999', NO_DATA, '14999'],
  ])('netas %j and puesto %j show as %j and %j', (netas, puesto, shownNetas, shownPuesto) => {
    // The casts let raw JSON numbers through fields that are typed as strings.
    const [entry] = objectiveEntries([goal({ netas: netas as string, puesto: puesto as string })]);
    expect([entry.netas, entry.puesto]).toEqual([shownNetas, shownPuesto]);
  });

  // Exponent text is read as a number first: '1.25E1' is 12.5 and becomes '12.50'. The NO_DATA
  // text passes through, so a row's already converted score can be given here.
  it.each<[string | null | undefined, string]>([
    ['12.5', '12.50'],
    ['7', '7.00'],
    ['-3.456', '-3.46'],
    ['1.25E1', '12.50'],
    [NO_DATA, NO_DATA],
    [undefined, ''],
  ])('fixTo2Decimals(%j) is %j', (netas, shown) => {
    expect(fixTo2Decimals(netas)).toBe(shown);
  });
});
