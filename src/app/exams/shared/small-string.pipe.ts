/*
 * Shortens a text like `smallConcept` does, but with a default limit of 35.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { cutText } from './text-cut';

@Pipe({ name: 'smallString' })
export class SmallStringPipe implements PipeTransform {
  transform(text: string | null | undefined, limit = 35): string {
    return cutText(text, limit);
  }
}
