import { AuthorityCode } from '../../core/models';
import { CALENDAR_CODES, EXAM_CODES, MULTIMEDIA_CODES } from '../../core/shared.service';

/** The bottom bar's lists; the exams one is wider than the swipe's. */
export const FOOTER_CALENDAR_CODES: AuthorityCode[] = [...CALENDAR_CODES];
export const FOOTER_EXAM_CODES: AuthorityCode[] = [...EXAM_CODES, 'SUDDEN_DEATH', 'PROGRAM_TEST'];
export const FOOTER_MULTIMEDIA_CODES: AuthorityCode[] = [...MULTIMEDIA_CODES];

/** The tabs in their order: the cell's name, its icon, the key of its label and the flag that marks it current. */
export const FOOTER_TABS = [
  { id: 'home', icon: 'home', label: 'FOOTER.HOME', flag: 'boolGoHome' },
  { id: 'calendar', icon: 'calendar_today', label: 'FOOTER.CALENDAR', flag: 'boolGoCalendar' },
  { id: 'exams', icon: 'assignment', label: 'FOOTER.EXAMS', flag: 'boolGoExamenes' },
  { id: 'multimedia', icon: 'play_circle_outline', label: 'FOOTER.MULTIMEDIA', flag: 'boolGoMultimedia' },
  { id: 'profile', icon: 'person', label: 'FOOTER.PROFILE', flag: 'boolGoProfile' },
] as const;

export type FooterTabId = (typeof FOOTER_TABS)[number]['id'];
