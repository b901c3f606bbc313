import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { provideToasts } from '../../core/notices/toasts';
import { OBJECTIVE_LIST_ROUTES } from './objective-routes';
import { ObjectiveStoreModule } from './store/objective-store.module';

/** The profile's "objectives" route: the list and its chart, loaded with that route only. */
@NgModule({
  imports: [ObjectiveStoreModule, RouterModule.forChild(OBJECTIVE_LIST_ROUTES)],
  providers: [provideToasts()],
})
export class ObjectiveListModule {}
