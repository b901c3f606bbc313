import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { placeholderRoutes } from '../core/placeholder.component';
import { DocumentDashboardComponent } from './documents/document-dashboard.component';
import { MultimediaComponent } from './hub/multimedia.component';

// The videos screen shows its three tabs itself, so its child paths are the same screen.
const SECTIONS_TO_COME = ['videos', 'videos/live', 'videos/recorded', 'videos/pre-recorded', 'podcasts', 'flashcard'];

export const MULTIMEDIA_ROUTES: Routes = [
  {
    path: '',
    component: MultimediaComponent,
    data: { toolbarShadowEnabled: true, containerEnabled: true },
    children: [
      { path: 'documents', component: DocumentDashboardComponent },
      ...placeholderRoutes('multimedia', SECTIONS_TO_COME),
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(MULTIMEDIA_ROUTES)],
  exports: [RouterModule],
})
export class MultimediaRoutingModule {}
