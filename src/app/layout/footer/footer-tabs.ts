import { AuthorityCode } from '../../core/models';
import { CALENDAR_CODES, EXAM_CODES, MULTIMEDIA_CODES } from '../../core/shared.service';

/** The bottom bar's lists; the exams one is wider than the swipe's. */
export const FOOTER_CALENDAR_CODES: AuthorityCode[] = [...CALENDAR_CODES];
export const FOOTER_EXAM_CODES: AuthorityCode[] = [...EXAM_CODES, 'SUDDEN_DEATH', 'PROGRAM_TEST'];
export const FOOTER_MULTIMEDIA_CODES: AuthorityCode[] = [...MULTIMEDIA_CODES];
