import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideState, provideStore } from '@ngrx/store';

import { SharedService } from '../../../core/shared.service';
import { Outcome } from '../../../core/store/outcome';
import { sharedServiceWithFakeRouter } from '../../../core/testing';
import { Classroom } from '../data/classroom.models';
import { ClassroomService } from '../data/classroom.service';
import * as A from './classroom.actions';
import { ClassroomEffects } from './classroom.effects';
import { classroomReducer } from './classroom.reducer';
import { CLASSROOM_FEATURE_KEY } from './classroom.state';
import { ClassroomStoreService } from './classroom-store.service';

const room = (id: number, code = `C${id}`): Classroom => ({ id, code, description: 'Aula', capacity: 10 });

describe('classroom store (facade, effects, reducer)', () => {
  let facade: ClassroomStoreService;
  let backend: HttpTestingController;
  let shared: SharedService;
  let dispatched: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideStore(),
        provideState(CLASSROOM_FEATURE_KEY, classroomReducer),
        provideEffects(ClassroomEffects),
        ClassroomService,
        ClassroomStoreService,
      ],
    });
    shared = sharedServiceWithFakeRouter().shared;
    dispatched = [];
    TestBed.inject(ActionsSubject).subscribe((a: Action) => {
      if (!a.type.startsWith('@ngrx')) dispatched.push(a.type);
    });
    facade = TestBed.inject(ClassroomStoreService);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => backend.verify());

  const url = (path: string) => shared.URL_FLAVOR + 'internal/' + path;
  const latest = <T>(source: { subscribe: (f: (v: T) => void) => unknown }): (() => T) => {
    let value!: T;
    source.subscribe((v) => (value = v));
    return () => value;
  };

  it('loads the list and the commons with the exact type texts', () => {
    const list = latest(facade.getClassrooms());
    const commons = latest(facade.getClassroomCommons());
    const loading = latest(facade.getIsLoading());
    facade.dispatchLoadAction();
    facade.dispatchCommonLoadAction();
    backend.expectOne(url('classrooms')).flush([room(1), room(2)]);
    backend.expectOne(url('classroomscommon')).flush({ zones: [] });
    expect(list()).toEqual([room(1), room(2)]);
    expect(commons()).toEqual({ zones: [] });
    expect(loading()).toBe(false);
    expect(dispatched).toEqual([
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
    const list = latest(facade.getClassrooms());
    const loading = latest(facade.getIsLoading());
    const error = latest(facade.getError());
    facade.dispatchLoadAction();
    backend.expectOne(url('classrooms')).flush([room(1)]);
    facade.dispatchLoadAction();
    backend.expectOne(url('classrooms')).flush(reply);
    expect(dispatched.at(-1)).toBe('[Classroom] Error');
    expect([list(), loading(), error()?.request]).toEqual([[room(1)], false, '[Classroom] LOAD Requested']);
  });

  it('writes are never cancelled: two updates in a row both reach the back end and both are stored', () => {
    facade.dispatchLoadAction();
    backend.expectOne(url('classrooms')).flush([room(1), room(2)]);
    const list = latest(facade.getClassrooms());
    facade.dispatchUpdateAction(room(1, 'A'));
    facade.dispatchUpdateAction(room(2, 'B'));
    // One after the other: the second waits for the first, which the second does not cancel.
    const first = backend.expectOne(url('classrooms/1'));
    backend.expectNone(url('classrooms/2'));
    expect(first.cancelled).toBe(false);
    first.flush(room(1, 'A'));
    backend.expectOne(url('classrooms/2')).flush(room(2, 'B'));
    expect(list().map((r) => r.code)).toEqual(['A', 'B']);
  });

  it("a sender gets its own write's outcome, failure included, and the list is left as it was", () => {
    const list = latest(facade.getClassrooms());
    const outcomes: Outcome<Classroom>[] = [];
    facade.send<Classroom>(new A.CreateClassroomAction({ code: 'X' })).subscribe((o) => outcomes.push(o));
    facade.send<Classroom>(new A.CreateClassroomAction({ code: 'Y' })).subscribe((o) => outcomes.push(o));
    backend
      .expectOne((r) => r.body?.code === 'X')
      .flush({ message: 'no', reasons: [{ field: 'capacity', reason: 'r' }] }, { status: 400, statusText: 'Bad' });
    backend.expectOne((r) => r.body?.code === 'Y').flush(room(8, 'Y'));
    expect(outcomes.map((o) => o.ok)).toEqual([false, true]);
    expect(outcomes[1]).toEqual({ ok: true, value: room(8, 'Y') });
    expect(list()).toEqual([room(8, 'Y')]);
  });

  it('a delete answered with an empty body stores the classroom of the request', () => {
    facade.dispatchLoadAction();
    backend.expectOne(url('classrooms')).flush([room(1), room(2)]);
    const list = latest(facade.getClassrooms());
    facade.dispatchRemoveAction(room(1));
    const req = backend.expectOne(url('classrooms/1'));
    expect(req.request.method).toBe('DELETE');
    req.flush(null, { status: 204, statusText: 'No Content' });
    expect(dispatched.at(-1)).toBe('[Classroom] REMOVE Success');
    expect(list()).toEqual([room(2)]);
  });

  it('two failures in a row are two different error records', () => {
    const errors: unknown[] = [];
    facade.getError().subscribe((e) => errors.push(e));
    facade.dispatchRemoveAction(room(1));
    backend.expectOne(url('classrooms/1')).flush(null, { status: 500, statusText: 'x' });
    facade.dispatchRemoveAction(room(1));
    backend.expectOne(url('classrooms/1')).flush(null, { status: 500, statusText: 'x' });
    const [first, second] = errors.filter((e) => e !== null) as { hash: number }[];
    expect(second.hash).toBeGreaterThan(first.hash);
  });
});
