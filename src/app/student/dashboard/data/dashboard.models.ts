import { MockExam } from '../../../exams/data/exams.models';

/** One news item of the academy; its text is plain text. */
export interface Notice {
  text: string;
}

/** The fields of an event record the home screen reads (the calendar's names). */
export interface DashboardEvent {
  eventId?: number | null;
  description?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}

/** The home screen's record. */
export interface Dashboard {
  notices?: Notice[] | null;
  /** Coming events; the first is the next one. */
  eventDetailedMessage?: DashboardEvent[] | null;
  lastMockExamAvailable?: MockExam | null;
  /** Events whose survey the user has not answered; the first is offered. */
  eventMissingSurveyMessages?: DashboardEvent[] | null;
}

export interface FaqEntry {
  pregunta?: string | null;
  respuesta?: string | null;
}

export interface FaqCategory {
  title?: string | null;
  /** `icono` names the subject's icon class. */
  subject?: { icono?: string | null } | null;
  faqsList?: FaqEntry[] | null;
}
