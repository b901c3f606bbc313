import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { provideToasts } from '../../core/notices/toasts';
import { OBJECTIVE_ROUTES } from './objective-routes';
import { ObjectiveStoreModule } from './store/objective-store.module';

/** The shell's "objective" route: the editor inside the objectives list. */
@NgModule({
  imports: [ObjectiveStoreModule, RouterModule.forChild(OBJECTIVE_ROUTES)],
  providers: [provideToasts()],
})
export class ObjectiveModule {}
