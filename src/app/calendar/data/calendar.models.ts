/** Records of the student's calendar and of the surveys attached to its events, keys as the back end sends them. */

/** Event kinds the calendar tells apart; any other text is shown without a label. */
export type EventKind = 'STUDY' | 'CLASS' | 'TUTORING' | 'SIMULATION' | 'OTHER';

/** One badge of a study event. */
export interface EventTag {
  color: string;
  description: string;
}

/** One event of a month; dates are local date-times "yyyy-MM-ddTHH:mm:ss". */
export interface CalendarEventRecord {
  eventId: number;
  description: string;
  startDate: string;
  endDate: string;
  eventType: string;
  secondaryColor: string | null;
  /** A JSON text holding a list of tags, or null. */
  tags: string | null;
  baseEventId: number | null;
  stepId: number | null;
}

/** The calendar's own copy of an event: its parsed tags and the survey waiting for it, if any. */
export interface CalendarEventView extends CalendarEventRecord {
  tagsArray: EventTag[];
  surveyTemplateId?: number;
}

/** A survey the student has still to answer; pending rows may carry only `eventId` and `surveyTemplateId`. */
export interface Survey {
  flavorCode?: string;
  eventId: number;
  description?: string;
  startDate?: string;
  endDate?: string;
  surveyTemplateId?: number;
}

export type SurveyFieldKind = 'TEXTFIELD' | 'TEXTAREA' | 'CHECKBOX' | 'RADIO' | 'DROPDOWN' | 'SLIDER';

export interface SurveyFieldOption {
  lovValueId: number;
  /** What is sent when the choice is taken. */
  value: string;
  label: string;
}

export interface SurveyField {
  fieldId: number;
  label: string;
  visualizationType: string;
  required: boolean;
  lovValues: SurveyFieldOption[] | null;
  /** A slider's minimum, maximum and tick interval joined by "::". */
  lovParameters: string | null;
}

export interface SurveyTemplate {
  templateId: number;
  welcomeText: string | null;
  byeText: string | null;
  fields: SurveyField[];
}

/** One field's answer: the ticked values of a checkbox field, else a list of one value. */
export interface SurveyAnswer {
  fieldId: number;
  values: (string | number | null)[];
}

/** Body of a filled survey: one element per field, in field order (null for a checkbox field without choices). */
export interface SurveyCompileRequest {
  eventId: number;
  templateId: number;
  answers: (SurveyAnswer | null)[];
}
