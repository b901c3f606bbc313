import { Pipe, PipeTransform } from '@angular/core';

// A leading numbered topic marker: "Tema 3. ", "TEMA 12 - ", "tema 4: ".
const TOPIC_MARKER = /^\s*tema\s+\d+\s*[.:\-–—]?\s*/i;

/** The label without its topic marker; a label that is nothing but the marker is kept whole. */
export function deleteTopicString(label: string | null | undefined): string {
  if (label === null || label === undefined) return '';
  const text = String(label).trim();
  const rest = text.replace(TOPIC_MARKER, '').trim();
  return rest === '' ? text : rest;
}

@Pipe({ name: 'deleteTopicString' })
export class DeleteTopicStringPipe implements PipeTransform {
  transform(label: string | null | undefined): string {
    return deleteTopicString(label);
  }
}
