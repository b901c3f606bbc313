import { isValid, lightFormat, parseISO } from 'date-fns';

import { ContextParameter } from '../../core/models';
import { Dashboard, DashboardEvent } from './data/dashboard.models';

const BACKEND_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/**
 * A back-end date ("yyyy-MM-dd'T'HH:mm:ss") in the pattern `shown`, read strictly: that shape only, and a real
 * date and time (read back to the same text, so no 30 February or 24:00); '' when it cannot be read.
 */
function backendDate(text: string | null | undefined, shown: string): string {
  if (typeof text !== 'string' || !BACKEND_DATE_TIME.test(text)) return '';
  const date = parseISO(text);
  if (!isValid(date) || lightFormat(date, "yyyy-MM-dd'T'HH:mm:ss") !== text) return '';
  return lightFormat(date, shown);
}

/** "DD/MM", or '' for a date that cannot be read. */
export function formatDate(date: string | null | undefined): string {
  return backendDate(date, 'dd/MM');
}

/** The day and the times of an event: "12/03 16:00-18:00", the day alone when both times are equal. */
export function formatDateTime(start: string | null | undefined, end: string | null | undefined): string {
  const day = backendDate(start, 'dd/MM');
  const from = backendDate(start, 'HH:mm');
  const to = backendDate(end, 'HH:mm');
  if (!day || !from || !to) return '';
  return from === to ? day : `${day} ${from}-${to}`;
}

/** The text before the first blank; all of it when it has none. */
export function firstWord(text: string | null | undefined): string {
  return (text ?? '').split(' ')[0];
}

/** An open survey's name: its description up to the first full stop, or the whole description. */
export function getCorrectText(event: DashboardEvent | null | undefined): string {
  const description = event?.description ?? '';
  const stop = description.indexOf('.');
  return stop < 0 ? description : description.slice(0, stop);
}

/** The next-event card's line: the day and times, a blank, and the first word of the description. */
export function eventLine(event: DashboardEvent): string {
  return formatDateTime(event.startDate, event.endDate) + ' ' + firstWord(event.description);
}

/** The open-survey card's line: the day, a blank, and the survey's name. */
export function surveyLine(event: DashboardEvent): string {
  return formatDate(event.startDate) + ' ' + getCorrectText(event);
}

/** The app cards show unless the parameter "show_apps" is missing or its `intValue` is 0. */
export function showApps(parameter: ContextParameter | null | undefined): boolean {
  return !!parameter && parameter.intValue !== 0;
}

/** What the home screen decides on besides its record. */
export interface HomeContext {
  mobile: boolean;
  blackboard: boolean;
  flavor: string;
  /** The user holds at least one of the codes. */
  may: (codes: string[]) => boolean;
  showApps: ContextParameter | null | undefined;
  /** The context's user has arrived. */
  hasUser: boolean;
}

/** Which cards the home screen shows. */
export interface HomeCards {
  waiting: boolean;
  news: boolean;
  nextEvent: DashboardEvent | null;
  lastMockExam: boolean;
  openSurvey: DashboardEvent | null;
  /** The desktop row of the app and forum cards. */
  appRow: boolean;
  apps: boolean;
  forum: boolean;
  /** The forum card on a phone. */
  forumPhone: boolean;
}

const first = (list: DashboardEvent[] | null | undefined): DashboardEvent | null =>
  Array.isArray(list) && list[0] ? list[0] : null;

export function homeCards(dashboard: Dashboard | null | undefined, context: HomeContext): HomeCards {
  const present = !!dashboard;
  const veltope = context.flavor === 'veltope';
  const appRow = present && !context.mobile;
  const nextEvent = first(dashboard?.eventDetailedMessage);
  const openSurvey = first(dashboard?.eventMissingSurveyMessages);
  return {
    waiting: !present,
    news: present && Array.isArray(dashboard.notices) && dashboard.notices.length > 0,
    nextEvent: nextEvent && context.may(['CALENDAR']) ? nextEvent : null,
    lastMockExam: !!dashboard?.lastMockExamAvailable && context.may(['SIMULACROS']),
    openSurvey: openSurvey && context.may(['SURVEYS']) && !context.blackboard ? openSurvey : null,
    appRow,
    apps: appRow && showApps(context.showApps),
    forum: appRow && veltope,
    forumPhone: context.mobile && !context.blackboard && present && context.hasUser && veltope,
  };
}
