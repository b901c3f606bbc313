import type { MockExamDef, MockExamKind } from '../fixtures/catalogue.js';
import { mockExamAuthority, subjectAuthority } from '../fixtures/authorities.js';
import type { StudentRecord } from '../state.js';
import { forbidden } from './errors.js';

/** The back end enforces what the portal only hides: every start and list checks the codes. */

export function holds(student: StudentRecord, ...codes: readonly string[]): boolean {
  const own = student.def.authorities;
  return codes.some((code) => own.includes(code));
}

export function requireAny(student: StudentRecord, ...codes: readonly string[]): void {
  if (!holds(student, ...codes)) throw forbidden();
}

const MOCK_CODES: Readonly<Record<MockExamKind, { plain: string; all: string; item: (id: number) => string }>> = {
  SIMULACRO: { plain: 'SIMULACROS', all: 'SIMULACROS_ALL', item: mockExamAuthority },
  MUERTE_SUBITA: {
    plain: 'SUDDEN_DEATH',
    all: 'SUDDEN_DEATH_ALL',
    item: (id) => `SUDDEN_DEATH_ID_${id}`,
  },
  PROGRAM_TEST: {
    plain: 'PROGRAM_TEST',
    all: 'PROGRAM_TEST_ALL',
    item: (id) => `PROGRAM_TEST_ID_${id}`,
  },
};

/** The list of a mock-exam type needs its plain code; the portal filters the entries itself. */
export function requireMockList(student: StudentRecord, kind: MockExamKind): void {
  requireAny(student, MOCK_CODES[kind].plain);
}

/** One mock exam needs the type's code and either the "all" code or the exam's own code. */
export function mayOpenMock(student: StudentRecord, mock: MockExamDef): boolean {
  const codes = MOCK_CODES[mock.tipoSimulacro];
  return holds(student, codes.plain) && holds(student, codes.all, codes.item(mock.id));
}

export function requireMock(student: StudentRecord, mock: MockExamDef): void {
  if (!mayOpenMock(student, mock)) throw forbidden();
}

export const mayUseSubject = (student: StudentRecord, subjectId: number): boolean =>
  holds(student, 'AUTOEVALUACIONES_ALL', subjectAuthority(subjectId));

export const mayUseSource = (student: StudentRecord, sourceId: number): boolean =>
  holds(student, 'FUENTES_ALL', `FUENTES_ID_${sourceId}`);

export const mayReadDocument = (student: StudentRecord, documentId: number): boolean =>
  holds(student, 'FICHERO_ALL', `FICHERO_ID_${documentId}`);
