/**
 * An id from the address: a positive whole number written with digits only, or null. A screen that gets
 * null sends no request and leaves for its parent (or "/").
 */
export function parseRouteId(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
