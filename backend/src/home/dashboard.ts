import type { Edition } from '../editions.js';
import { phaseAuthority } from '../fixtures/authorities.js';
import { mockExamsOfKind } from '../fixtures/catalogue.js';
import { COMING_EVENTS, OPEN_SURVEY_EVENTS, newsOf, type HomeEventDef } from '../fixtures/home.js';
import { holds, mayOpenMock } from '../exams/access.js';
import { isHandedIn } from '../exams/model.js';
import type { ExamStore } from '../exams/store.js';
import { mockEntry } from '../exams/views.js';
import type { StudentRecord } from '../state.js';

/** An event as the back end sends it; dates are local date-times without a zone. */
export interface HomeEvent {
  readonly eventId: number;
  readonly description: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly eventType: string;
  readonly tags: string | null;
  readonly baseEventId: number | null;
  readonly stepId: number | null;
}

export interface DashboardRecord {
  readonly notices: readonly { readonly text: string }[];
  readonly eventDetailedMessage: readonly HomeEvent[];
  readonly lastMockExamAvailable: ReturnType<typeof mockEntry> | null;
  readonly eventMissingSurveyMessages: readonly HomeEvent[];
}

const pad = (n: number) => String(n).padStart(2, '0');
const localText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

function eventRecord(def: HomeEventDef, now: number): HomeEvent {
  const today = new Date(now);
  const at = (time: string) => {
    const [h, m] = time.split(':').map(Number);
    return new Date(today.getFullYear(), today.getMonth(), today.getDate() + def.dayOffset, h, m);
  };
  return {
    eventId: def.eventId,
    description: def.description,
    startDate: localText(at(def.from)),
    endDate: localText(at(def.to)),
    eventType: def.eventType,
    tags: null,
    baseEventId: null,
    stepId: null,
  };
}

/**
 * The newest mock exam the student may sit (its type, its own or the "all" code, and its phase) that is not handed
 * in yet; none when every one is done.
 */
export function lastMockExamAvailable(exams: ExamStore, student: StudentRecord) {
  const offered = mockExamsOfKind('SIMULACRO').filter(
    (mock) => mayOpenMock(student, mock) && holds(student, phaseAuthority(mock.fase)),
  );
  for (const mock of [...offered].reverse()) {
    const exam = exams.ofMock(student.def.id, mock.id);
    if (!exam || !isHandedIn(exam)) return mockEntry(mock, exam);
  }
  return null;
}

/** The home screen's record of one student of `edition` at the moment `now`. */
export function dashboardOf(exams: ExamStore, student: StudentRecord, edition: Edition, now: number): DashboardRecord {
  const username = student.def.username;
  return {
    notices: newsOf(edition).map((text) => ({ text })),
    eventDetailedMessage: (COMING_EVENTS[username] ?? []).map((def) => eventRecord(def, now)),
    lastMockExamAvailable: lastMockExamAvailable(exams, student),
    eventMissingSurveyMessages: (OPEN_SURVEY_EVENTS[username] ?? []).map((def) => eventRecord(def, now)),
  };
}
