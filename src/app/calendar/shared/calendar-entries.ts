import type { CalendarEvent } from 'angular-calendar';

import { CalendarEventRecord, CalendarEventView, EventKind, EventTag, Survey } from '../data/calendar.models';
import { formatTime, readBackendDate } from './calendar-dates';
import { safeColor } from './colors';

/** What the month grid and the lists show for one event. */
export interface EntryMeta {
  event: CalendarEventView;
  startTime: string;
  endTime: string;
  surveyTemplateId?: number;
  /** The event's colour, once checked. */
  color: string;
}

export type CalendarEntry = CalendarEvent<EntryMeta> & { meta: EntryMeta };

/** Legend labels of the kinds, as translation keys; a kind outside the table has no label. */
export const KIND_LABELS: Readonly<Record<EventKind, string>> = {
  STUDY: 'CALENDAR.KIND_STUDY',
  CLASS: 'CALENDAR.KIND_CLASS',
  TUTORING: 'CALENDAR.KIND_TUTORING',
  SIMULATION: 'CALENDAR.KIND_SIMULATION',
  OTHER: 'CALENDAR.KIND_OTHER',
};

export function kindLabel(kind: string): string | null {
  return Object.prototype.hasOwnProperty.call(KIND_LABELS, kind) ? KIND_LABELS[kind as EventKind] : null;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The tags of an event: its JSON text parsed, keeping only entries with a text colour and description. */
export function parseTags(tags: unknown): EventTag[] {
  if (typeof tags !== 'string' || tags.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(tags);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((t): t is EventTag => isRecord(t) && typeof t['color'] === 'string' && typeof t['description'] === 'string')
    .map((t) => ({ color: safeColor(t.color), description: t.description }));
}

/** The text before the first blank. */
export function firstWord(description: string | null | undefined): string {
  return (description ?? '').split(' ')[0];
}

/** The template id of the pending survey of the event (the last one when several match). */
function surveyOf(eventId: number, pending: readonly Survey[]): number | undefined {
  let found: number | undefined;
  for (const row of pending) if (row.eventId === eventId && row.surveyTemplateId != null) found = row.surveyTemplateId;
  return found;
}

/** The screen's entries: each held event with its tags and survey, sorted by start (unreadable starts last). */
export function toEntries(events: readonly CalendarEventRecord[], pending: readonly Survey[]): CalendarEntry[] {
  const entries = events.map((record): CalendarEntry & { valid: boolean } => {
    const surveyTemplateId = surveyOf(record.eventId, pending);
    const event: CalendarEventView = { ...record, tagsArray: parseTags(record.tags) };
    if (surveyTemplateId !== undefined) event.surveyTemplateId = surveyTemplateId;
    const start = readBackendDate(record.startDate);
    const end = readBackendDate(record.endDate);
    const color = safeColor(record.secondaryColor);
    return {
      id: record.eventId,
      title: record.description ?? '',
      start: start ?? new Date(NaN),
      // An end before the start (or unreadable) ends the event where it starts.
      end: start && end && end >= start ? end : (start ?? undefined),
      draggable: false,
      color: { primary: color, secondary: color },
      meta: {
        event,
        startTime: formatTime(record.startDate),
        endTime: formatTime(record.endDate),
        surveyTemplateId,
        color,
      },
      valid: start !== null,
    };
  });
  return entries
    .sort((a, b) => (a.valid === b.valid ? (a.valid ? a.start.getTime() - b.start.getTime() : 0) : a.valid ? -1 : 1))
    .map(({ valid: _valid, ...entry }) => entry);
}

/** Entries the month grid can place: those whose start was readable. */
export function placeable(entries: readonly CalendarEntry[]): CalendarEntry[] {
  return entries.filter((e) => !Number.isNaN(e.start.getTime()));
}

export interface LegendItem {
  type: string;
  color: string;
}

/** Every kind of the held events, in order of first appearance, in the colour of its first event. */
export function legendOf(events: readonly CalendarEventRecord[]): LegendItem[] {
  const legend: LegendItem[] = [];
  for (const e of events) {
    if (!legend.some((l) => l.type === e.eventType))
      legend.push({ type: e.eventType, color: safeColor(e.secondaryColor) });
  }
  return legend;
}

/** Rows of the list and the day panel: never OTHER, STUDY only while it is asked for. */
export function listedIn(entry: CalendarEntry, showStudy: boolean): boolean {
  const kind = entry.meta.event.eventType;
  return kind !== 'OTHER' && (kind !== 'STUDY' || showStudy);
}

/** Entries that touch the month of `viewDate`; one whose start is unreadable belongs to no month and shows in all. */
export function inMonth(entries: readonly CalendarEntry[], viewDate: Date): CalendarEntry[] {
  const from = new Date(viewDate.getFullYear(), viewDate.getMonth(), 1).getTime();
  const to = new Date(viewDate.getFullYear(), viewDate.getMonth() + 1, 1).getTime();
  return entries.filter((e) => {
    const start = e.start.getTime();
    const end = (e.end ?? e.start).getTime();
    return Number.isNaN(start) || (start < to && end >= from);
  });
}

/** Entries that start on, end on or span the local day of `day`. */
export function entriesOfDay(entries: readonly CalendarEntry[], day: Date): CalendarEntry[] {
  const from = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  const to = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
  return entries.filter((e) => {
    const start = e.start.getTime();
    return !Number.isNaN(start) && start < to && (e.end ?? e.start).getTime() >= from;
  });
}
