/**
 * An id from the address: a positive whole number written with digits only, or null. A screen that gets
 * null sends no request and leaves for its parent (or "/").
 */
export function parseRouteId(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The address id of a player run started from a hand-over order rather than from an exam id. */
export const HAND_OVER_ID = -1;

/** As `parseRouteId`, also taking the hand-over id. */
export function parseRouteIdOrHandOver(text: string | null | undefined): number | null {
  return text === String(HAND_OVER_ID) ? HAND_OVER_ID : parseRouteId(text);
}
