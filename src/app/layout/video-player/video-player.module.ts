import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { VideoPlayerComponent } from './video-player.component';
import { VideoJsPlayerComponent } from './vjs-player.component';

/** The video player as a screen of its own; the bottom bar loads the same components when a video opens. */
@NgModule({
  imports: [
    VideoPlayerComponent,
    VideoJsPlayerComponent,
    RouterModule.forChild([{ path: '', component: VideoPlayerComponent }]),
  ],
  exports: [VideoPlayerComponent, VideoJsPlayerComponent],
})
export class VideoPlayerModule {}
