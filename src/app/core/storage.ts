/** JSON read from web storage is outside input: anything unreadable counts as absent. */
export function readJson<T = unknown>(storage: Storage, key: string): T | null {
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch {
    return null;
  }
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function writeJson(storage: Storage, key: string, value: unknown): void {
  try {
    storage.setItem(key, JSON.stringify(value));
  } catch {
    // Storage full or blocked: the value only lives for this page.
  }
}
