import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../core/placeholder.component';

@NgModule({
  imports: [
    RouterModule.forChild(
      placeholderRoutes(
        'multimedia',
        ['', 'videos', 'videos/live', 'videos/recorded', 'videos/pre-recorded', 'documents', 'podcasts', 'flashcard'],
        { tab: true },
      ),
    ),
  ],
})
export class MultimediaModule {}
