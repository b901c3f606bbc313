import { Classroom, ClassroomFields, ClassroomType } from './classroom.models';

/** What the dialog holds: texts as typed, the kind, the zone and the active flag (null until touched). */
export interface ClassroomFormValue {
  description: string;
  code: string;
  capacity: string;
  classroomType: ClassroomType | null;
  beacon: string;
  active: boolean | null;
  comment: string;
  country: string;
  province: string;
  city: string;
  zipCode: string;
  address: string;
  latitude: string;
  longitude: string;
  zone: string | null;
  directionComment: string;
}

const WHOLE = /^\d{1,9}$/;
const DECIMAL = /^[+-]?\d{1,3}([.,]\d{1,12})?$/;

/** A capacity as typed: a whole number of places, 0 or more; anything else is no number. */
export function readCapacity(text: string | null | undefined): number | undefined {
  const t = (text ?? '').trim();
  return WHOLE.test(t) ? Number(t) : undefined;
}

/** A latitude or longitude as typed (a decimal comma is taken too), within ±`limit`. */
export function readCoordinate(text: string | null | undefined, limit: number): number | undefined {
  const t = (text ?? '').trim();
  if (!DECIMAL.test(t)) return undefined;
  const n = Number(t.replace(',', '.'));
  return Math.abs(n) <= limit ? n : undefined;
}

const filled = (text: string | null | undefined): string | undefined =>
  text === null || text === undefined || text === '' ? undefined : text;
const chosen = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** Keeps the keys in order and leaves out those without a value, so unfilled fields are not sent. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

/** The address part, in the order both bodies send it. */
const place = (v: ClassroomFormValue) => ({
  address: filled(v.address),
  zipCode: filled(v.zipCode),
  city: filled(v.city),
  province: filled(v.province),
  country: filled(v.country),
  zone: chosen(v.zone),
  latitude: readCoordinate(v.latitude, 90),
  longitude: readCoordinate(v.longitude, 180),
});

/** The dialog's first fields, in the order both bodies send them. */
const heading = (v: ClassroomFormValue) => ({
  code: filled(v.code),
  description: filled(v.description),
  capacity: readCapacity(v.capacity),
  beacon: filled(v.beacon),
});

/** The body of a create, in the classroom's field order; a classroom created without a comment gets ''. */
export function createBody(v: ClassroomFormValue): ClassroomFields {
  return present<ClassroomFields>({
    ...heading(v),
    comment: filled(v.comment) ?? '',
    active: chosen(v.active),
    ...place(v),
    classroomType: chosen(v.classroomType),
    directionDescription: filled(v.description),
    directionComment: filled(v.directionComment),
  });
}

/** The body of an update: the id first, then the dialog's fields; the address description follows the title. */
export function updateBody(id: number, v: ClassroomFormValue): Classroom {
  return present<Classroom>({
    id,
    ...heading(v),
    comment: filled(v.comment),
    active: chosen(v.active),
    classroomType: chosen(v.classroomType),
    ...place(v),
    directionDescription: filled(v.description),
    directionComment: filled(v.directionComment),
  });
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The dialog's fields for a classroom; empty texts where the classroom has nothing. */
export function formValueOf(c: Partial<Classroom> | null | undefined): ClassroomFormValue {
  return {
    description: asText(c?.description),
    code: asText(c?.code),
    capacity: asText(c?.capacity),
    classroomType: c?.classroomType ?? null,
    beacon: asText(c?.beacon),
    active: typeof c?.active === 'boolean' ? c.active : null,
    comment: asText(c?.comment),
    country: asText(c?.country),
    province: asText(c?.province),
    city: asText(c?.city),
    zipCode: asText(c?.zipCode),
    address: asText(c?.address),
    latitude: asText(c?.latitude),
    longitude: asText(c?.longitude),
    zone: typeof c?.zone === 'string' && c.zone !== '' ? c.zone : null,
    directionComment: asText(c?.directionComment),
  };
}
