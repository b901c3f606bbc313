/*
 * Puts the settings screen at the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConfigComponent } from './config.component';

@NgModule({
  imports: [ConfigComponent, RouterModule.forChild([{ path: '', component: ConfigComponent }])],
})
export class ConfigModule {}
