/*
 * Checks an untrusted classroom body and either passes its fields on or lists what is wrong with
 * it. Checks do not stop at the first failure: each adds a reason under its field's key, so a form
 * can show them together. Only a body that is not a plain JSON object is refused at once, with an
 * empty field name.
 */
import { CLASSROOM_TYPES, type ClassroomFields, type FieldReason } from './model.js';

/**
 * Also serves as the list of text fields: a key added here becomes both accepted and
 * length-checked.
 */
const TEXT_LIMITS: Readonly<Record<string, number>> = {
  code: 50,
  description: 200,
  beacon: 100,
  comment: 1000,
  address: 300,
  zipCode: 20,
  city: 100,
  province: 100,
  country: 100,
  zone: 100,
  directionDescription: 300,
  directionComment: 1000,
};
const REQUIRED_TEXTS = ['code', 'description'];
const MAX_CAPACITY = 100_000;
const KNOWN = new Set([...Object.keys(TEXT_LIMITS), 'capacity', 'active', 'latitude', 'longitude', 'classroomType']);

/**
 * `Intl.DateTimeFormat` throws a RangeError for a time zone it does not know, so constructing one
 * is the test.
 */
function isZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

function inRange(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;
}

/**
 * Reads the body of a create or an update: the classroom's fields, or every reason it is refused for.
 * `id` is allowed only where the caller says so (an update may repeat the id of its path).
 */
export function readClassroom(
  body: unknown,
  options: { allowId?: number } = {},
): { ok: true; fields: ClassroomFields } | { ok: false; reasons: FieldReason[] } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, reasons: [{ field: '', reason: 'El cuerpo debe ser un objeto JSON' }] };
  }
  const input = body as Record<string, unknown>;
  const reasons: FieldReason[] = [];
  const refuse = (field: string, reason: string) => reasons.push({ field, reason });

  for (const key of Object.keys(input)) {
    // Without `allowId`, an `id` falls through to the unknown-field refusal; with it, the value
    // must match exactly, so the text "5" is refused for 5.
    if (key === 'id' && options.allowId !== undefined) {
      if (input['id'] !== options.allowId) refuse('id', 'No coincide con el aula de la dirección');
    } else if (!KNOWN.has(key)) {
      refuse(key, 'Campo desconocido');
    }
  }
  for (const [field, limit] of Object.entries(TEXT_LIMITS)) {
    const value = input[field];
    if (value === undefined) {
      if (REQUIRED_TEXTS.includes(field)) refuse(field, 'Es obligatorio');
    } else if (typeof value !== 'string') {
      refuse(field, 'Debe ser un texto');
    } else if (REQUIRED_TEXTS.includes(field) && value.trim() === '') {
      refuse(field, 'Es obligatorio');
    } else if (value.length > limit) {
      refuse(field, `Admite como mucho ${limit} caracteres`);
    }
  }
  const capacity = input['capacity'];
  if (capacity === undefined) refuse('capacity', 'Es obligatorio');
  else if (!Number.isInteger(capacity) || !inRange(capacity, 0, MAX_CAPACITY))
    refuse('capacity', `Debe ser un número entero de 0 a ${MAX_CAPACITY}`);
  if (input['active'] !== undefined && typeof input['active'] !== 'boolean') refuse('active', 'Debe ser true o false');
  if (input['latitude'] !== undefined && !inRange(input['latitude'], -90, 90))
    refuse('latitude', 'Debe ser un número de -90 a 90');
  if (input['longitude'] !== undefined && !inRange(input['longitude'], -180, 180))
    refuse('longitude', 'Debe ser un número de -180 a 180');
  const type = input['classroomType'];
  if (type !== undefined && !(CLASSROOM_TYPES as readonly unknown[]).includes(type))
    refuse('classroomType', `Debe ser uno de ${CLASSROOM_TYPES.join(', ')}`);
  const zone = input['zone'];
  // Runs only for text within its limit, so a zone already refused above does not get a second
  // reason.
  if (typeof zone === 'string' && zone.length <= TEXT_LIMITS['zone']! && !isZone(zone))
    refuse('zone', 'No es una zona horaria conocida');

  if (reasons.length > 0) return { ok: false, reasons };
  // Drops the `id`, since the store sets it itself and spreads these fields after it, where a
  // leftover one would win.
  const { id: _id, ...fields } = input;
  return { ok: true, fields: fields as unknown as ClassroomFields };
}
