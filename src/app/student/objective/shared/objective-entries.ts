import { KIND_POST, Objective } from '../data/objective.models';

/** Shown where the back end has no figure yet. */
export const NO_DATA = 'No hay datos';
/** The post the back end sends when it has no figure. */
export const NO_POST = 15000;

/** One row of the objectives list. */
export interface ObjectiveEntry {
  id: number;
  tipo: number;
  objectiveName: string;
  /** The net score as received, or NO_DATA. */
  netas: string;
  /** The post as received, or NO_DATA. */
  puesto: string;
}

/** A number from a JSON number or a decimal text (exponent notation included); null when it is neither. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

const named = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** "speciality en locality, province en centre", each part only when present. */
export function objectiveName(o: Objective): string {
  if (o.tipo === KIND_POST) return '';
  let name = '';
  if (named(o.especialidad)) name += o.especialidad;
  if (named(o.localidad)) name += (named(o.especialidad) ? ' en ' : '') + o.localidad;
  if (named(o.provincia)) name += (named(o.localidad) ? ', ' : named(o.especialidad) ? ' en ' : '') + o.provincia;
  if (named(o.centro)) name += (name !== '' ? ' en ' : '') + o.centro;
  return name;
}

function shownPost(puesto: unknown): string {
  const digits = /^\s*(\d+)/.exec(String(puesto ?? ''));
  return digits && Number(digits[1]) === NO_POST ? NO_DATA : String(puesto ?? '');
}

/** No figure when the score reads as 0, is empty, or is no number at all. */
function shownNet(netas: unknown): string {
  const n = readNumber(netas);
  return n === null || n === 0 ? NO_DATA : String(netas);
}

export function objectiveEntries(objectives: readonly Objective[]): ObjectiveEntry[] {
  return objectives.map((o) => ({
    id: o.id,
    tipo: o.tipo,
    objectiveName: objectiveName(o),
    netas: shownNet(o.netas),
    puesto: shownPost(o.puesto),
  }));
}

/** The net score with exactly two decimals; NO_DATA unchanged; nothing for an absent score. */
export function fixTo2Decimals(netas: string | null | undefined): string {
  if (netas === null || netas === undefined) return '';
  if (netas === NO_DATA) return NO_DATA;
  const n = readNumber(netas);
  return n === null ? NO_DATA : n.toFixed(2);
}
