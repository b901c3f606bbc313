/*
 * Tests the dashboard slice at three depths: the type texts of its actions, the reducer as a plain
 * function over lists of actions, and the facade together with effects and REST clients. In the
 * facade tests a call sends a request, flush answers it, and the result is read back through the
 * facade's outcome or its slots. A last test puts four feature slices into one store, fills them
 * and checks that a session reset returns them to where they began.
 */
import { TestBed } from '@angular/core/testing';
import { Action, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { PayloadAction } from '../../../core/payload-action';
import { SessionReset, sessionMetaReducers } from '../../../core/session-reset';
import { collect, storeHarness } from '../../../core/testing/store-harness';
import { ContactErrorAction, CreateSuccessAction } from '../../contact/store/contact.actions';
import { CONTACT_FEATURE_KEY, ContactState } from '../../contact/store/contact.state';
import { contactReducer } from '../../contact/store/contact.table';
import { LoadSuccessAction } from '../../objective/store/objective.actions';
import { objectiveReducer } from '../../objective/store/objective.reducer';
import { OBJECTIVE_FEATURE_KEY, ObjectiveState } from '../../objective/store/objective.state';
import { LoadPaymentsDataSuccessAction } from '../../profile/store/profile.actions';
import { profileReducer } from '../../profile/store/profile.reducer';
import { PROFILE_FEATURE_KEY, ProfileState } from '../../profile/store/profile.state';
import { Dashboard } from '../data/dashboard.models';
import { DashboardService } from '../data/dashboard.service';
import * as A from './dashboard.actions';
import { DASHBOARD_FEATURE_KEY, DashboardState, initialDashboardState } from './dashboard.state';
import { DashboardStoreModule } from './dashboard-store.module';
import { DashboardStoreService } from './dashboard-store.service';
import { dashboardReducer } from './dashboard.table';

const PAYMENTS = { entidad: '', oficina: '', dc: '', cuenta: '', payments: [] };

/**
 * Only the text of the single notice varies, so two records are equal under toEqual exactly when
 * their texts are.
 */
const record = (text: string): Dashboard => ({
  notices: [{ text }],
  eventDetailedMessage: [],
  lastMockExamAvailable: null,
  eventMissingSurveyMessages: [],
});

describe('dashboard actions', () => {
  // The texts are written out instead of taken from DashboardActionType, so a change to a constant
  // shows up as a failing case.
  it.each<[PayloadAction, string]>([
    [new A.GetDashboardAction(), '[Any] GET_DASHBOARD Requested'],
    [new A.GetDashboardSuccessAction(record('n')), '[Dashboard] GET_DASHBOARD_SUCCESS Success'],
    [new A.LoadFaqAction(), '[Any] LOAD_FAQ Requested'],
    [new A.LoadFaqSuccessAction([]), '[FaqView] LOAD_FAQ_SUCCESS Success'],
    [new A.DashboardErrorAction({ hash: 1 }), '[Any] Error'],
  ])('%o has the type %j', (action, type) => {
    expect(action.type).toBe(type);
  });
});

describe('dashboardReducer', () => {
  // Runs the actions through the reducer from left to right, each one starting from the state the
  // previous one left.
  const reduce = (actions: Action[], from: DashboardState = initialDashboardState) =>
    actions.reduce(dashboardReducer, from);
  // Both slots are filled and the error is null, which lets the cases below tell a kept value from
  // an empty one.
  const loaded = reduce([new A.GetDashboardSuccessAction(record('old')), new A.LoadFaqSuccessAction([{ title: 'T' }])]);

  // Starts with an error in place so that each case shows what happens to it: a request resets it
  // to null, a good reply leaves hash 1 standing, and a failure puts its own record there.
  const before: DashboardState = { ...loaded, error: { hash: 1 } };
  it.each<[string, Action[], DashboardState]>([
    ['a request clears the error and keeps the record', [new A.GetDashboardAction()], { ...loaded, error: null }],
    ['a FAQ request clears the error and keeps the list', [new A.LoadFaqAction()], { ...loaded, error: null }],
    [
      'a reply replaces the record',
      [new A.GetDashboardSuccessAction(record('new'))],
      { ...before, dashboard: record('new') },
    ],
    ['an empty FAQ is a loaded one', [new A.LoadFaqSuccessAction([])], { ...before, faq: [] }],
    [
      'a failure keeps both and records its own error',
      [new A.DashboardErrorAction({ hash: 5, message: 'm' })],
      { ...loaded, error: { hash: 5, message: 'm' } },
    ],
  ])('%s', (_, actions, expected) => {
    expect(reduce(actions, before)).toEqual(expected);
  });

  // The contact error carries the same type text as the dashboard's own error, so the text alone
  // cannot tell them apart. toBe compares references: the reducer must hand back the very same
  // state object, not an equal copy.
  it("takes another feature's actions of the same text for nothing", () => {
    const other = new ContactErrorAction({ hash: 3 });
    expect(dashboardReducer(loaded, other)).toBe(loaded);
    // A plain record of the text (as the inspection tool replays it) counts.
    expect(dashboardReducer(loaded, { type: '[Any] Error', payload: { hash: 4 } } as Action).error).toEqual({
      hash: 4,
    });
  });
});

describe('dashboard store (facade, effects, REST clients)', () => {
  const h = storeHarness(DashboardStoreModule, DashboardStoreService, [DashboardService]);

  // expectOne fails unless exactly one open request matches, and it takes that request off the
  // open list. That is why a test can call home twice for the same address.
  const home = (code: string) => h.backend.expectOne(h.url('context/dashboard/' + code));
  const outcomes = collect;

  it('asks for the home record of the edition in capitals, with the session header', () => {
    // The call comes before home because the request has to be open by then; the array fills as
    // outcomes arrive, so it is read after the flush.
    const seen = outcomes(h.facade.getDashboard());
    const request = home('BRENA');
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    request.flush(record('a'));
    expect(seen).toEqual([{ ok: true, value: record('a') }]);
  });

  it('after a learning-platform sign-in asks for the edition of that sign-in', () => {
    // The edition is added to the known ones first and chosen next. The request then follows it
    // twice: in capitals as the last path segment, and in lower case within the base address.
    h.shared.flavors = { ...h.shared.flavors, narvo: { flavor: 'narvo', flavorUrl: '' } };
    expect(h.shared.setBlackboard('narvo')).toBe(true);
    h.facade.dispatchGetDashboardAction();
    expect(home('NARVO').request.url).toContain('/narvo/');
  });

  it('sends nothing for an edition outside the known list', async () => {
    h.shared.FLAVOR_CONTEXT = '../../x';
    // The refusal arrives as an outcome with ok false. An error on the stream, or a stream ending
    // without a value, would make firstValueFrom reject and fail the test.
    const outcome = await firstValueFrom(h.facade.getDashboard());
    expect(outcome.ok).toBe(false);
    h.backend.expectNone(() => true);
  });

  it('two openings in quick succession store only the second reply', () => {
    const records: (Dashboard | null)[] = [];
    h.facade.getGetDashboard().subscribe((d) => records.push(d));
    h.facade.dispatchGetDashboardAction();
    const first = home('BRENA');
    h.facade.dispatchGetDashboardAction();
    // The second request cancels the HTTP call of the first, so a late first reply cannot
    // overwrite the newer record. The slot therefore emits null on subscribing and then only the
    // second record.
    expect(first.cancelled).toBe(true);
    home('BRENA').flush(record('second'));
    expect(records).toEqual([null, record('second')]);
  });

  // Each body is flushed without an error status, so it is the content of the reply that makes the
  // request fail. For example, an eventId of '7' is refused because it is a string.
  it.each([
    ['an empty body', ''],
    ['null', null],
    ['a list where the record belongs', [record('x')]],
    ['a record where the news list belongs', { notices: { text: 'x' } }],
    ['a notice without its text', { notices: [{}] }],
    ['an event whose id is not a whole number', { eventMissingSurveyMessages: [{ eventId: '7' }] }],
    ['a mock exam that is a list', { lastMockExamAvailable: [] }],
  ])('a home record answered with %s fails and keeps the previous record', (_, body) => {
    // A good record goes in first, so that a refused reply has something it could wrongly replace.
    h.facade.dispatchGetDashboardAction();
    home('BRENA').flush(record('kept'));
    const seen = outcomes(h.facade.getDashboard());
    home('BRENA').flush(body);
    // The error names the request it belongs to by that action's type text.
    expect(seen).toEqual([{ ok: false, error: expect.objectContaining({ request: A.GetDashboardAction.type }) }]);
    let state: Dashboard | null = null;
    // The store emits its current value while subscribing, so state is already set on the next
    // line.
    h.facade.getGetDashboard().subscribe((d) => (state = d));
    expect(state).toEqual(record('kept'));
  });

  // The second body is a plain string, which has no message property, so the error record's
  // message ends up undefined.
  it.each([
    ['with a message in its body', { message: 'Caído' }, 'Caído'],
    ['without a JSON body', 'Bad gateway', undefined],
  ])('a failure %s keeps that message', (_, body, message) => {
    const errors: unknown[] = [];
    h.facade.getError().subscribe((e) => errors.push(e));
    h.facade.dispatchGetDashboardAction();
    home('BRENA').flush(body, { status: 502, statusText: 'Bad Gateway' });
    // Only the last entry counts: the list also holds the null that the slot emits on subscribing.
    expect(errors.at(-1)).toEqual(expect.objectContaining({ hash: expect.any(Number) }));
    expect((errors.at(-1) as { message?: string }).message).toBe(message);
  });

  it('asks for the FAQ at its address with the closing slash; loadFaq gives the slot', () => {
    const lists: unknown[] = [];
    h.facade.loadFaq().subscribe((l) => lists.push(l));
    h.backend.expectOne(h.url('scholar/getFAQ/')).flush([]);
    // The null is the slot before the reply; the empty list after it counts as loaded.
    expect(lists).toEqual([null, []]);
    const seen = outcomes(h.facade.requestFaq());
    // A category whose icono is a number is refused.
    h.backend.expectOne(h.url('scholar/getFAQ/')).flush([{ title: 'T', subject: { icono: 1 }, faqsList: [] }]);
    expect(seen[0]?.ok).toBe(false);
  });
});

describe('sign-out and sign-in', () => {
  it('put the home, profile, objective and contact slices back to their start', () => {
    // No effects are registered, so the success actions are dispatched by hand and go straight to
    // the reducers.
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}, { metaReducers: sessionMetaReducers }),
        StoreModule.forFeature(DASHBOARD_FEATURE_KEY, dashboardReducer),
        StoreModule.forFeature(OBJECTIVE_FEATURE_KEY, objectiveReducer),
        StoreModule.forFeature(CONTACT_FEATURE_KEY, contactReducer),
        StoreModule.forFeature(PROFILE_FEATURE_KEY, profileReducer),
      ],
    });
    const store = TestBed.inject(Store);
    // These names have to match the feature keys the slices are registered under; the cast below
    // goes through unknown, so the compiler does not check it.
    type Slices = {
      dashboard: DashboardState;
      objective: ObjectiveState;
      contact: ContactState;
      profile: ProfileState;
    };
    let state = {} as Slices;
    store.subscribe((s) => (state = s as unknown as Slices));
    // Subscribing has already delivered the starting state, and later dispatches assign a new
    // object to state, so fresh keeps the values from before any action.
    const fresh = state;
    store.dispatch(new A.GetDashboardSuccessAction(record('one user')));
    store.dispatch(
      new LoadSuccessAction({ objetivos: [{ id: 1, tipo: 2, netas: '1', puesto: '1' }], tablaSimulacros: [] }),
    );
    store.dispatch(new CreateSuccessAction(''));
    store.dispatch(new LoadPaymentsDataSuccessAction(PAYMENTS));
    // Shows that every slice has moved away from its start. Without this step the comparison after
    // the reset would also pass if the actions had done nothing.
    expect([
      state.dashboard.dashboard,
      state.objective.ids,
      state.contact.sendContactHash,
      state.profile.paymentsData,
    ]).toEqual([record('one user'), [1], expect.any(Number), PAYMENTS]);
    store.dispatch(new SessionReset());
    expect(state).toEqual(fresh);
  });
});
