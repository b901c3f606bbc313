/*
 * Checks the reducer as a plain function: a state and an action go in, and the list, loading flag
 * and error that come out are compared. The table covers loads, writes and failures; the tests
 * after it cover the commons, the starting state and an action of another feature.
 */
import { Action } from '@ngrx/store';

import { Classroom } from '../data/classroom.models';
import * as A from './classroom.actions';
import { classroomReducer } from './classroom.reducer';
import { ClassroomState, classroomAdapter, initialClassroomState } from './classroom.state';

/**
 * Only the code can be set apart from the id, so room(2) and room(2, 'NEW') differ in that field
 * alone.
 */
const room = (id: number, code = `C${id}`): Classroom => ({ id, code, description: `Aula ${id}`, capacity: id });
/**
 * A settled state holding the rooms in the given order. The flag is set here because the initial
 * state is already loading.
 */
const held = (...rooms: Classroom[]): ClassroomState =>
  classroomAdapter.setAll(rooms, { ...initialClassroomState, isLoading: false });
/**
 * Reads the entities through `ids`, so a comparison covers the order of the list as well as its
 * records.
 */
const view = (s: ClassroomState) => ({
  rooms: s.ids.map((id) => s.entities[id]),
  isLoading: s.isLoading,
  error: s.error,
});

describe('classroomReducer', () => {
  // Loading 3, 1, 4 over 1, 2, 3 must give 3, 1, 4: the received order wins and 2 is gone. In the
  // update row the held room has a beacon that the new record lacks; it would survive if the
  // fields were merged, so the row proves that the record is replaced.
  it.each<[string, ClassroomState, Action, ReturnType<typeof view>]>([
    [
      'a load starts loading, clears the error and keeps the list',
      { ...held(room(1)), error: { hash: 1, message: 'x' } },
      new A.LoadClassroomsAction(),
      { rooms: [room(1)], isLoading: true, error: null },
    ],
    [
      'a load replaces the list: deleted ones go, changed ones are taken, order as received',
      { ...held(room(1), room(2), room(3)), isLoading: true },
      new A.LoadClassroomsSuccessAction([room(3, 'CHANGED'), room(1), room(4)]),
      { rooms: [room(3, 'CHANGED'), room(1), room(4)], isLoading: false, error: null },
    ],
    [
      'a create adds at the end',
      held(room(1)),
      new A.CreateClassroomSuccessAction(room(2)),
      { rooms: [room(1), room(2)], isLoading: false, error: null },
    ],
    [
      'a create of an id already held changes nothing',
      held(room(1)),
      new A.CreateClassroomSuccessAction(room(1, 'OTHER')),
      { rooms: [room(1)], isLoading: false, error: null },
    ],
    [
      'an update replaces the classroom in its place',
      held(room(1), { ...room(2), beacon: 'B' }, room(3)),
      new A.UpdateClassroomSuccessAction(room(2, 'NEW')),
      { rooms: [room(1), room(2, 'NEW'), room(3)], isLoading: false, error: null },
    ],
    [
      'an update of an id not held changes nothing',
      held(room(1)),
      new A.UpdateClassroomSuccessAction(room(9)),
      { rooms: [room(1)], isLoading: false, error: null },
    ],
    [
      'a delete removes the classroom of the request',
      held(room(1), room(2)),
      new A.RemoveClassroomSuccessAction(room(1)),
      { rooms: [room(2)], isLoading: false, error: null },
    ],
    [
      "the load's failure settles loading and keeps the list",
      { ...held(room(1)), isLoading: true },
      new A.ClassroomErrorAction({ hash: 5, message: 'm', request: A.LoadClassroomsAction.type }),
      { rooms: [room(1)], isLoading: false, error: { hash: 5, message: 'm', request: A.LoadClassroomsAction.type } },
    ],
    [
      "a write's failure leaves a running load loading",
      { ...held(room(1)), isLoading: true },
      new A.ClassroomErrorAction({ hash: 6, request: A.CreateClassroomAction.type }),
      { rooms: [room(1)], isLoading: true, error: { hash: 6, request: A.CreateClassroomAction.type } },
    ],
  ])('%s', (_case, before, action, expected) => {
    // The two failure rows differ in the error's `request`: the load's type turns isLoading from
    // true to false, while the create's type leaves it true because the list is still on its way.
    expect(view(classroomReducer(before, action))).toEqual(expected);
  });

  it('keeps the commons as received', () => {
    const commons = { anything: [1, 2] };
    // `toBe` asks for the very object received, not a copy.
    expect(classroomReducer(undefined, new A.LoadClassroomCommonsSuccessAction(commons)).common).toBe(commons);
  });

  it('starts loading with nothing held', () => {
    // An undefined state with an unknown action yields the initial state, as when the store starts
    // up.
    expect(view(classroomReducer(undefined, { type: '@ngrx/store/init' }))).toEqual({
      rooms: [],
      isLoading: true,
      error: null,
    });
  });

  it("ignores other features' actions, even with the same success text", () => {
    class Other extends A.LoadClassroomsSuccessAction {}
    void Other;
    const state = held(room(1));
    // Only the prefix differs from the classroom text, so matching on the ending would empty the
    // list here. The same state object must come back, since a new one would count as a change for
    // selectors.
    expect(classroomReducer(state, { type: '[Event] LOAD Success', payload: [] } as Action)).toBe(state);
  });
});
