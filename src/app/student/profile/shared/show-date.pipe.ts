import { Pipe, PipeTransform } from '@angular/core';

/**
 * A back-end date as the payments list shows it: "YYYY-MM-DDT..." as day/month/year, parts unchanged; a date and a
 * time separated by a blank as its date part; anything else unchanged; nothing as the empty text.
 */
export function showDate(value: string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  if (text.includes('T')) {
    const [year = '', month = '', day = ''] = text.split('T')[0].split('-');
    return `${day}/${month}/${year}`;
  }
  if (text.includes(' ')) return text.split(' ')[0];
  return text;
}

@Pipe({ name: 'showDate', standalone: true, pure: true })
export class ShowDatePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return showDate(value);
  }
}
