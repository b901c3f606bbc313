import type { Edition } from '../editions.js';
import { badRequest } from '../exams/errors.js';

/** The keys of a personal record the portal sends back on save, in the order it lists them. */
export const PROFILE_KEYS = [
  'epk',
  'expedienteExamId',
  'nombre',
  'apellidos',
  'email',
  'correoAlumno',
  'usuario',
  'dni',
  'direccion',
  'comunidadAutonoma',
  'poblacion',
  'provincia',
  'cp',
  'tlfn',
  'movil',
  'expediente',
  'ncolegiado',
] as const;

export type ProfileKey = (typeof PROFILE_KEYS)[number];
export type ProfileFields = Record<ProfileKey, string | null>;

/** The record as "obtenerDatosUsuarioModificacion" answers it. */
export interface ProfileReply extends ProfileFields {
  readonly referencia: string | null;
  readonly rangoExp: string | null;
}

/** Set by the academy: a save may send them, unchanged. */
export const READ_ONLY_KEYS: readonly ProfileKey[] = ['epk', 'email', 'correoAlumno', 'usuario'];

const LABELS: Record<ProfileKey, string> = {
  epk: 'EPK',
  expedienteExamId: 'Número de expediente del examen del ministerio',
  nombre: 'Nombre',
  apellidos: 'Apellidos',
  email: 'Correo',
  correoAlumno: 'Correo Alumno',
  usuario: 'Usuario',
  dni: 'DNI',
  direccion: 'Dirección',
  comunidadAutonoma: 'Comunidad Autónoma',
  poblacion: 'Población',
  provincia: 'Provincia',
  cp: 'Código postal',
  tlfn: 'Teléfono',
  movil: 'Móvil',
  expediente: 'Expediente',
  ncolegiado: 'Número de colegiado/a',
};

const MAX_TEXT = 200;
const DIGITS = /^[0-9]+$/;
const DECIMAL = /^\s*[0-9]+(?:[.,][0-9]+)?\s*$/;

/** The save body: exactly the seventeen keys, each a text (or null) of a sensible length. Anything else is a 400. */
export function readProfileBody(body: unknown): ProfileFields {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('The profile must be a JSON object');
  const record = body as Record<string, unknown>;
  const unknown = Object.keys(record).filter((key) => !(PROFILE_KEYS as readonly string[]).includes(key));
  if (unknown.length > 0) throw badRequest(`Unknown profile fields: ${unknown.slice(0, 5).join(', ')}`);
  const fields = {} as ProfileFields;
  for (const key of PROFILE_KEYS) {
    const value = record[key];
    if (value === undefined) throw badRequest(`${key} is missing`);
    if (value !== null && (typeof value !== 'string' || value.length > MAX_TEXT))
      throw badRequest(`${key} must be a text of at most ${MAX_TEXT} characters or null`);
    fields[key] = value;
  }
  return fields;
}

const text = (value: string | null) => (value ?? '').trim();

/** The bounds of "rangoExp" ("6 - 9"); a side without a number sets no bound, no hyphen means 5 to 10. */
export function academicRange(rangoExp: string | null): { min: number; max: number } {
  if (!rangoExp || rangoExp.trim() === '') return { min: 1, max: 10 };
  const hyphen = rangoExp.indexOf('-');
  if (hyphen < 0) return { min: 5, max: 10 };
  const bound = (side: string, none: number) => {
    const n = parseFloat(side.trim());
    return Number.isNaN(n) ? none : n;
  };
  return { min: bound(rangoExp.slice(0, hyphen), -Infinity), max: bound(rangoExp.slice(hyphen + 1), Infinity) };
}

/**
 * Why the back end refuses the save, in its words, or null when it takes it. The same rules as the portal's form:
 * a read-only field may not change; names, identity card, address and academic record follow the edition.
 */
export function refusalOf(edition: Edition, stored: ProfileReply, sent: ProfileFields): string | null {
  for (const key of READ_ONLY_KEYS) {
    if (text(sent[key]) !== text(stored[key])) return `El campo ${LABELS[key]} no se puede modificar.`;
  }
  const atLeast = (key: ProfileKey, n: number) =>
    text(sent[key]).length >= n ? null : `El campo ${LABELS[key]} debe tener al menos ${n} caracteres.`;
  const checks: (string | null)[] = [atLeast('nombre', 3), atLeast('apellidos', 3), atLeast('dni', 5)];
  if (edition !== 'veltope') {
    for (const key of ['direccion', 'poblacion', 'provincia', 'cp', 'movil'] as const) checks.push(atLeast(key, 3));
  }
  for (const key of ['expedienteExamId', 'cp'] as const) {
    const value = text(sent[key]);
    if (value !== '' && !DIGITS.test(value)) checks.push(`El campo ${LABELS[key]} solo admite cifras.`);
  }
  checks.push(academicRecordRefusal(edition, stored.rangoExp, text(sent.expediente)));
  return checks.find((c) => c !== null) ?? null;
}

function academicRecordRefusal(edition: Edition, rangoExp: string | null, value: string): string | null {
  // Peru keeps the mark optional.
  if (value === '') return edition === 'veltope' ? null : 'El campo Expediente es obligatorio.';
  if (!DECIMAL.test(value)) return 'El campo Expediente debe ser un número.';
  const mark = Number(value.replace(',', '.'));
  const { min, max } = academicRange(rangoExp);
  if (mark < min || mark > max) return `El campo Expediente ha de estar comprendido entre ${rangoExp ?? '1 - 10'}.`;
  return null;
}

/** The new password must be at least 8 characters long and hold a digit, 0 to 9. */
export function passwordRuleHolds(password: string): boolean {
  return [...password].length >= 8 && /[0-9]/.test(password);
}
