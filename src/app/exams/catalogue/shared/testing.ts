import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Actions } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { MatDialog } from '@angular/material/dialog';

import { FileDownloadService } from '../../../core/file-download.service';
import { NoticeService } from '../../../core/notices/notice.service';
import { PayloadAction } from '../../../core/payload-action';
import { SharedService } from '../../../core/shared.service';
import { FakeRouter, fakeRouterProviders } from '../../../core/testing';
import { MockExam } from '../../data/exams.models';
import { ExamsErrorAction } from '../../store/exams.actions';
import { ExamsReplies, provideExamsStoreForTests } from '../../store/testing';

/**
 * Test bed of the catalogue screens: the real exams slice without effects, a fake router, the actions sent.
 * Replies answer the requests of their type still waiting, as the effects would.
 */
export interface CatalogueBed {
  shared: SharedService;
  router: FakeRouter;
  store: Store;
  /** Type texts of the actions dispatched, in order. */
  dispatched: string[];
  /** Stands in for a reply: dispatched without being recorded. */
  reply(action: Action): void;
  /** Stands in for the failure of the request of type `request`. */
  fail(request: string, message?: string): void;
  /** Makes and renders `component`: the screen `answer` renders again. */
  open<C>(component: Type<C>): ComponentFixture<C>;
  /** A reply, as `reply` gives it, then the screen rendered again. */
  answer(action: Action): void;
  /** The notices the screens gave. */
  notices: { failure: ReturnType<typeof vi.fn>; message: ReturnType<typeof vi.fn>; place: ReturnType<typeof vi.fn> };
}

/** `configure` runs before anything is injected (component overrides go there). */
export function catalogueBed(
  authorities: string[] | null,
  extra: (Provider | EnvironmentProviders)[] = [],
  configure: () => void = () => undefined,
): CatalogueBed {
  localStorage.clear();
  const router = new FakeRouter();
  const notices = { failure: vi.fn(), message: vi.fn(), place: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...fakeRouterProviders(router),
      ...provideExamsStoreForTests(),
      { provide: NoticeService, useValue: notices },
      ...extra,
    ],
  });
  configure();
  const shared = TestBed.inject(SharedService);
  if (authorities) shared.setAuthorities(authorities);
  const store = TestBed.inject(Store);
  const replies = new ExamsReplies(TestBed.inject(Actions));
  const dispatched: string[] = [];
  const dispatch = store.dispatch.bind(store);
  // Replies are told apart by identity: what they cause in turn is recorded.
  const sent = new WeakSet<Action>();
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    if (!sent.has(action)) dispatched.push(action.type);
    return dispatch(action);
  }) as Store['dispatch']);
  const deliver = (action: Action) => {
    sent.add(action);
    store.dispatch(action);
  };
  const reply = (action: Action) => deliver(action instanceof ExamsErrorAction ? action : replies.answer(action));
  let fixture: ComponentFixture<unknown> | undefined;
  return {
    shared,
    router,
    store,
    dispatched,
    reply,
    open: <C>(component: Type<C>) => {
      const made = TestBed.createComponent(component);
      fixture = made;
      made.detectChanges();
      return made;
    },
    answer: (action: Action) => {
      reply(action);
      fixture?.detectChanges();
    },
    fail: (request: string, message?: string) => deliver(replies.fail(request, message)),
    notices,
  };
}

/** A list entry with the fields a test cares about. */
export function entry(id: number, fields: Partial<MockExam> = {}): MockExam {
  return {
    id,
    examId: null,
    description: `Entry ${id}`,
    status: 'NO_REALIZADO',
    tipoSimulacro: 'SIMULACRO',
    fase: 1,
    ...fields,
  };
}

/** A dialog service that records what was opened. */
export interface FakeDialog {
  open: ReturnType<typeof vi.fn>;
  closeAll: ReturnType<typeof vi.fn>;
}

/** The bed of a question-list screen: a fake dialog and the real download service, with `extra` after them. */
export function questionListBed(
  authorities: string[],
  extra: (Provider | EnvironmentProviders)[] = [],
): { bed: CatalogueBed; dialog: FakeDialog } {
  const dialog: FakeDialog = { open: vi.fn(), closeAll: vi.fn() };
  const bed = catalogueBed(authorities, [{ provide: MatDialog, useValue: dialog }, FileDownloadService, ...extra]);
  return { bed, dialog };
}

/** The payloads of the requests of `type` the screen sent; replies, which carry `answers`, are left out. */
export function sentPayloads<P>(bed: CatalogueBed, type: string): P[] {
  return vi
    .mocked(bed.store.dispatch)
    .mock.calls.map(([a]) => a as unknown as PayloadAction<P>)
    .filter((a) => a.type === type && a.answers === undefined)
    .map((a) => a.payload);
}
