import { ControlSpec, FIELDS, FixedOption, SignUpForm, buildForm } from './sign-up-fields';

/** Columns of the edition matrix; any other code reads the last one. */
const COLUMNS = [
  'brena',
  'narvo',
  'kesta',
  'nomra',
  'yesto',
  'veltope',
  'veltomx',
  'veltoopes',
  'veltome',
  'veltosalud',
  'veltocr',
  'veltodo',
  'veltove',
  'veltoco',
  'veltoec',
  'veltopa',
  'veltoch',
] as const;

/**
 * R shown and required, o shown and optional, C required and shown only for the convocatoria 4, H required and
 * never shown, - absent. One letter per column above, then one for every other code.
 */
const MATRIX: Record<string, string> = {
  tipoCurso: 'RRRRRCRR--RRRRR-R-',
  edad: '-----R------------',
  genero: '-----R------------',
  comunidadAutonoma: '-----R------------',
  cp: 'RRRRRRRRRRRRRRRR--',
  pais: 'RRRRRRRRR-RRRRRRR-',
  uniProc: 'RRRRRRRRRRRRRRRR--',
  uniOtras: 'oooooooooooo-ooo--',
  hospital: 'o---------o-o-----',
  sede: 'RRRRRHRRR-RR-RR---',
  expediente: 'RRRRRRRR----------',
  lugarInternado: '-----oo-----------',
  lugarServiciosSociales: '------o-----------',
  presencialEnTuCiudad: '------R-----------',
  userType: '--------R-R-R-----',
  prepMilitar: '-RR-R-------------',
  solicitaBeca: 'R------RR---------',
  ayudaAlPago: 'R-----------------',
  conocidoPor: 'RRRRRRRRRRRRRRRRR-',
  elegidoPor: '-----R------------',
  comentarios: 'ooooooooooooooooo-',
  privacidad2: 'RRRRR-RRRRRRRRRRRR',
};

export type Cell = 'R' | 'o' | 'C' | 'H' | '-';

/** The controls of every edition, in display order (`privacidad2` is left out in one edition). */
const BASE = [
  'curso',
  'nombre',
  'apellidos',
  'dni',
  'direccion',
  'provincia',
  'poblacion',
  'movil',
  'tlfn',
  'email',
  'usuario',
  'password',
  'passwordrp',
  'privacidad',
  'privacidad2',
];

/** How a control exists in an edition. */
export function cellOf(name: string, edition: string): Cell {
  const row = MATRIX[name];
  if (row === undefined) return name === 'tlfn' ? 'o' : 'R';
  const column = (COLUMNS as readonly string[]).indexOf(edition);
  return row[column < 0 ? COLUMNS.length : column] as Cell;
}

/** The controls of an edition in the form's (and the request's) order: the base ones, then the added ones. */
export function fullControls(edition: string): ControlSpec[] {
  const added = FIELDS.map((f) => f.name).filter((name) => name in MATRIX && !BASE.includes(name));
  return [...BASE, ...added]
    .filter((name) => cellOf(name, edition) !== '-')
    .map((name) => ({ name, required: cellOf(name, edition) !== 'o' }));
}

export function buildFullForm(edition: string): SignUpForm {
  return buildForm(fullControls(edition), true);
}

/** A field as the full form lays it out. */
export interface Placed {
  name: string;
  /** Takes the whole row. */
  wide?: boolean;
  /** An empty half-row cell. */
  spacer?: boolean;
}

/** The fields shown for an edition and a chosen convocatoria, in display order. */
export function fullLayout(edition: string, course: unknown): Placed[] {
  const controls = new Set(fullControls(edition).map((c) => c.name));
  const modality = modalityShown(edition, course);
  const placed: Placed[] = [];
  for (const { name, entry } of FIELDS) {
    if (!controls.has(name) || entry === 'checkbox') continue;
    const cell = cellOf(name, edition);
    if (cell === 'H' || (cell === 'C' && !modality)) continue;
    placed.push(name === 'curso' && edition === 'veltope' && !modality ? { name, wide: true } : { name });
    // Peru: mobile and telephone share a row.
    if (name === 'pais' && edition === 'veltope') placed.push({ name: 'spacer-pais', spacer: true });
  }
  return placed;
}

/** The convocatoria changed: veltope presets modality and campus 1; elsewhere the modality is chosen again. */
export function checkCourse(form: SignUpForm, edition: string): void {
  const modality = form.controls['tipoCurso'];
  if (edition === 'veltope') {
    modality?.setValue(1);
    form.controls['sede']?.setValue(1);
  } else {
    modality?.setValue(null);
  }
}

/** veltope shows the modality only for the convocatoria 4. */
export function modalityShown(edition: string, course: unknown): boolean {
  const cell = cellOf('tipoCurso', edition);
  if (cell === 'C') return course !== null && course !== '' && Number(course) === 4;
  return cell === 'R' || cell === 'o';
}

const R = 'REGISTER.';
const KNOWN_BY: readonly (FixedOption & { peru: boolean | null })[] = [
  { value: '1', label: R + 'KNOWN_BY_CHATS', peru: null },
  { value: '2', label: R + 'KNOWN_BY_SEARCHERS', peru: false },
  { value: '3', label: R + 'KNOWN_BY_TUTOR', peru: false },
  { value: '4', label: R + 'KNOWN_BY_SOCIAL_NETWORKS', peru: null },
  { value: '5', label: R + 'KNOWN_BY_INFORMATION_BROCHURE', peru: false },
  { value: '7', label: R + 'KNOW', peru: true },
  { value: '8', label: R + 'WEB', peru: true },
  { value: '6', label: R + 'KNOWN_BY_OTHERS', peru: null },
];

export function knownByOptions(edition: string): FixedOption[] {
  const peru = edition === 'veltope';
  return KNOWN_BY.filter((o) => o.peru === null || o.peru === peru).map(({ value, label }) => ({ value, label }));
}
