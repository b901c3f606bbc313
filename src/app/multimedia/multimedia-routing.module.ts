/*
 * Maps the tab's paths to its screens. The hub sits at the empty path as parent, so a section
 * renders inside the hub's outlet and the hub stays alive while the student moves between
 * sections.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DocumentDashboardComponent } from './documents/document-dashboard.component';
import { FlashcardComponent } from './flashcards/flashcard.component';
import { MultimediaComponent } from './hub/multimedia.component';
import { PodcastDashboardComponent } from './podcasts/podcast-dashboard.component';
import { VideoDashboardComponent } from './videos/video-dashboard.component';

/**
 * Paths are relative to wherever this module is mounted; the hub's tiles navigate with the prefix
 * `multimedia`, so both must agree.
 */
export const MULTIMEDIA_ROUTES: Routes = [
  {
    path: '',
    component: MultimediaComponent,
    data: { toolbarShadowEnabled: true, containerEnabled: true },
    children: [
      {
        path: 'videos',
        // The videos screen shows its three tabs itself, so its child paths are the same screen.
        children: [
          { path: '', component: VideoDashboardComponent },
          { path: 'live', component: VideoDashboardComponent },
          { path: 'recorded', component: VideoDashboardComponent },
          { path: 'pre-recorded', component: VideoDashboardComponent },
        ],
      },
      { path: 'documents', component: DocumentDashboardComponent },
      { path: 'podcasts', component: PodcastDashboardComponent },
      { path: 'flashcard', component: FlashcardComponent },
    ],
  },
];

/**
 * `forChild` adds these routes to the application's existing router; `forRoot` would set up the
 * router's own services again.
 */
@NgModule({
  imports: [RouterModule.forChild(MULTIMEDIA_ROUTES)],
  exports: [RouterModule],
})
export class MultimediaRoutingModule {}
