import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { provideState, provideStore } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import es from '../../../assets/i18n/es.json';
import { SharedService } from '../../core/shared.service';
import { sharedServiceWithFakeRouter } from '../../core/testing';
import { ClassroomService } from './data/classroom.service';
import { ClassroomEffects } from './store/classroom.effects';
import { classroomReducer } from './store/classroom.reducer';
import { CLASSROOM_FEATURE_KEY } from './store/classroom.state';
import { ClassroomStoreService } from './store/classroom-store.service';

/** The classrooms store over the HTTP testing back end, with the Spanish texts. */
export function classroomTestBed(providers: unknown[] = []) {
  TestBed.configureTestingModule({
    providers: [
      provideStore(),
      provideState(CLASSROOM_FEATURE_KEY, classroomReducer),
      provideEffects(ClassroomEffects),
      ClassroomService,
      ClassroomStoreService,
      ...(providers as []),
    ],
  });
  const { shared } = sharedServiceWithFakeRouter();
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', es);
  translate.use('es');
  return {
    shared: shared as SharedService,
    backend: TestBed.inject(HttpTestingController),
    url: (path: string) => shared.URL_FLAVOR + 'internal/' + path,
  };
}
