/*
 * Checks the survey slice at two levels. The reducer cases fold plain action lists from the
 * initial state, with no Angular involved, while the facade cases run the real module, so a call
 * passes through effect, HTTP client and reducer before a selector yields the result. In those the
 * test must answer each request by hand through the harness's backend, which makes the state
 * between request and reply observable.
 */
import { Action } from '@ngrx/store';

import { storeHarness } from '../../core/testing/store-harness';
import { Survey } from '../data/calendar.models';
import { SurveyService } from '../data/survey.service';
import * as A from './survey.actions';
import { SurveyActionType } from './survey.actions';
import { surveyReducer } from './survey.reducer';
import { SurveyState, initialSurveyState } from './survey.state';
import { SurveyStoreModule } from './survey-store.module';
import { SurveyStoreService } from './survey-store.service';

const row = (eventId: number, surveyTemplateId = 1): Survey => ({ eventId, surveyTemplateId });
/**
 * Starts from the initial state on each call, so no case inherits state from another.
 */
const after = (...actions: Action[]) => actions.reduce<SurveyState>((s, a) => surveyReducer(s, a), initialSurveyState);

describe('survey action types', () => {
  it('keeps every text of the contract', () => {
    // The comparison covers order and count as well as wording, so adding, dropping or moving a
    // text fails here too.
    expect(Object.values(SurveyActionType)).toEqual([
      '[Survey] LOAD Requested',
      '[Survey] LOAD Success',
      '[Survey] GET_SURVEYS Requested',
      '[Survey] GET_SURVEYS Success',
      '[Survey] Error',
      '[Survey Common] COMMON_LOAD Requested',
      '[Survey Common] COMMON_LOAD Success',
      '[Survey] CREATE Requested',
      '[Survey] CREATE Success',
      '[Survey] UPDATE Requested',
      '[Survey] UPDATE Success',
      '[Survey] REMOVE Requested',
      '[Survey] REMOVE Success',
    ]);
  });
});

describe('surveyReducer', () => {
  const loaded = [new A.LoadPendingSurveysAction(), new A.LoadPendingSurveysSuccessAction([row(1), row(2)])];

  it.each<[string, Action[], Partial<SurveyState>, number[]]>([
    ['the pending rows arrive in order', loaded, { isLoading: false, isLoaded: true }, [1, 2]],
    [
      'a new pending load removes the rows at once',
      [...loaded, new A.LoadPendingSurveysAction()],
      { isLoading: true, isLoaded: false },
      [],
    ],
    ['the list load keeps the rows', [...loaded, new A.GetSurveysAction()], { isLoading: true }, [1, 2]],
    [
      'the list reply replaces the list',
      [...loaded, new A.GetSurveysSuccessAction([row(3)]), new A.GetSurveysSuccessAction([row(4)])],
      { getSurveys: [row(4)], isLoading: false },
      [1, 2],
    ],
    [
      'a failure settles with the error kept, the rows removed at the request stay absent',
      [...loaded, new A.LoadPendingSurveysAction(), new A.SurveyErrorAction({ hash: 5, message: 'down' })],
      { isLoading: false, hasError: true, error: { hash: 5, message: 'down' } },
      [],
    ],
  ])('%s', (_n, actions, expected, ids) => {
    const state = after(...actions);
    // Only the fields a case names are compared; the ids are checked apart and exactly, so
    // leftover rows fail.
    expect(state).toMatchObject(expected);
    expect(state.ids).toEqual(ids);
  });
});

describe('survey store (facade, effects, reducer)', () => {
  const h = storeHarness(SurveyStoreModule, SurveyStoreService, [SurveyService]);

  it('getListSurveys sends first, then yields the held list and the new one', () => {
    const lists: unknown[] = [];
    h.facade.getListSurveys().subscribe((l) => lists.push(l));
    expect(h.types()).toEqual(['[Survey] GET_SURVEYS Requested']);
    h.backend.expectOne(h.url('context/getSurveys')).flush([{ eventId: 3, description: 'd' }]);
    // The leading null is the initial value: the request changes only flags, so the list is not
    // emitted again until the reply.
    expect(lists).toEqual([null, [{ eventId: 3, description: 'd' }]]);
  });

  it('the pending rows: none while the request is out, then the reply', () => {
    const rows: unknown[] = [];
    h.facade.getSurveys().subscribe((r) => rows.push(r));
    h.facade.dispatchLoadAction();
    h.backend.expectOne(h.url('surveys/left')).flush([row(7)]);
    // Just two emissions: with no rows held, the request leaves ids and entities untouched, so the
    // memoized empty array is not emitted a second time.
    expect(rows).toEqual([[], [row(7)]]);
  });

  it('a failure is logged and recorded, and the next request is still served', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const errors: unknown[] = [];
    h.facade.getError().subscribe((e) => errors.push(e));
    // Nobody subscribes to the result, yet the request goes out, because the facade dispatches
    // during the call and not on subscription.
    h.facade.getListSurveys();
    // The HTTP call itself succeeds here; a null body instead of a list is what becomes the
    // failure.
    h.backend.expectOne(h.url('context/getSurveys')).flush(null);
    expect(log).toHaveBeenCalledWith(
      'surveyEffect handleError ',
      expect.objectContaining({ request: '[Survey] GET_SURVEYS Requested' }),
    );
    expect(errors.at(-1)).toMatchObject({ hash: expect.any(Number) });
    // An effect stream ended by the first error would send nothing here, and the next expectOne
    // would fail.
    h.facade.getListSurveys();
    h.backend.expectOne(h.url('context/getSurveys')).flush([]);
    expect(h.types().at(-1)).toBe('[Survey] GET_SURVEYS Success');
    log.mockRestore();
  });
});
