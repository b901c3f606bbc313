/** Shape checks of the calendar's replies: a reply that fails one is a failure of its request. */

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Safe integers only: 1.5, NaN and the text '7' fail, while 0 and negative numbers pass.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Wraps a check so that null and a missing key, which reads as undefined, pass too; a present
 * value must still satisfy it.
 */
const optional =
  (check: (v: unknown) => boolean) =>
  (v: unknown): boolean =>
    v === null || v === undefined || check(v);
/**
 * An empty array passes; a single bad item refuses the entire list.
 */
const listOf =
  (item: (v: unknown) => boolean) =>
  (v: unknown): boolean =>
    Array.isArray(v) && v.every(item);

/**
 * Dates need only be text here; whether they parse is settled later by `readBackendDate`. Unknown
 * extra keys are ignored.
 */
export const isCalendarEvent = (v: unknown): boolean =>
  isRecord(v) &&
  isWhole(v['eventId']) &&
  isText(v['startDate']) &&
  isText(v['endDate']) &&
  optional(isText)(v['description']) &&
  optional(isText)(v['eventType']) &&
  optional(isText)(v['secondaryColor']) &&
  optional(isText)(v['tags']) &&
  optional(isWhole)(v['baseEventId']) &&
  optional(isWhole)(v['stepId']);

export const isCalendarEventList = listOf(isCalendarEvent);

/** A pending row needs only what ties it to an event. */
export const isPendingSurvey = (v: unknown): boolean =>
  isRecord(v) && isWhole(v['eventId']) && optional(isWhole)(v['surveyTemplateId']);

export const isPendingSurveyList = listOf(isPendingSurvey);

/**
 * The casts below hold because `isPendingSurvey` runs first and refuses anything that is not a
 * record.
 */
export const isSurvey = (v: unknown): boolean =>
  isPendingSurvey(v) &&
  optional(isText)((v as Record<string, unknown>)['description']) &&
  optional(isText)((v as Record<string, unknown>)['startDate']) &&
  optional(isText)((v as Record<string, unknown>)['endDate']);

export const isSurveyList = listOf(isSurvey);

/**
 * The value may be a whole number as well as text, so 1 and 'A' both pass.
 */
const isOption = (v: unknown): boolean =>
  isRecord(v) && isWhole(v['lovValueId']) && (isText(v['value']) || isWhole(v['value'])) && isText(v['label']);

const isField = (v: unknown): boolean =>
  isRecord(v) &&
  isWhole(v['fieldId']) &&
  isText(v['label']) &&
  isText(v['visualizationType']) &&
  optional((r) => typeof r === 'boolean')(v['required']) &&
  optional(listOf(isOption))(v['lovValues']) &&
  optional(isText)(v['lovParameters']);

/**
 * `fields` is not optional: `[]` passes, but a template without the key fails.
 */
export const isSurveyTemplate = (v: unknown): boolean =>
  isRecord(v) &&
  isWhole(v['templateId']) &&
  optional(isText)(v['welcomeText']) &&
  optional(isText)(v['byeText']) &&
  listOf(isField)(v['fields']);
