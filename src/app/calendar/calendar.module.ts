import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../core/placeholder.component';

@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('calendar', ['', 'surveyTemplate/:id'], { tab: true }))],
})
export class CalendarModule {}
