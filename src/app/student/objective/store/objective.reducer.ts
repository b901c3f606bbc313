/*
 * Describes every objectives request as a row of a table and builds the slice's reducer from it. A
 * row joins a request action, its success action, the API call and, where needed, a check of the
 * reply; the effects run the same rows. The table covers hash stamps, simple slots and errors,
 * while localCases handles the collection, the edited objective and its choice lists. State is
 * never changed in place: a case returns a new record, or the same one when nothing changes.
 */
import { Action } from '@ngrx/store';
import { Observable } from 'rxjs';

import { PayloadAction } from '../../../core/payload-action';
import { ActionClass, PayloadOf } from '../../../core/store/action-class';
import { rowsFor, tableReducer } from '../../../core/store/request-table';
import { StoreError } from '../../../core/store/store-error';
import { CHOICE_LISTS, Objective, ObjectiveChoiceLists } from '../data/objective.models';
import { isChoiceLists, isObjective, isObjectivesReply, isSingleObjectiveReply } from '../data/objective-replies';
import {
  CommonLoadAction,
  CommonLoadSuccessAction,
  CreateAction,
  CreateSuccessAction,
  LoadAction,
  LoadObjectiveAction,
  LoadObjectiveFilterAction,
  LoadObjectiveFilterSuccessAction,
  LoadObjectiveSuccessAction,
  LoadSuccessAction,
  ObjectiveErrorAction,
  RemoveAction,
  RemoveSuccessAction,
  ResetObjectiveFilterAction,
  UpdateAction,
  UpdateSuccessAction,
} from './objective.actions';
import { ObjectiveState, initialObjectiveState, objectiveAdapter } from './objective.state';

/** What the effects call: the REST client's operations. */
export interface ObjectiveApi {
  /**
   * Replies are typed unknown because they come from outside; a row's check decides whether one
   * may be taken as its success payload.
   */
  load(): Observable<unknown>;
  loadObjective(request: { id: number }): Observable<unknown>;
  loadObjectiveFilter(filter: PayloadOf<typeof LoadObjectiveFilterAction>): Observable<unknown>;
  create(request: PayloadOf<typeof CreateAction>): Observable<unknown>;
  remove(ref: PayloadOf<typeof RemoveAction>): Observable<unknown>;
  loadCommons(): Observable<unknown>;
  update(objective: Objective): Observable<unknown>;
}

const row = rowsFor<ObjectiveApi, ObjectiveState>();
/**
 * Only null, undefined and the empty text count as no reply; 0, false and an empty list pass.
 */
const present = (reply: unknown) => reply !== null && reply !== undefined && reply !== '';

/** Every request of the objectives: reads follow the newest request, writes are never cancelled. */
export const OBJECTIVE_ROWS = [
  row({
    request: LoadAction,
    success: LoadSuccessAction,
    mode: 'read',
    check: isObjectivesReply,
    // The cast only satisfies the compiler; it is isObjectivesReply that tests the reply at run
    // time. The other rows with a cast rely on their checks in the same way.
    call: (api) => api.load() as Observable<PayloadOf<typeof LoadSuccessAction>>,
  }),
  row({
    request: LoadObjectiveAction,
    success: LoadObjectiveSuccessAction,
    mode: 'read',
    check: isSingleObjectiveReply,
    call: (api, request) => api.loadObjective(request) as Observable<PayloadOf<typeof LoadObjectiveSuccessAction>>,
  }),
  row({
    request: LoadObjectiveFilterAction,
    success: LoadObjectiveFilterSuccessAction,
    mode: 'read',
    check: isChoiceLists,
    call: (api, filter) => api.loadObjectiveFilter(filter) as Observable<ObjectiveChoiceLists>,
  }),
  row({
    request: CommonLoadAction,
    success: CommonLoadSuccessAction,
    mode: 'read',
    slot: 'common',
    check: present,
    call: (api) => api.loadCommons(),
  }),
  row({
    request: CreateAction,
    success: CreateSuccessAction,
    mode: 'write',
    stamp: 'saveObjectiveHash',
    // There is no check, because the back end may answer a save with an empty body. Success stamps
    // saveObjectiveHash.
    call: (api, request) => api.create(request),
  }),
  row({
    request: UpdateAction,
    success: UpdateSuccessAction,
    mode: 'write',
    check: isObjective,
    // The reply must be an objective, since its id and fields are merged into the list afterwards.
    call: (api, objective) => api.update(objective) as Observable<Objective>,
  }),
  row({
    request: RemoveAction,
    success: RemoveSuccessAction,
    mode: 'write',
    stamp: 'deleteObjectiveHash',
    call: (api, ref) => api.remove(ref),
  }),
];

/** The action is of this class (a plain record replayed by the inspection tool counts by its text). */
function is<P>(action: Action, owner: ActionClass<P>): action is PayloadAction<P> {
  // With equal texts, a plain record matches and so does an instance of the owner, but an instance
  // of another payload class does not. Dropping the middle test would reject replayed records,
  // which have lost their class.
  return action.type === owner.type && (!(action instanceof PayloadAction) || action instanceof owner);
}

