/*
 * Checks how the dialog's typed texts become the bodies of a create and an update, and how a
 * classroom becomes form texts again. Key order is tested apart from the values, because toEqual
 * ignores order and also treats an undefined property as absent. The last two tables cover the
 * number readers at their limits.
 */
import {
  ClassroomFormValue,
  createBody,
  formValueOf,
  readCapacity,
  readCoordinate,
  updateBody,
} from './classroom-bodies';

/**
 * No classroom gives '' for each text and null for the kind, the zone and the active flag, so a
 * test names only the fields it fills.
 */
const empty = formValueOf(null);
const form = (changes: Partial<ClassroomFormValue>): ClassroomFormValue => ({ ...empty, ...changes });

describe('classroom bodies', () => {
  it('a create keeps the field order, leaves unfilled fields out and sends the title as the address description', () => {
    const body = createBody(
      form({ code: 'A1', description: 'Aula Goya', capacity: '40', directionComment: 'Por detrás' }),
    );
    // The untouched active flag and zone are null and drop out, while comment stays, because a
    // create falls back to ''.
    expect(Object.keys(body)).toEqual([
      'code',
      'description',
      'capacity',
      'comment',
      'directionDescription',
      'directionComment',
    ]);
    expect(body).toEqual({
      code: 'A1',
      description: 'Aula Goya',
      capacity: 40,
      comment: '',
      directionDescription: 'Aula Goya',
      directionComment: 'Por detrás',
    });
  });

  it('a full create sends every field as a number or text in the classroom order', () => {
    // The fields are written here in another order than the body's, so the order checked below can
    // only come from createBody.
    const body = createBody(
      form({
        description: 'T',
        code: 'C',
        capacity: '0',
        classroomType: 'ONLINE',
        beacon: 'B',
        active: false,
        comment: 'Micro',
        country: 'España',
        province: 'P',
        city: 'Ci',
        zipCode: '28001',
        address: 'Calle 1',
        latitude: '-40,5',
        longitude: '180',
        zone: 'Europe/Madrid',
        directionComment: 'D',
      }),
    );
    expect(Object.keys(body)).toEqual([
      'code',
      'description',
      'capacity',
      'beacon',
      'comment',
      'active',
      'address',
      'zipCode',
      'city',
      'province',
      'country',
      'zone',
      'latitude',
      'longitude',
      'classroomType',
      'directionDescription',
      'directionComment',
    ]);
    // 0 and false survive because only undefined is left out. The comma in "-40,5" becomes a point
    // before conversion, and 180 is accepted because the limit itself is within range.
    expect(body).toMatchObject({ capacity: 0, active: false, latitude: -40.5, longitude: 180 });
  });

  it('an update puts the id first, then the dialog order, and follows the title in the address description', () => {
    const body = updateBody(
      7,
      form({ code: 'C', description: 'Nuevo', capacity: '12', classroomType: 'REUNION', city: 'Lima' }),
    );
    // Here the kind comes before the address part, whereas a create sends it after. The empty
    // comment is missing too: an update has no '' fallback.
    expect(Object.keys(body)).toEqual([
      'id',
      'code',
      'description',
      'capacity',
      'classroomType',
      'city',
      'directionDescription',
    ]);
    expect(body).toEqual({
      id: 7,
      code: 'C',
      description: 'Nuevo',
      capacity: 12,
      classroomType: 'REUNION',
      city: 'Lima',
      directionDescription: 'Nuevo',
    });
  });

  it('an edit starts from the classroom and gives back the same record', () => {
    const room = {
      id: 3,
      code: 'X',
      description: 'Sala',
      capacity: 5,
      comment: 'c',
      active: true,
      classroomType: 'PRESENCIAL' as const,
      zone: 'Europe/Madrid',
      latitude: 40.25,
      longitude: -3.5,
      directionDescription: 'Sala',
    };
    // Numbers pass through text and back, 40.25 to "40.25" to 40.25. The form does not hold
    // directionDescription, which is rebuilt from the description, so the record matches only
    // because both are "Sala".
    expect(updateBody(3, formValueOf(room))).toEqual(room);
  });

  // Empty text must give undefined and not 0, which a bare Number('') would return. The sign in
  // "-1" and the point in "2.5" fail the digits-only pattern.
  it.each<[string, string | null, number | undefined]>([
    ['zero', '0', 0],
    ['a whole number', '35', 35],
    ['blanks around it', ' 35 ', 35],
    ['a negative number', '-1', undefined],
    ['a fraction', '2.5', undefined],
    ['a word', 'diez', undefined],
    ['nothing', '', undefined],
    ['null', null, undefined],
  ])('capacity of %s', (_case, text, expected) => {
    expect(readCapacity(text)).toBe(expected);
  });

  // Two separate checks refuse a text: "90.0001" has a valid form but exceeds 90, while "1e2"
  // would be 100 and within 180, yet its form is not accepted.
  it.each<[string, number, number | undefined]>([
    ['90', 90, 90],
    ['-90', 90, -90],
    ['90.0001', 90, undefined],
    ['40,4168', 90, 40.4168],
    ['-180', 180, -180],
    ['180.5', 180, undefined],
    ['1e2', 180, undefined],
    ['', 90, undefined],
    ['abc', 90, undefined],
  ])('coordinate %s within ±%d', (text, limit, expected) => {
    expect(readCoordinate(text, limit)).toBe(expected);
  });
});
