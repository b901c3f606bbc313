/** The first `limit` characters and "..." when the text is longer; counts characters, not UTF-16 units. */
export function cutText(text: string | null | undefined, limit: number): string {
  if (text === null || text === undefined) return '';
  const chars = Array.from(String(text));
  return chars.length > limit ? chars.slice(0, limit).join('') + '...' : String(text);
}
