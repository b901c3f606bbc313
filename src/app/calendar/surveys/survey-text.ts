/**
 * The list's short title: the text before the first full stop, blanks trimmed; the whole text when it has none.
 * (Cutting one character more would also drop the last letter of a title that ends right at the stop.)
 */
export function getCorrectText(description: string | null | undefined): string {
  const text = description ?? '';
  const stop = text.indexOf('.');
  return stop < 0 ? text : text.slice(0, stop).trim();
}
