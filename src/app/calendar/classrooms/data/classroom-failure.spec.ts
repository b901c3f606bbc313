/*
 * Checks that a failed request survives the trip into the store and back: the HTTP failure becomes
 * an error with a coded message, is reduced to a store record, and is read again as status and
 * reasons. A second table feeds records without such a message, or with a broken one, and expects
 * an empty list of reasons and no status.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { failureRecord } from '../../../core/store/store-error';
import { ClassroomFailure, readFailure } from './classroom-failure';

const http = (status: number, error: unknown) =>
  new HttpErrorResponse({ status, error, url: 'http://backend.example/brena/mvc/apib/internal/classrooms' });

describe('classroom failures', () => {
  it.each<[string, unknown, object]>([
    [
      'a refused write keeps its reasons',
      http(400, { message: 'x', reasons: [{ field: 'capacity', reason: 'Debe ser un número' }] }),
      { status: 400, reasons: [{ field: 'capacity', reason: 'Debe ser un número' }] },
    ],
    ['a refusal keeps the status', http(403, { message: 'Not allowed' }), { status: 403, reasons: [] }],
    ['malformed reasons are dropped', http(400, { reasons: [{ field: 1 }, 'x', null] }), { status: 400, reasons: [] }],
    ['no connection', http(0, null), { status: 0, reasons: [] }],
    ['an unreadable reply carries no status', http(200, { error: 'SyntaxError', text: '{"a' }), { reasons: [] }],
  ])('%s', (_case, failure, expected) => {
    const record = failureRecord(ClassroomFailure.from(failure));
    expect(readFailure(record)).toEqual(expected);
    // HttpErrorResponse puts its url into its own message, so this would fail if the record were
    // made from the raw failure.
    expect(record.message).not.toContain('backend.example');
  });

  it.each([
    ['a failure of another kind', failureRecord(new Error('Unexpected reply'))],
    ['no message', { hash: 1 }],
    ['a broken record', { hash: 1, message: 'classroom-failure:{' }],
    ['no failure', null],
  ])('%s tells only that it failed', (_case, error) => {
    expect(readFailure(error)).toEqual({ reasons: [] });
  });
});
