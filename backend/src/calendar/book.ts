/*
 * Turns the event definitions into dated calendar entries and tracks which students have filled in
 * the surveys attached to them. Definitions hold only month offsets, days and times, so their
 * dates are worked out on demand from the seed, which stays put until the next reset. A survey
 * opens once its event has ended by the injected clock, and closes for a student when a filled
 * copy is stored. Storing goes through the same open-survey lookup as listing, then checks each
 * answer against its template field; failures are thrown as request errors.
 */
import {
  EVENTS,
  KIND_COLORS,
  findEvent,
  findTemplate,
  type EventDef,
  type SurveyTemplateDef,
} from '../fixtures/calendar.js';
import { badRequest, notFoundError } from '../exams/errors.js';
import { readId, readObject } from '../exams/validate.js';

/** An event as the back end sends it; dates are local date-times without a zone. */
export interface EventRecord {
  readonly eventId: number;
  readonly description: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly eventType: string;
  readonly secondaryColor: string;
  readonly tags: string | null;
  readonly baseEventId: number | null;
  readonly stepId: number | null;
}

export interface SurveyRow {
  readonly flavorCode: string;
  readonly eventId: number;
  readonly description: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly surveyTemplateId: number;
}

/**
 * Null stands for a field that takes no answer at all. A blank optional single-value field is kept
 * as `[null]`, and a checkbox group with nothing ticked as an empty list.
 */
export type StoredAnswer = { readonly fieldId: number; readonly values: readonly (string | number | null)[] } | null;

export interface CompiledSurvey {
  readonly templateId: number;
  readonly answers: readonly StoredAnswer[];
  readonly at: number;
}

const MAX_TEXT = 2000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the text from local getters, not `toISOString`, which would shift it to UTC. `getMonth`
 * counts from 0, hence the + 1; seconds are written as 00.
 */
const localText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

/** The events and every student's filled surveys, dated around the month of the last reset. */
export class CalendarBook {
  private seed = new Date();
  /**
   * Student id, then event id, to the filled survey. An entry here is what closes the survey for
   * that student.
   */
  private readonly compiled = new Map<number, Map<number, CompiledSurvey>>();

  constructor(private readonly clock: () => number) {
    this.reset();
  }

  reset(): void {
    this.seed = new Date(this.clock());
    this.compiled.clear();
  }

  /**
   * The `Date` constructor carries overflow over, so no month or year arithmetic is needed. With a
   * January seed, a `monthOffset` of -1 lands in December of the year before; day 30 with 3 extra
   * days in a 31-day month ends on the 2nd of the next.
   */
  private dates(def: EventDef): { start: Date; end: Date } {
    const at = (time: string, extraDays: number) => {
      const [h, m] = time.split(':').map(Number);
      return new Date(this.seed.getFullYear(), this.seed.getMonth() + def.monthOffset, def.day + extraDays, h, m);
    };
    return { start: at(def.from, 0), end: at(def.to, def.extraDays ?? 0) };
  }

  private record(def: EventDef): EventRecord {
    const { start, end } = this.dates(def);
    return {
      eventId: def.eventId,
      description: def.description,
      startDate: localText(start),
      endDate: localText(end),
      eventType: def.eventType,
      secondaryColor: KIND_COLORS[def.eventType],
      tags: def.tags,
      baseEventId: def.baseEventId,
      stepId: def.stepId,
    };
  }

  /** The events that touch the month holding the instant `monthMs` (in the stand-in's local time). */
  eventsOfMonth(monthMs: number): EventRecord[] {
    const day = new Date(monthMs);
    const from = new Date(day.getFullYear(), day.getMonth(), 1).getTime();
    const to = new Date(day.getFullYear(), day.getMonth() + 1, 1).getTime();
    return EVENTS.filter((def) => {
      const { start, end } = this.dates(def);
      // Overlap, not containment: an event from the 30th to the 2nd is listed in both months. One
      // starting exactly at the next month's first midnight is left out, while one ending exactly
      // at this month's first midnight is kept.
      return start.getTime() < to && end.getTime() >= from;
    }).map((def) => this.record(def));
  }

  /** Surveys of events that have ended and that the student has not filled in yet. */
  openSurveys(studentId: number, edition: string): SurveyRow[] {
    const done = this.compiled.get(studentId);
    return EVENTS.filter(
      (def) =>
        def.surveyTemplateId !== undefined && this.dates(def).end.getTime() < this.clock() && !done?.has(def.eventId),
    ).map((def) => {
      const { startDate, endDate, description } = this.record(def);
      return {
        flavorCode: edition,
        eventId: def.eventId,
        description,
        startDate,
        endDate,
        surveyTemplateId: def.surveyTemplateId!,
      };
    });
  }

