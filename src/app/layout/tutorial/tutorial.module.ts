/*
 * Maps the module's empty child path to the standalone TutorialComponent, which it also imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TutorialComponent } from './tutorial.component';

@NgModule({
  imports: [TutorialComponent, RouterModule.forChild([{ path: '', component: TutorialComponent }])],
})
export class TutorialModule {}
