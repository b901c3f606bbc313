/**
 * The path text of an id: a whole number (or its decimal digits, as route parameters arrive), encoded.
 * Anything else gives null and must not become a request.
 */
export function pathId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? encodeURIComponent(String(value)) : null;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return encodeURIComponent(String(Number(value)));
  return null;
}

/** A route parameter read as a positive whole number, or null. */
export function routeId(value: string | null | undefined): number | null {
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return null;
  const id = Number(value);
  return id > 0 ? id : null;
}
