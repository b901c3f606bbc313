import { EnvironmentProviders, Provider } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Action, provideState, provideStore } from '@ngrx/store';
import { Observable } from 'rxjs';

import { PayloadAction } from '../../core/payload-action';
import { nextHash } from '../../core/store/hash';
import { RequestRow } from '../../core/store/request-table';
import { answering } from '../../core/store/request-stream';
import { ExamsErrorAction } from './exams.actions';
import { examsReducer } from './exams.reducer';
import { EXAMS_FEATURE_KEY, ExamsState } from './exams.state';
import { ExamsDeps, examsRequestRows } from './exams.table';
import { ExamsStoreService } from './exams-store.service';

type Row = RequestRow<ExamsDeps, ExamsState>;

/** The exams slice, its facade and the actions stream, without effects: the test answers the requests. */
export function provideExamsStoreForTests(): (Provider | EnvironmentProviders)[] {
  return [provideStore(), provideState(EXAMS_FEATURE_KEY, examsReducer), Actions, ExamsStoreService];
}

/**
 * Stands in for the exams effects in screen tests: notes the requests sent with `send` and marks a reply
 * as answering them, as the effects would (a read answers every request of its type still waiting, a
 * write the oldest one).
 */
export class ExamsReplies {
  private readonly waiting = new Map<string, number[]>();

  constructor(actions$: Observable<Action>) {
    actions$.subscribe((action) => {
      const { requestId, answers } = action as PayloadAction;
      if (requestId === undefined || answers !== undefined) return;
      this.waiting.set(action.type, [...(this.waiting.get(action.type) ?? []), requestId]);
    });
  }

  /** The success `reply`, answering the requests of its row that wait. */
  answer<A extends Action>(reply: A): A {
    const row = examsRequestRows.find((r) => reply instanceof r.success);
    return row ? answering(reply as A & PayloadAction, this.take(row), false) : reply;
  }

  /** The failure of the request of type `request`, as the effects report it. */
  fail(request: string, message?: string): ExamsErrorAction {
    const row = examsRequestRows.find((r) => r.request.type === request);
    const ids = row ? this.take(row) : [];
    const error = new ExamsErrorAction({
      hash: nextHash(),
      request,
      ...(message === undefined ? {} : { message }),
      ...(ids.length > 0 ? { awaited: true } : {}),
    });
    return row ? answering(error, ids, true) : error;
  }

  private take(row: Row): number[] {
    const ids = this.waiting.get(row.request.type) ?? [];
    const answered = row.mode === 'read' ? ids : ids.slice(0, 1);
    this.waiting.set(row.request.type, ids.slice(answered.length));
    return answered;
  }
}
