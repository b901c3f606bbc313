/*
 * Maps the module's empty path to the standalone search list, with two layout flags as route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchListComponent } from './search-list.component';

@NgModule({
  imports: [
    SearchListComponent,
    RouterModule.forChild([
      { path: '', component: SearchListComponent, data: { toolbarShadowEnabled: true, containerEnabled: true } },
    ]),
  ],
})
export class SearchListModule {}
