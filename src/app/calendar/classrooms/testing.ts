import { Provider } from '@angular/core';
import { storeTestBed } from '../../core/testing/store-harness';
import { ClassroomService } from './data/classroom.service';
import { ClassroomEffects } from './store/classroom.effects';
import { classroomReducer } from './store/classroom.reducer';
import { CLASSROOM_FEATURE_KEY } from './store/classroom.state';
import { ClassroomStoreService } from './store/classroom-store.service';

/** The classrooms store over the HTTP testing back end, with the Spanish texts. */
export function classroomTestBed(providers: unknown[] = []) {
  const { shared, backend, url } = storeTestBed({
    slices: { [CLASSROOM_FEATURE_KEY]: classroomReducer },
    effects: [ClassroomEffects],
    providers: [ClassroomService, ClassroomStoreService, ...(providers as Provider[])],
    spanish: true,
  });
  return { shared, backend, url };
}
