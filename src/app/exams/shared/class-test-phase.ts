import { Id, Source } from '../data/exams.models';

/** A class-test phase as the class test offers it. */
export interface ClassTestPhase {
  id?: Id;
  name?: string;
  /** The source's description in lower case with a capital first letter. */
  descripcion: string;
  activo?: boolean;
}

export function classTestPhase(source: Source): ClassTestPhase {
  const [first = '', ...rest] = Array.from((source.descripcion ?? '').toLowerCase());
  return { id: source.id, name: source.name, descripcion: first.toUpperCase() + rest.join(''), activo: source.activo };
}
