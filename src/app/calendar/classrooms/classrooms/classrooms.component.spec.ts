/*
 * Drives the classrooms page through its real store with a fake HTTP back end and a stubbed toast
 * service. A test calls enter() to create the page, which sends two requests, and then answers
 * both, usually with answer(). The checks read the rendered table or the calls made to the toast
 * stub.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { ToastrService } from 'ngx-toastr';

import { Classroom } from '../data/classroom.models';
import { ClassroomErrorAction, CreateClassroomAction, LoadClassroomsAction } from '../store/classroom.actions';
import { classroomTestBed } from '../testing';
import { ClassroomsComponent } from './classrooms.component';

const room = (id: number, code: string, capacity: number, active = true): Classroom => ({
  id,
  code,
  description: `Aula ${code}`,
  capacity,
  active,
});
/**
 * The rooms differ in code, capacity and state, so a search can single one out by any of these,
 * while every description starts with "Aula".
 */
const ROOMS = [room(1, 'MAD-A1', 40), room(2, 'BCN-B2', 9, false), room(3, 'ONL-1', 300)];

describe('ClassroomsComponent', () => {
  let fixture: ComponentFixture<ClassroomsComponent>;
  let backend: HttpTestingController;
  let url: (path: string) => string;
  let toastError: ReturnType<typeof vi.fn>;

  const el = () => fixture.nativeElement as HTMLElement;
  const codes = () =>
    Array.from(el().querySelectorAll('tr[data-classroom]')).map((r) => r.getAttribute('data-classroom'));

  // The callback runs after the test bed is set up but before the page exists, so a test can put
  // something in the store first. The first detectChanges runs ngOnInit, which sends the requests.
  function enter(before?: (store: Store) => void): void {
    toastError = vi.fn();
    ({ backend, url } = classroomTestBed([{ provide: ToastrService, useValue: { error: toastError } }]));
    before?.(TestBed.inject(Store));
    fixture = TestBed.createComponent(ClassroomsComponent);
    fixture.detectChanges();
  }

  // expectOne fails unless exactly one request is open for the address, so this also proves that
  // entry loads each resource once.
  function answer(list: Classroom[], commons: object = {}): void {
    backend.expectOne(url('classrooms')).flush(list);
    backend.expectOne(url('classroomscommon')).flush(commons);
    fixture.detectChanges();
  }

  // Fails a test that leaves a request unanswered, so even the error cases have to flush both.
  afterEach(() => backend.verify());

  it('loads the list and the commons on entry and shows every classroom with its state as a word', () => {
    enter();
    expect(el().textContent).toContain('Cargando aulas');
    answer(ROOMS);
    expect(codes()).toEqual(['MAD-A1', 'BCN-B2', 'ONL-1']);
    const states = Array.from(el().querySelectorAll('.badge')).map((b) => b.textContent?.trim());
    expect(states).toEqual(['Activo', 'Inactivo', 'Activo']);
    expect(el().querySelector('#sectionTitle')!.textContent).toContain('Preview');
  });

  // Case does not matter, and several words must all match: "aula" fits all three rooms, but
  // "inactivo" leaves only BCN-B2. The capacity is searched as text, so "300" finds ONL-1.
  it.each([
    ['goya', []],
    ['mad', ['MAD-A1']],
    ['aula inactivo', ['BCN-B2']],
    ['300', ['ONL-1']],
  ])('the search "%s" keeps %j', (query, expected) => {
    enter();
    answer(ROOMS);
    const box = el().querySelector<HTMLInputElement>('input[type="search"]')!;
    box.value = query;
    // Setting value from code fires no event, so the input event is sent by hand.
    box.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(codes()).toEqual(expected);
  });

  it('a failed load shows the error toast with its hash, never the address', () => {
    enter();
    backend.expectOne(url('classrooms')).flush(null, { status: 503, statusText: 'x' });
    backend.expectOne(url('classroomscommon')).flush({});
    fixture.detectChanges();
    expect(toastError).toHaveBeenCalledTimes(1);
    const [text, title, options] = toastError.mock.calls[0];
    // The digits at the end are the error's hash, which the page adds after the translated
    // sentence.
    expect(text).toMatch(/^No se pudo completar la operación \(error 503\)\. \d+$/);
    expect(text).not.toContain('/internal/');
    expect(title).toBe('Error');
    expect(options).toMatchObject({ tapToDismiss: true, timeOut: 10000 });
    // The table stays usable.
    expect(el().querySelector<HTMLButtonElement>('button.create')!.disabled).toBe(false);
  });

  it("an old error is not shown again on entry, and a dialog's own write failure is left to the dialog", () => {
    // This old error names the list load, a request the page does report, so only the clearing on
    // entry keeps it silent.
    enter((store) =>
      store.dispatch(new ClassroomErrorAction({ hash: 1, message: 'old', request: LoadClassroomsAction.type })),
    );
    answer(ROOMS);
    // Sent while the page is listening, this one is held back by the filter on request types.
    TestBed.inject(Store).dispatch(new ClassroomErrorAction({ hash: 2, request: CreateClassroomAction.type }));
    expect(toastError).not.toHaveBeenCalled();
  });
});
