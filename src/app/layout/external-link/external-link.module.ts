/*
 * Lazy wrapper that shows the redirect component at the empty path below the route loading it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ExternalLinkComponent } from './external-link.component';

@NgModule({
  imports: [ExternalLinkComponent, RouterModule.forChild([{ path: '', component: ExternalLinkComponent }])],
})
export class ExternalLinkModule {}
