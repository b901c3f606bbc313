import { Action } from '@ngrx/store';

import { tableReducer } from '../../core/store/request-table';
import { ClearExamsStateAction, ExamsErrorAction } from './exams.actions';
import { ExamsState, initialExamsState } from './exams.state';
import { examsRequestRows } from './exams.table';

/**
 * Last reply of every exam request and the completion stamps of the writes. A request clears the last
 * failure; the question data and the check-mode rows are also blanked, so the screen waits for the new reply.
 */
export const examsReducer: (state: ExamsState | undefined, action: Action) => ExamsState = tableReducer({
  initial: initialExamsState,
  rows: examsRequestRows,
  errors: [ExamsErrorAction],
  clear: ClearExamsStateAction,
});
