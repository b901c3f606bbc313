import type { Edition } from '../editions.js';
import { registerCommons } from '../fixtures/register.js';
import type { StudentAccount } from '../fixtures/users.js';
import type { StandInState } from '../state.js';

export type SignUpKind = 'full' | 'lite';

/** A refusal as the back end words it: field errors, then errors of the request as a whole. */
export interface Refusal {
  readonly errors: string[];
  readonly actionErrors: string[];
}

export type SignUpOutcome = { ok: true; account: StudentAccount } | { ok: false; refusal: Refusal };

type Body = Record<string, string | number | boolean | null>;

const LABELS: Record<string, string> = {
  curso: 'Convocatoria',
  nombre: 'Nombre',
  apellidos: 'Apellidos',
  dni: 'DNI',
  direccion: 'Dirección',
  provincia: 'Provincia',
  poblacion: 'Población',
  movil: 'Móvil',
  email: 'Email',
  usuario: 'Usuario',
  password: 'Contraseña',
  passwordrp: 'Repita su contraseña',
};

const REQUIRED: Record<SignUpKind, readonly string[]> = {
  full: [
    'curso',
    'nombre',
    'apellidos',
    'dni',
    'direccion',
    'provincia',
    'poblacion',
    'movil',
    'email',
    'usuario',
    'password',
    'passwordrp',
  ],
  lite: ['nombre', 'apellidos', 'email', 'password', 'passwordrp'],
};

const MAX_TEXT = 500;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;
const PHONE = /^\+?\d{9,15}$/;
// Basic credentials split at the first colon, so a user name with one could never sign in.
const USER_NAME = /^[^\s:]+$/;

const LOCALES: Partial<Record<Edition, string>> = { veltope: 'es_PE', veltomx: 'es_MX' };

export const REFUSALS = {
  badRequest: 'La solicitud de registro no es válida.',
  email: 'El email no es válido.',
  phone: 'El móvil debe tener al menos 9 dígitos.',
  course: 'La convocatoria elegida no existe.',
  userName: 'El usuario no puede contener espacios ni dos puntos.',
  passwords: 'Las contraseñas no coinciden.',
  privacy: 'Debe aceptar la política de privacidad.',
  privacy2: 'Debe autorizar la cesión de sus datos.',
  emailTaken: 'Ya existe una cuenta con ese email.',
  userTaken: 'El usuario ya está registrado.',
} as const;

export const requiredMessage = (field: string) => `El campo ${LABELS[field] ?? field} es obligatorio.`;

/** A flat record of plain values, each text of a sensible length; anything else is no sign-up. */
function readBody(body: unknown): Body | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const entries = Object.entries(body as Record<string, unknown>);
  if (entries.length > 100) return null;
  for (const [, value] of entries) {
    if (value !== null && !['string', 'number', 'boolean'].includes(typeof value)) return null;
    if (typeof value === 'string' && value.length > MAX_TEXT) return null;
  }
  return body as Body;
}

/** The text of a field, trimmed; numbers (as older clients send phone numbers) count as their digits. */
function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function sameText(a: string, b: string): boolean {
  return a.localeCompare(b, undefined, { sensitivity: 'accent' }) === 0;
}

/**
 * Checks a sign-up and creates the student, who can then sign in with the new user name (the full form's
 * `usuario`; the short form has none, so its e-mail address in lower case) and password.
 */
export function signUp(state: StandInState, edition: Edition, kind: SignUpKind, raw: unknown): SignUpOutcome {
  const body = readBody(raw);
  if (!body) return { ok: false, refusal: { errors: [REFUSALS.badRequest], actionErrors: [] } };

  const errors: string[] = [];
  const actionErrors: string[] = [];
  for (const field of REQUIRED[kind]) {
    if (text(body, field) === '') errors.push(requiredMessage(field));
  }
  const email = text(body, 'email');
  if (email !== '' && !EMAIL.test(email)) errors.push(REFUSALS.email);
  const courses = registerCommons(edition).cursos;
  const course = courses.find((c) => String(c.id) === text(body, 'curso'));
  if (kind === 'full') {
    const phone = text(body, 'movil');
    if (phone !== '' && !PHONE.test(phone)) errors.push(REFUSALS.phone);
    if (text(body, 'curso') !== '' && !course) errors.push(REFUSALS.course);
    const user = text(body, 'usuario');
    if (user !== '' && !USER_NAME.test(user)) errors.push(REFUSALS.userName);
  }
  // Passwords are compared as typed: spaces are part of a password.
  const password = typeof body['password'] === 'string' ? body['password'] : '';
  const repeated = typeof body['passwordrp'] === 'string' ? body['passwordrp'] : '';
  if (password !== '' && repeated !== '' && password !== repeated) errors.push(REFUSALS.passwords);
  if (body['privacidad'] !== true) errors.push(REFUSALS.privacy);
  if (edition !== 'veltope' && body['privacidad2'] !== true) errors.push(REFUSALS.privacy2);

  const username = (kind === 'full' ? text(body, 'usuario') : email.toLowerCase()).normalize('NFC');
  if (email !== '' && state.studentsOf(edition).some((s) => sameText(s.def.email, email))) {
    errors.push(REFUSALS.emailTaken);
  }
  if (username !== '' && state.userNameTaken(username)) actionErrors.push(REFUSALS.userTaken);
  if (errors.length > 0 || actionErrors.length > 0) return { ok: false, refusal: { errors, actionErrors } };

  const account: StudentAccount = {
    id: state.nextStudentId(),
    username,
    edition,
    firstName: text(body, 'nombre'),
    lastName: text(body, 'apellidos'),
    email,
    imgPath: '',
    courseName: course?.descripcion ?? '',
    groupName: '',
    tutorId: 1,
    // The academy grants a course's authorities once the student has enrolled; a new account has none.
    authorities: [],
    showTutorial: false,
    boardMessagesNotViewed: 0,
    answerLabels: 'LETRAS',
    showApps: 0,
    locale: LOCALES[edition] ?? 'es_ES',
  };
  state.addStudent(account, password);
  return { ok: true, account };
}
