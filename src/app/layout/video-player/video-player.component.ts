import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { Video } from '../../core/models';
import { SharedService } from '../../core/shared.service';
import { playerHosts } from '../players/player-hosts';
import { OwnPlayerOptions, ownPlayerOptions, videoEmbedFrame } from '../players/player-logic';
import { VideoJsPlayerComponent } from './vjs-player.component';

/** The bottom bar's video player: an MP4 file or HLS stream in the own player, else the video host's embed. */
@Component({
  selector: 'app-video-player',
  standalone: true,
  imports: [MatButtonModule, MatIconModule, TranslatePipe, VideoJsPlayerComponent],
  templateUrl: './video-player.component.html',
  styleUrl: './video-player.component.scss',
})
export class VideoPlayerComponent {
  readonly sharedService = inject(SharedService);
  private readonly router = inject(Router);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly base = inject(DOCUMENT).baseURI;

  /** Read once: a new video reaches the bar as a new player. */
  readonly video: Video | undefined = this.sharedService.video;
  readonly mobile = this.sharedService.isMobile();
  readonly options: OwnPlayerOptions | null = null;
  readonly frame: { src: SafeResourceUrl; heightPx: number; width: string } | null = null;
  /** The record named nothing this player may play. */
  readonly unplayable: boolean = false;

  constructor() {
    const shared = this.sharedService;
    shared.checkUrl();
    const video = this.video;
    if (!video) {
      void this.router.navigateByUrl('');
      return;
    }
    if (shared.vjsBool()) {
      this.options = ownPlayerOptions(video, shared.hlsBool(), this.mobile, this.base);
      this.unplayable = this.options === null;
      return;
    }
    const frame = videoEmbedFrame(playerHosts().video, video.idEvento, this.mobile, this.base);
    // Only the address built here from the configured host and the encoded id is trusted as a frame source.
    if (frame) this.frame = { ...frame, src: this.sanitizer.bypassSecurityTrustResourceUrl(frame.src) };
    this.unplayable = frame === null;
  }

  close(): void {
    this.sharedService.videoFooterBool.set(false);
  }
}