/** The stored lists with those the reply holds replaced; always a new record. */
export function mergeChoiceLists(
  stored: ObjectiveChoiceLists | null,
  reply: ObjectiveChoiceLists,
): ObjectiveChoiceLists {
  // Spreading a copy keeps the stored record intact for selectors that still hold it.
  const next: ObjectiveChoiceLists = { ...(stored ?? {}) };
  for (const name of CHOICE_LISTS) {
    const list = reply[name];
    // An empty list replaces the stored one; only null or undefined keeps it. Stored provincia
    // ['P'] with reply provincia [] gives [], while a reply without provincia leaves ['P']. The
    // list is copied, so the state does not share the reply's array.
    if (list !== null && list !== undefined) next[name] = [...list];
  }
  return next;
}

/** The stored lists with those the request names set to null; nothing stored stays nothing. */
export function clearedChoiceLists(
  stored: ObjectiveChoiceLists | null,
  named: ObjectiveChoiceLists,
): ObjectiveChoiceLists | null {
  if (!stored) return stored;
  const next: ObjectiveChoiceLists = { ...stored };
  // Only the presence of a list matters, not its content: { provincia: [] } sets provincia to null
  // and leaves especialidad alone.
  for (const name of CHOICE_LISTS) if (named[name] !== null && named[name] !== undefined) next[name] = null;
  return next;
}

/** Cases the table does not cover: the collection, the edited objective and its lists. */
function localCases(state: ObjectiveState, action: Action): ObjectiveState {
  // The old objectives go at once, so the list is empty while the request runs; the mock-exam rows
  // stay until the reply.
  if (is(action, LoadAction)) return objectiveAdapter.removeAll({ ...state, isLoading: true });
  if (is(action, LoadSuccessAction)) {
    // Of two entries with one id only the first is kept.
    const seen = new Set<number>();
    // Set.add returns the set, which is truthy, so one expression both tests and records the id.
    // Ids 3, 2, 3 leave the first 3 and the 2.
    const objetivos = action.payload.objetivos.filter((o) => !seen.has(o.id) && seen.add(o.id));
    // setAll replaces the whole collection in the order given, so nothing of an earlier load
    // remains.
    return objectiveAdapter.setAll(objetivos, {
      ...state,
      tablaSimulacros: action.payload.tablaSimulacros,
      isLoading: false,
      error: null,
    });
  }
  // Clears the previous objective and its lists, so the editor cannot show them while the new one
  // loads.
  if (is(action, LoadObjectiveAction))
    return { ...state, objectiveTemplateObjetivo: null, objectiveTemplateDatosComunesObjetivos: null };
  // Merging into null starts afresh: only the lists present in this reply are stored.
  if (is(action, LoadObjectiveSuccessAction))
    return {
      ...state,
      objectiveTemplateObjetivo: action.payload.objetivo,
      objectiveTemplateDatosComunesObjetivos: mergeChoiceLists(null, action.payload.datosComunesObjetivos),
    };
  if (is(action, LoadObjectiveFilterSuccessAction)) {
    // Returning the same object tells selectors that nothing changed.
    if (!action.payload) return state;
    return {
      ...state,
      objectiveTemplateDatosComunesObjetivos: mergeChoiceLists(
        state.objectiveTemplateDatosComunesObjetivos,
        action.payload,
      ),
    };
  }
  if (is(action, ResetObjectiveFilterAction)) {
    // With no lists stored there is nothing to clear, so null stays null instead of becoming a
    // record of nulls.
    if (!action.payload || !state.objectiveTemplateDatosComunesObjetivos) return state;
    return {
      ...state,
      objectiveTemplateDatosComunesObjetivos: clearedChoiceLists(
        state.objectiveTemplateDatosComunesObjetivos,
        action.payload,
      ),
    };
  }
  // Blanking the hash first makes each successful save visible as a change from null to a number;
  // a failed one leaves it null.
  if (is(action, CreateAction)) return { ...state, saveObjectiveHash: null };
  if (is(action, RemoveAction)) return { ...state, deleteObjectiveHash: null };
  // updateOne merges the reply over the entry with that id: fields missing from the reply keep
  // their old values, and an id not in the list adds nothing.
  if (is(action, UpdateSuccessAction))
    return objectiveAdapter.updateOne({ id: action.payload.id, changes: action.payload }, { ...state, error: null });
  // A failed load ends the loading state too, so nothing that reads it waits for ever.
  if (is(action, ObjectiveErrorAction) && (action.payload as StoreError).request === LoadAction.type)
    return { ...state, isLoading: false };
  return state;
}

/**
 * localCases joins the table through extra; a new request needs a case there only if its effect
 * goes beyond a slot, a stamp or an error.
 */
export const objectiveReducer = tableReducer<ObjectiveApi, ObjectiveState>({
  initial: initialObjectiveState,
  rows: OBJECTIVE_ROWS,
  errors: [ObjectiveErrorAction],
  extra: localCases,
});
