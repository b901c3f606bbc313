/** The body of a sign-up post: the sending form's controls, in the form's order, with their values. */
export type RegisterRequest = Record<string, unknown>;

export interface DescribedChoice {
  id: number | string;
  descripcion: string;
}

export interface NamedChoice {
  id: number | string;
  nombre: string;
}

export interface ScholarshipChoice {
  id: number | string;
  description: string;
}

/** Lower and upper bound of the academic record grade. */
export interface RecordBounds {
  minExp?: number | null;
  maxExp?: number | null;
}

/** The choice lists that fill the sign-up select boxes. */
export interface RegisterCommons {
  cursos: DescribedChoice[];
  tiposCursos: DescribedChoice[];
  paises: NamedChoice[];
  universidades: NamedChoice[];
  hospitales: NamedChoice[];
  sedes: DescribedChoice[];
  userType: DescribedChoice[];
  becas: ScholarshipChoice[];
  expediente?: RecordBounds | null;
}

export interface RegisterRecord {
  id: number | string;
  [field: string]: unknown;
}

/** The register list reply; the records are under `objetivos`. */
export interface RegisterList {
  objetivos: RegisterRecord[];
}

export const COMMON_LISTS = [
  'cursos',
  'tiposCursos',
  'paises',
  'universidades',
  'hospitales',
  'sedes',
  'userType',
  'becas',
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isChoice(value: unknown): boolean {
  return isRecord(value) && (typeof value['id'] === 'number' || typeof value['id'] === 'string');
}

/**
 * The choice lists as the screens read them: a list the back end left out is empty. Anything else than a
 * record with lists of choices (and an optional bounds record) is refused.
 */
export function readCommons(reply: unknown): RegisterCommons | null {
  if (!isRecord(reply)) return null;
  const out: Record<string, unknown> = {};
  for (const key of COMMON_LISTS) {
    const list = reply[key] ?? [];
    if (!Array.isArray(list) || !list.every(isChoice)) return null;
    out[key] = list;
  }
  const bounds = reply['expediente'];
  if (bounds !== undefined && bounds !== null && !isRecord(bounds)) return null;
  if (bounds !== undefined) out['expediente'] = bounds;
  return out as unknown as RegisterCommons;
}

export function isRegisterList(reply: unknown): reply is RegisterList {
  return isRecord(reply) && Array.isArray(reply['objetivos']) && reply['objetivos'].every(isChoice);
}

export function isRegisterRecord(reply: unknown): reply is RegisterRecord {
  return isChoice(reply);
}

/** A write's reply is not read, but an empty one means the request did not go through. */
export function isSomeReply(reply: unknown): boolean {
  return reply !== null && reply !== undefined && reply !== '';
}
