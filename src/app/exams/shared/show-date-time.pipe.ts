import { Pipe, PipeTransform } from '@angular/core';

/**
 * The end date as the rows show it: "2026-12-01T10:30:00" gives "01/12/2026 10:30:00"; a date and time
 * separated by a blank give the date part unchanged; any other text stays as it is. A missing date, or one
 * whose date part before the "T" is not year, month and day, gives the empty text.
 */
export function showDateTime(text: unknown): string {
  if (typeof text !== 'string') return '';
  const t = text.indexOf('T');
  if (t >= 0) {
    const parts = text.slice(0, t).split('-');
    if (parts.length !== 3 || parts.some((p) => p === '')) return '';
    const [year, month, day] = parts;
    const rest = text.slice(t + 1);
    const next = rest.indexOf('T');
    return `${day}/${month}/${year} ${next >= 0 ? rest.slice(0, next) : rest}`;
  }
  const blank = text.indexOf(' ');
  return blank >= 0 ? text.slice(0, blank) : text;
}

@Pipe({ name: 'showDateTime', standalone: true })
export class ShowDateTimePipe implements PipeTransform {
  transform(value: unknown): string {
    return showDateTime(value);
  }
}
