import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../core/placeholder.component';
import { ExamsModule } from '../../exams/exams.module';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: PlaceholderComponent, data: { screen: 'dashboard', tab: true } },
    ]),
  ],
})
export class DashboardRoutingModule {}

// The home routes come first; the exams module is imported whole, so its child paths also resolve at the root.
@NgModule({
  imports: [DashboardRoutingModule, ExamsModule],
})
export class DashboardModule {}
