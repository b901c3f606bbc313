import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AudioPlayerComponent } from './audio-player.component';

/** The podcast player as a screen of its own; the bottom bar loads the same component when an episode opens. */
@NgModule({
  imports: [
    AudioPlayerComponent,
    RouterModule.forChild([
      { path: '', component: AudioPlayerComponent, data: { toolbarShadowEnabled: true, containerEnabled: true } },
    ]),
  ],
  exports: [AudioPlayerComponent],
})
export class AudioPlayerModule {}
