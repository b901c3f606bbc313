import { ReplyCheck, isInteger, isObject, listOf, recordOf } from '../../../core/store/reply-checks';

const isText = (value: unknown): value is string => typeof value === 'string';

const isNotice: ReplyCheck = (value) => isObject(value) && isText(value['text']);

/** An event's id is the address of its survey form, so it must be a whole number when present. */
const isEvent: ReplyCheck = recordOf({ eventId: isInteger, description: isText, startDate: isText, endDate: isText });

/** The home record: each list a list of its records, the mock exam a record. */
export const isDashboard: ReplyCheck = recordOf({
  notices: listOf(isNotice),
  eventDetailedMessage: listOf(isEvent),
  lastMockExamAvailable: isObject,
  eventMissingSurveyMessages: listOf(isEvent),
});

const isFaqEntry: ReplyCheck = recordOf({ pregunta: isText, respuesta: isText });

const isFaqCategory: ReplyCheck = recordOf({
  title: isText,
  subject: recordOf({ icono: isText }),
  faqsList: listOf(isFaqEntry),
});

/** The FAQ: a list of categories, each with its list of questions. */
export const isFaqList: ReplyCheck = listOf(isFaqCategory);
