/*
 * Shortens a text to ten characters followed by "..." unless the template passes another limit.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { cutText } from './text-cut';

@Pipe({ name: 'smallConcept' })
export class SmallConceptPipe implements PipeTransform {
  transform(text: string | null | undefined, limit = 10): string {
    return cutText(text, limit);
  }
}
