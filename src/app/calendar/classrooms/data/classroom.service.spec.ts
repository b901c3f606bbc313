/*
 * Runs the REST client against Angular's HTTP testing backend and checks what it sends: method,
 * address, body and header of its calls, the refusal of unusable ids, and the wording of a
 * failure. The client and the backend are fetched anew before each test, and afterwards the
 * backend confirms that no unexpected request is left over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SharedService } from '../../../core/shared.service';
import { sharedServiceWithFakeRouter } from '../../../core/testing';
import { ClassroomService } from './classroom.service';

describe('ClassroomService', () => {
  let api: ClassroomService;
  let backend: HttpTestingController;
  let shared: SharedService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [ClassroomService] });
    shared = sharedServiceWithFakeRouter().shared;
    api = TestBed.inject(ClassroomService);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => backend.verify());

  const url = (path: string) => shared.URL_FLAVOR + 'internal/' + path;

  it.each([
    ['load', 'GET', 'classrooms', () => api.load(), null],
    ['loadCommons', 'GET', 'classroomscommon', () => api.loadCommons(), null],
    ['create', 'POST', 'classrooms', () => api.create({ code: 'A' }), { code: 'A' }],
    ['update', 'PUT', 'classrooms/4', () => api.update({ id: 4, code: 'B' }), { id: 4, code: 'B' }],
    ['remove', 'DELETE', 'classrooms/4', () => api.remove({ id: 4 }), null],
  ])('%s: %s %s with the request header', (_name, method, path, send, body) => {
    // The client's observables are cold: without this subscribe nothing is sent and expectOne
    // would fail.
    send().subscribe();
    const req = backend.expectOne(url(path));
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    expect(req.request.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    req.flush(null);
  });

  // The client builds the address inside a deferred function, so the refusal arrives in the error
  // callback. Thrown directly, it would end the test before the failures are counted.
  it.each([0, -1, 1.5, Number.NaN])('refuses to address a classroom by id %s, before any request', (id) => {
    const failures: unknown[] = [];
    api.remove({ id }).subscribe({ error: (e) => failures.push(e) });
    api.update({ id }).subscribe({ error: (e) => failures.push(e) });
    expect(failures).toHaveLength(2);
    backend.expectNone(() => true);
  });

  it("a failure's message does not carry the back end's address", () => {
    let message = '';
    api.load().subscribe({ error: (e: Error) => (message = e.message) });
    // 500 lies outside 200 to 299, so the status is kept in the coded message and can be looked
    // for below.
    backend.expectOne(url('classrooms')).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    expect(message).toContain('500');
    expect(message).not.toContain(shared.URL_FLAVOR);
    expect(message).not.toContain('http');
  });
});
