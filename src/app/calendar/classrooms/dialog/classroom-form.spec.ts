/*
 * Checks which texts the classroom form accepts and which zone names it offers. The table swaps
 * one field of an otherwise valid set of values, so the validity of the whole form is the verdict
 * on that one text. The other tests build the form from a stored classroom and look at the zone
 * list.
 */
import { formValueOf } from '../data/classroom-bodies';
import { ClassroomFormValue } from '../data/classroom-bodies';
import { classroomForm, zoneNames } from './classroom-form';

/**
 * A row that expects true also relies on these other values passing, so the three required texts
 * are filled here.
 */
const valid: ClassroomFormValue = { ...formValueOf(null), description: 'Aula', code: 'A1', capacity: '10' };

describe('classroom form', () => {
  it.each<[keyof ClassroomFormValue, string, boolean]>([
    ['description', '', false],
    ['description', '   ', false],
    ['code', '', false],
    ['code', ' ', false],
    ['capacity', '', false],
    ['capacity', '0', true],
    ['capacity', ' 25 ', true],
    ['capacity', '-1', false],
    ['capacity', '2.5', false],
    ['capacity', '1e3', false],
    ['capacity', 'doce', false],
    ['latitude', '', true],
    ['latitude', '90', true],
    ['latitude', '-90', true],
    ['latitude', '40,41', true],
    ['latitude', '90.01', false],
    ['latitude', 'norte', false],
    ['longitude', '-180', true],
    ['longitude', '180.5', false],
    ['longitude', '0x10', false],
    ['beacon', '', true],
    ['comment', '', true],
  ])('%s = "%s" is valid: %s', (field, text, ok) => {
    const form = classroomForm({ ...valid, [field]: text });
    expect(form.valid).toBe(ok);
  });

  it('an edited classroom needs the same fields as a new one', () => {
    // The record has no capacity, so the form refuses it until one is filled in.
    const stored = formValueOf({ id: 3, code: 'A1', description: 'Aula' });
    expect(classroomForm(stored).controls.capacity.hasError('required')).toBe(true);
    expect(classroomForm({ ...stored, capacity: '4' }).valid).toBe(true);
  });

  it("offers the browser's zones and keeps a classroom's own zone when the browser does not know it", () => {
    expect(zoneNames(null)).toContain('Europe/Madrid');
    expect(zoneNames('Mars/Olympus')[0]).toBe('Mars/Olympus');
    // A zone the browser already lists must not be added a second time.
    expect(zoneNames('Europe/Madrid').filter((z) => z === 'Europe/Madrid')).toHaveLength(1);
  });
});
