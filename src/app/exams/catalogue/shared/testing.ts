import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Action, Store, provideState, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';

import { MemoryKeyStore, VAULT_KEY_STORE } from '../../../core/credential-vault';
import { SharedService } from '../../../core/shared.service';
import { FakeRouter } from '../../../core/testing';
import { MockExam } from '../../data/exams.models';
import { examsReducer } from '../../store/exams.reducer';
import { EXAMS_FEATURE_KEY } from '../../store/exams.state';
import { ExamsStoreService } from '../../store/exams-store.service';

/** Test bed of the catalogue screens: the real exams slice without effects, a fake router, the actions sent. */
export interface CatalogueBed {
  shared: SharedService;
  router: FakeRouter;
  store: Store;
  /** Type texts of the actions dispatched, in order. */
  dispatched: string[];
  /** Stands in for a reply or a failure: dispatched without being recorded. */
  reply(action: Action): void;
}

/** `configure` runs before anything is injected (component overrides go there). */
export function catalogueBed(
  authorities: string[] | null,
  extra: Provider[] = [],
  configure: () => void = () => undefined,
): CatalogueBed {
  localStorage.clear();
  const router = new FakeRouter();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: VAULT_KEY_STORE, useValue: new MemoryKeyStore() },
      { provide: Router, useValue: router },
      provideStore(),
      provideState(EXAMS_FEATURE_KEY, examsReducer),
      ExamsStoreService,
      ...extra,
    ],
  });
  configure();
  const shared = TestBed.inject(SharedService);
  if (authorities) shared.setAuthorities(authorities);
  const store = TestBed.inject(Store);
  const dispatched: string[] = [];
  const dispatch = store.dispatch.bind(store);
  // Replies are told apart by identity: what they cause in turn is recorded.
  const replies = new WeakSet<Action>();
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    if (!replies.has(action)) dispatched.push(action.type);
    return dispatch(action);
  }) as Store['dispatch']);
  return {
    shared,
    router,
    store,
    dispatched,
    reply(action: Action) {
      replies.add(action);
      store.dispatch(action);
    },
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
