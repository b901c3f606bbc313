/** Shape checks of the replies where they enter the store: anything else is a failure of the request. */

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const listOf =
  (item: (v: unknown) => boolean) =>
  (v: unknown): boolean =>
    Array.isArray(v) && v.every(item);

const isTile = (v: unknown) => isRecord(v) && typeof v['id'] === 'number' && typeof v['type'] === 'number';

export const isMenuRow = (v: unknown): boolean =>
  isRecord(v) && (v['itemsList'] === null || v['itemsList'] === undefined || listOf(isTile)(v['itemsList']));

export const isMenuRowList = listOf(isMenuRow);

const SUMMARY_LISTS = [
  'live',
  'recordedList',
  'recordedListMovil',
  'recordedListOwnVideo',
  'recordedListOwnVideoMovil',
  'recordedListVimeo',
];

/** Any of the six lists may be null or absent; a present one is a list of groups. */
export const isTabsSummary = (v: unknown): boolean =>
  isRecord(v) && SUMMARY_LISTS.every((k) => v[k] === null || v[k] === undefined || isMenuRowList(v[k]));

export const isSubjectVideoList = listOf(
  (v) => isRecord(v) && typeof v['idAsignatura'] === 'number' && Array.isArray(v['fases']) && Array.isArray(v['temas']),
);

export const isFileSimple = (v: unknown): boolean =>
  isRecord(v) &&
  (v['id'] === null || typeof v['id'] === 'number') &&
  (v['id'] === null || typeof v['dsc'] === 'string');

export const isAttachmentList = listOf((v) => isRecord(v) && typeof v['id'] === 'number');

export const isFlashcard = (v: unknown): boolean => isRecord(v) && (v['id'] === null || typeof v['id'] === 'number');

export const isFlashcardSubjectList = listOf((v) => isRecord(v) && typeof v['id'] === 'number');

/** Replies nobody reads still have to be there. */
export const isPresent = (v: unknown): boolean => v !== null && v !== undefined;