  /** The template of an open survey of the student. */
  openTemplate(studentId: number, edition: string, eventId: number): SurveyTemplateDef {
    const row = this.openSurveys(studentId, edition).find((s) => s.eventId === eventId);
    const template = row && findTemplate(row.surveyTemplateId);
    // One 404 covers an event that has not ended, has no survey, was already filled in by this
    // student, or names a template that is not found.
    if (!template) throw notFoundError('No open survey for this event');
    return template;
  }

  /** Checks a filled survey against its template and keeps it; the survey is no longer open. */
  compile(studentId: number, edition: string, body: unknown): CompiledSurvey {
    const request = readObject(body, 'The filled survey');
    const eventId = readId(request['eventId'], 'eventId');
    if (!findEvent(eventId)) throw notFoundError('No such event');
    // Because only open surveys are found, sending the same survey a second time gets a 404 and
    // cannot overwrite the stored one.
    const template = this.openTemplate(studentId, edition, eventId);
    if (readId(request['templateId'], 'templateId') !== template.templateId)
      throw badRequest('templateId is not the survey of this event');
    const answers = request['answers'];
    if (!Array.isArray(answers) || answers.length !== template.fields.length)
      throw badRequest('answers must hold one element per field of the template');
    // Answers pair with fields by position, which the length check above makes possible. A bad
    // answer throws here, before anything is stored, so a refused survey stays open.
    const stored = template.fields.map((field, i): StoredAnswer => readAnswer(field, answers[i]));
    const compiled: CompiledSurvey = { templateId: template.templateId, answers: stored, at: this.clock() };
    let own = this.compiled.get(studentId);
    if (!own) this.compiled.set(studentId, (own = new Map()));
    own.set(eventId, compiled);
    return compiled;
  }

  compiledOf(studentId: number, eventId: number): CompiledSurvey | undefined {
    return this.compiled.get(studentId)?.get(eventId);
  }
}

type FieldDef = SurveyTemplateDef['fields'][number];

/** One field's answer, as its kind allows; a required field must be answered. */
function readAnswer(field: FieldDef, answer: unknown): StoredAnswer {
  const where = `answer to field ${field.fieldId}`;
  const choices = field.lovValues ?? [];
  // A checkbox without choices has nothing to tick, so its slot must be null; it still takes a
  // place in the list to keep positions aligned.
  if (field.visualizationType === 'CHECKBOX' && choices.length === 0) {
    if (answer !== null) throw badRequest(`${where} must be null`);
    return null;
  }
  const record = readObject(answer, where);
  if (record['fieldId'] !== field.fieldId) throw badRequest(`${where} is out of order`);
  const values = record['values'];
  if (!Array.isArray(values)) throw badRequest(`${where} must hold a list of values`);
  const allowed = choices.map((c) => c.value);
  if (field.visualizationType === 'CHECKBOX') {
    if (new Set(values).size !== values.length || !values.every((v) => allowed.includes(v as string)))
      throw badRequest(`${where} names a choice twice or one the field lacks`);
    if (field.required && values.length === 0) throw badRequest(`${where} is required`);
    // Filtering the choices, not the sent values, stores the ticks in template order: with choices
    // A, B, C, a sent `[C, A]` is kept as `[A, C]`.
    return { fieldId: field.fieldId, values: choices.map((c) => c.value).filter((v) => values.includes(v)) };
  }
  if (values.length !== 1) throw badRequest(`${where} must hold one value`);
  const [value] = values as unknown[];
  // Null is how a single-value field is left blank, so it is settled before the type checks below,
  // which would refuse it.
  if (value === null) {
    if (field.required) throw badRequest(`${where} is required`);
    return { fieldId: field.fieldId, values: [null] };
  }
  switch (field.visualizationType) {
    case 'TEXTFIELD':
    case 'TEXTAREA':
      if (typeof value !== 'string' || value.length > MAX_TEXT)
        throw badRequest(`${where} must be a text of at most ${MAX_TEXT} characters`);
      // Trimming serves only this test: spaces alone do not satisfy a required field, but accepted
      // text is stored as typed.
      if (field.required && value.trim() === '') throw badRequest(`${where} is required`);
      return { fieldId: field.fieldId, values: [value] };
    case 'RADIO':
    case 'DROPDOWN':
      if (!allowed.includes(value as string)) throw badRequest(`${where} is not one of its choices`);
      return { fieldId: field.fieldId, values: [value as string] };
    case 'SLIDER': {
      // The bounds are the first two parts of the parameter text: `1::10` gives 1 to 10, both ends
      // included.
      const [min, max] = (field.lovParameters ?? '').split('::').map(Number);
      if (typeof value !== 'number' || !Number.isInteger(value) || value < min! || value > max!)
        throw badRequest(`${where} must be a whole number from ${min} to ${max}`);
      return { fieldId: field.fieldId, values: [value] };
    }
  }
}
