import type { Edition } from '../editions.js';
import { phaseAuthority } from '../fixtures/authorities.js';
import { mockExamsOfKind } from '../fixtures/catalogue.js';
import { newsOf } from '../fixtures/home.js';
import type { CalendarBook, EventRecord } from '../calendar/book.js';
import { holds, mayOpenMock } from '../exams/access.js';
import { isHandedIn } from '../exams/model.js';
import type { ExamStore } from '../exams/store.js';
import { mockEntry } from '../exams/views.js';
import type { StandInState, StudentRecord } from '../state.js';

export interface DashboardRecord {
  readonly notices: readonly { readonly text: string }[];
  readonly eventDetailedMessage: readonly EventRecord[];
  readonly lastMockExamAvailable: ReturnType<typeof mockEntry> | null;
  readonly eventMissingSurveyMessages: readonly Pick<
    EventRecord,
    'eventId' | 'description' | 'startDate' | 'endDate'
  >[];
}

/** The calendar's events that have not started yet, this month and the next, nearest first. */
export function comingEvents(calendar: CalendarBook, now: number): EventRecord[] {
  const today = new Date(now);
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 1).getTime();
  const seen = new Set<number>();
  return [...calendar.eventsOfMonth(now), ...calendar.eventsOfMonth(next)]
    .filter((event) => new Date(event.startDate).getTime() > now && !seen.has(event.eventId) && seen.add(event.eventId))
    .sort((a, b) => a.startDate.localeCompare(b.startDate));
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

/**
 * The home screen's record of one student of `edition` at the moment `now`: the edition's news, the calendar's
 * coming events, the last mock exam to sit and the events whose survey the student still owes (the calendar's
 * own list, so a survey answered there no longer shows here).
 */
export function dashboardOf(
  state: StandInState,
  student: StudentRecord,
  edition: Edition,
  now: number,
): DashboardRecord {
  // As the calendar's own lists: events for calendar users, surveys for survey users.
  const owed = holds(student, 'SURVEYS')
    ? state.calendar
        .openSurveys(student.def.id, edition)
        .map(({ eventId, description, startDate, endDate }) => ({ eventId, description, startDate, endDate }))
    : [];
  return {
    notices: newsOf(edition).map((text) => ({ text })),
    eventDetailedMessage: holds(student, 'CALENDAR') ? comingEvents(state.calendar, now) : [],
    lastMockExamAvailable: lastMockExamAvailable(state.exams, student),
    eventMissingSurveyMessages: owed,
  };
}
