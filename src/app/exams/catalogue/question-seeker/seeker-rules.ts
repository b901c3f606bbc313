import { AuthorityCode } from '../../../core/models';
import { CodedText, Id, Question, QuestionSearchRequest, SeekerReply } from '../../data/exams.models';
import { subjectCode } from '../auto-exam/auto-exam-rules';

/** Names longer than this are cut to one line and get an info button with the whole name. */
export const LONG_SUBJECT_NAME = 38;

/** The subjects the user may search: all of them with "AUTOEVALUACIONES_ALL", else those of their own codes. */
export function seekerSubjects(offer: readonly CodedText[], holds: (code: AuthorityCode) => boolean): CodedText[] {
  const all = holds('AUTOEVALUACIONES_ALL');
  return offer.filter((s) => s.id !== undefined && (all || holds(subjectCode(s.id))));
}

/** The search as sent: `textoABuscar` only once the field was used; no states, sources or topics. */
export function seekerRequest(
  subjects: readonly Id[],
  text: string | null,
  statementOnly: boolean,
): QuestionSearchRequest {
  return {
    asignaturas: [...subjects],
    ...(text === null ? {} : { textoABuscar: text }),
    enunciadoSolo: statementOnly,
    estados: [],
    fuentes: [],
  };
}

export type SeekerVerdict = { questions: Question[] } | { alert: string };

/** A one-record error list is told as an alert ("Many results" has its own text); anything else is the results. */
export function judgeSeekerReply(reply: SeekerReply): SeekerVerdict {
  const [only] = reply;
  if (reply.length === 1 && only && 'error' in only && typeof only.error === 'string') {
    return { alert: only.error === 'Many results' ? 'EXAMS.TOO_MANY_RESULTS' : 'EXAMS.SEEKER_NO_RESULTS' };
  }
  return { questions: reply as Question[] };
}
