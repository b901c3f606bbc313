import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../core/placeholder.component';

// Only the home screen: the exams child paths that resolve at the root have their own mount in the app routes.
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: PlaceholderComponent, data: { screen: 'dashboard', tab: true } },
    ]),
  ],
})
export class DashboardModule {}
