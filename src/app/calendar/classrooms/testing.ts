import { Provider } from '@angular/core';
import { storeTestBed } from '../../core/testing/store-harness';
import { ClassroomStoreModule } from './store/classroom-store.module';
import { ClassroomService } from './data/classroom.service';

/** The classrooms store over the HTTP testing back end, with the Spanish texts. */
export function classroomTestBed(providers: unknown[] = []) {
  const { shared, backend, url } = storeTestBed({
    modules: [ClassroomStoreModule],
    providers: [ClassroomService, ...(providers as Provider[])],
    spanish: true,
  });
  return { shared, backend, url };
}
