import { PLACE_OFFERS, SEEDED_OBJECTIVES, type PlaceOffer } from '../fixtures/objectives.js';
import { OFFICIAL_CANDIDATES } from '../exams/results.js';
import { isHandedIn } from '../exams/model.js';
import { netOf, round2, tally } from '../exams/scoring.js';
import type { ExamStore } from '../exams/store.js';

export const MAX_OBJECTIVES = 3;
/** The post the portal reads as "no figure yet". */
export const NO_POST = 15000;
/** Objective ids start far from exam ids so the two are never mistaken for each other. */
export const FIRST_OBJECTIVE_ID = 801;

export type ObjectiveKind = 1 | 2 | 3;
export const KIND_SPECIALITY = 1;
export const KIND_POST = 2;
export const KIND_PLACE = 3;

/** Where an objective points: the names chosen, each null when not named. */
export interface ObjectiveChoice {
  readonly tipo: ObjectiveKind;
  readonly especialidad: string | null;
  readonly provincia: string | null;
  readonly localidad: string | null;
  readonly centro: string | null;
  /** Post objectives only. */
  readonly puesto: number | null;
}

export interface StoredObjective extends ObjectiveChoice {
  readonly id: number;
  readonly studentId: number;
}

/**
 * Net score that last year took a post: the best candidates scored about 190, the last of the
 * official candidates about 40. Beyond them there is no figure (0).
 */
export function netForPost(post: number): number {
  if (post < 1 || post > OFFICIAL_CANDIDATES) return 0;
  return round2(190 - (150 * (post - 1)) / (OFFICIAL_CANDIDATES - 1));
}

const matches = (o: PlaceOffer, c: Partial<ObjectiveChoice>) =>
  (!c.especialidad || o.especialidad === c.especialidad) &&
  (!c.provincia || o.provincia === c.provincia) &&
  (!c.localidad || o.localidad === c.localidad) &&
  (!c.centro || o.centro === c.centro);

export const offersFor = (choice: Partial<ObjectiveChoice>): PlaceOffer[] =>
  PLACE_OFFERS.filter((o) => matches(o, choice));

/** The post that takes the objective: the last post that still got any place it names. */
export function postOf(choice: ObjectiveChoice): number {
  if (choice.tipo === KIND_POST) return choice.puesto ?? NO_POST;
  const offers = offersFor(choice);
  return offers.length === 0 ? NO_POST : Math.max(...offers.map((o) => o.ultimoPuesto));
}

/** Distinct values in the order of the Spanish alphabet. */
export function distinct(values: readonly string[]): string[] {
  return [...new Set(values)].sort((a, b) => a.localeCompare(b, 'es'));
}

/** The objective as the list shows it: `netas` as a decimal text, 15000 and "0" where there is no figure. */
export function objectiveView(o: StoredObjective) {
  const post = postOf(o);
  const net = post === NO_POST ? 0 : netForPost(post);
  return {
    id: o.id,
    tipo: o.tipo,
    netas: net === 0 ? '0' : net.toFixed(2),
    puesto: post,
    especialidad: o.especialidad,
    provincia: o.provincia,
    localidad: o.localidad,
    centro: o.centro,
  };
}

/** The lists the editor needs to show the objective's choices, one level below each choice made. */
export function listsFitting(o: ObjectiveChoice) {
  if (o.tipo === KIND_POST) return {};
  const especialidad = o.tipo === KIND_SPECIALITY ? o.especialidad : null;
  const lists: Record<string, string[]> = {};
  if (o.tipo === KIND_SPECIALITY) lists['especialidad'] = distinct(PLACE_OFFERS.map((p) => p.especialidad));
  lists['provincia'] = distinct(offersFor({ especialidad }).map((p) => p.provincia));
  if (o.provincia)
    lists['localidad'] = distinct(offersFor({ especialidad, provincia: o.provincia }).map((p) => p.localidad));
  if (o.provincia && o.localidad)
    lists['centro'] = distinct(
      offersFor({ especialidad, provincia: o.provincia, localidad: o.localidad }).map((p) => p.centro),
    );
  return lists;
}

/** The student's net result in each handed-in mock exam, oldest first: what the chart draws. */
export function mockExamTable(exams: ExamStore, studentId: number) {
  return exams
    .examsOf(studentId)
    .filter((e) => isHandedIn(e) && e.mock?.tipoSimulacro === 'SIMULACRO')
    .sort((a, b) => (a.finishedAt ?? 0) - (b.finishedAt ?? 0) || a.id - b.id)
    .map((e) => ({ description: e.description, resultadoNetoUsuario: netOf(tally(e)) }));
}

const choiceOf = (seeded: (typeof SEEDED_OBJECTIVES)[number]): ObjectiveChoice => ({
  tipo: seeded.tipo,
  especialidad: seeded.especialidad ?? null,
  provincia: seeded.provincia ?? null,
  localidad: seeded.localidad ?? null,
  centro: seeded.centro ?? null,
  puesto: seeded.puesto ?? null,
});

/** Every student's objectives, in the order they were made. In memory; seed() starts over. */
export class ObjectiveBook {
  private objectives: StoredObjective[] = [];
  private nextId = FIRST_OBJECTIVE_ID;

  seed(studentIdOf: (username: string) => number | undefined): void {
    this.objectives = [];
    this.nextId = FIRST_OBJECTIVE_ID;
    for (const seeded of SEEDED_OBJECTIVES) {
      const studentId = studentIdOf(seeded.username);
      if (studentId === undefined) throw new Error(`seeded objective of unknown student ${seeded.username}`);
      this.add(studentId, choiceOf(seeded));
    }
  }

  of(studentId: number): StoredObjective[] {
    return this.objectives.filter((o) => o.studentId === studentId);
  }

  /** The student's objective with that id; another student's is as unknown as a missing one. */
  own(studentId: number, id: number): StoredObjective | undefined {
    return this.objectives.find((o) => o.id === id && o.studentId === studentId);
  }

  /** Adds one; the caller has checked the limit. */
  add(studentId: number, choice: ObjectiveChoice): StoredObjective {
    const stored = { ...choice, id: this.nextId++, studentId };
    this.objectives.push(stored);
    return stored;
  }

  /** Changes one in place, keeping its id and its place in the list. */
  replace(existing: StoredObjective, choice: ObjectiveChoice): void {
    const at = this.objectives.indexOf(existing);
    this.objectives[at] = { ...choice, id: existing.id, studentId: existing.studentId };
  }

  remove(existing: StoredObjective): void {
    this.objectives = this.objectives.filter((o) => o !== existing);
  }
}
