/*
 * Runs the facade, effects, reducer and selectors together against a fake HTTP back end. A test
 * dispatches or sends through the facade, answers the requests by hand and then checks the
 * selected state, the outcomes or the action types seen. A request can only be answered after the
 * action that causes it, and its result is in the store as soon as the flush returns.
 */
import { Outcome } from '../../../core/store/outcome';
import { latest, storeHarness } from '../../../core/testing/store-harness';
import { Classroom } from '../data/classroom.models';
import { ClassroomService } from '../data/classroom.service';
import * as A from './classroom.actions';
import { ClassroomStoreModule } from './classroom-store.module';
import { ClassroomStoreService } from './classroom-store.service';

/**
 * The code follows the id unless one is given: room(1) has code C1, while room(1, 'A') is the same
 * classroom with a changed code.
 */
const room = (id: number, code = `C${id}`): Classroom => ({ id, code, description: 'Aula', capacity: 10 });

describe('classroom store (facade, effects, reducer)', () => {
  const h = storeHarness(ClassroomStoreModule, ClassroomStoreService, [ClassroomService]);

  it('loads the list and the commons with the exact type texts', () => {
    // `latest` hands back a function; calling it after the flushes reads the value as it stands
    // then.
    const list = latest(h.facade.getClassrooms());
    const commons = latest(h.facade.getClassroomCommons());
    const loading = latest(h.facade.getIsLoading());
    h.facade.dispatchLoadAction();
    h.facade.dispatchCommonLoadAction();
    h.backend.expectOne(h.url('classrooms')).flush([room(1), room(2)]);
    h.backend.expectOne(h.url('classroomscommon')).flush({ zones: [] });
    expect(list()).toEqual([room(1), room(2)]);
    expect(commons()).toEqual({ zones: [] });
    expect(loading()).toBe(false);
    // Both loads are dispatched before either is answered, so the two requests come before the two
    // successes.
    expect(h.types()).toEqual([
      '[Classroom] LOAD Requested',
      '[Classroom Common] LOAD Requested',
      '[Classroom] LOAD Success',
      '[Classroom Common] LOAD Success',
    ]);
  });

  it.each([
    ['a record where the list belongs', { id: 1 }],
    ['null', null],
    ['a list with a record without an id', [room(1), { code: 'X' }]],
  ])('a load answered with %s fails, settles loading and keeps the list', (_case, reply) => {
    const list = latest(h.facade.getClassrooms());
    const loading = latest(h.facade.getIsLoading());
    const error = latest(h.facade.getError());
    h.facade.dispatchLoadAction();
    // A good load comes first, so there is a list that the bad reply could spoil.
    h.backend.expectOne(h.url('classrooms')).flush([room(1)]);
    h.facade.dispatchLoadAction();
    // The reply is a successful HTTP answer; its shape alone makes the load fail. In the last case
    // one record without an id is enough to refuse the whole list.
    h.backend.expectOne(h.url('classrooms')).flush(reply);
    expect(h.types().at(-1)).toBe('[Classroom] Error');
    expect([list(), loading(), error()?.request]).toEqual([[room(1)], false, '[Classroom] LOAD Requested']);
  });

  it('writes are never cancelled: two updates in a row both reach the back end and both are stored', () => {
    // Both classrooms must be held first, because an update of an id not held changes nothing.
    h.facade.dispatchLoadAction();
    h.backend.expectOne(h.url('classrooms')).flush([room(1), room(2)]);
    const list = latest(h.facade.getClassrooms());
    h.facade.dispatchUpdateAction(room(1, 'A'));
    h.facade.dispatchUpdateAction(room(2, 'B'));
    // One after the other: the second waits for the first, which the second does not cancel.
    const first = h.backend.expectOne(h.url('classrooms/1'));
    h.backend.expectNone(h.url('classrooms/2'));
    expect(first.cancelled).toBe(false);
    first.flush(room(1, 'A'));
    // Answering the first update releases this one, so the two flushes cannot change places.
    h.backend.expectOne(h.url('classrooms/2')).flush(room(2, 'B'));
    expect(list().map((r) => r.code)).toEqual(['A', 'B']);
  });

  it("a sender gets its own write's outcome, failure included, and the list is left as it was", () => {
    const list = latest(h.facade.getClassrooms());
    const outcomes: Outcome<Classroom>[] = [];
    // Both sends use the same action type, so an outcome matched by type alone could reach the
    // wrong sender.
    h.facade.send<Classroom>(new A.CreateClassroomAction({ code: 'X' })).subscribe((o) => outcomes.push(o));
    h.facade.send<Classroom>(new A.CreateClassroomAction({ code: 'Y' })).subscribe((o) => outcomes.push(o));
    h.backend
      .expectOne((r) => r.body?.code === 'X')
      .flush({ message: 'no', reasons: [{ field: 'capacity', reason: 'r' }] }, { status: 400, statusText: 'Bad' });
    // The refused create does not stop the queue: the next one is still sent and answered.
    h.backend.expectOne((r) => r.body?.code === 'Y').flush(room(8, 'Y'));
    expect(outcomes.map((o) => o.ok)).toEqual([false, true]);
    // The value is the back end's record, with the id 8 that the request did not have.
    expect(outcomes[1]).toEqual({ ok: true, value: room(8, 'Y') });
    expect(list()).toEqual([room(8, 'Y')]);
  });

  it('a delete answered with an empty body stores the classroom of the request', () => {
    h.facade.dispatchLoadAction();
    h.backend.expectOne(h.url('classrooms')).flush([room(1), room(2)]);
    const list = latest(h.facade.getClassrooms());
    h.facade.dispatchRemoveAction(room(1));
    const req = h.backend.expectOne(h.url('classrooms/1'));
    expect(req.request.method).toBe('DELETE');
    // This answer has no id to delete by, so room 1 can only leave the list through the classroom
    // kept from the request.
    req.flush(null, { status: 204, statusText: 'No Content' });
    expect(h.types().at(-1)).toBe('[Classroom] REMOVE Success');
    expect(list()).toEqual([room(2)]);
  });

  it('two failures in a row are two different error records', () => {
    // Each emission is collected, because reading only the latest error would lose the first one.
    const errors: unknown[] = [];
    h.facade.getError().subscribe((e) => errors.push(e));
    h.facade.dispatchRemoveAction(room(1));
    h.backend.expectOne(h.url('classrooms/1')).flush(null, { status: 500, statusText: 'x' });
    h.facade.dispatchRemoveAction(room(1));
    h.backend.expectOne(h.url('classrooms/1')).flush(null, { status: 500, statusText: 'x' });
    // The error is null until the first failure, so the nulls are dropped before comparing.
    const [first, second] = errors.filter((e) => e !== null) as { hash: number }[];
    // The failures share classroom and status; the growing hash is what lets a screen notice the
    // second.
    expect(second.hash).toBeGreaterThan(first.hash);
  });
});
