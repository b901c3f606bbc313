import { EnvironmentInjector, createEnvironmentInjector, importProvidersFrom } from '@angular/core';

import { ExamsService } from '../../../exams/data/exams.service';
import { ExamsStoreModule } from '../../../exams/store/exams-store.module';

const made = new WeakMap<EnvironmentInjector, EnvironmentInjector>();

/**
 * The exams slice, its effects and REST client for the mock-exam card, fetched with the home cards rather than
 * with the home screen's first paint. Made once per parent and never destroyed: destroying it would take the
 * slice away from the exams screens, which share it (NgRx keeps one slice and one effects class however often
 * they are registered).
 */
export function examsStoreInjector(parent: EnvironmentInjector): EnvironmentInjector {
  let injector = made.get(parent);
  if (!injector) {
    injector = createEnvironmentInjector(
      [importProvidersFrom(ExamsStoreModule), ExamsService],
      parent,
      'home mock-exam card',
    );
    made.set(parent, injector);
  }
  return injector;
}
