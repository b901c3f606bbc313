import { NgModule } from '@angular/core';

import { ExamsRoutingModule } from './exams-routing.module';

@NgModule({
  imports: [ExamsRoutingModule],
})
export class ExamsModule {}
