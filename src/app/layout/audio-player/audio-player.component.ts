import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { Podcast } from '../../core/models';
import { SharedService } from '../../core/shared.service';
import { playerHosts } from '../players/player-hosts';
import { episodeFrameSrc } from '../players/player-logic';

/** The bottom bar's podcast player: the podcast host's player of one episode. */
@Component({
  selector: 'app-audio-player',
  standalone: true,
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  templateUrl: './audio-player.component.html',
  styleUrl: './audio-player.component.scss',
})
export class AudioPlayerComponent {
  readonly sharedService = inject(SharedService);
  private readonly router = inject(Router);

  /** Read once: a new episode reaches the bar as a new player. */
  readonly podcast: Podcast | undefined = this.sharedService.podcast;
  readonly mobile = this.sharedService.isMobile();
  readonly src: SafeResourceUrl | null = null;
  readonly unplayable: boolean = false;

  constructor() {
    this.sharedService.checkUrl();
    if (!this.podcast) {
      void this.router.navigateByUrl('');
      return;
    }
    const src = episodeFrameSrc(playerHosts().episode, this.podcast.id, inject(DOCUMENT).baseURI);
    // Only the address built here from the configured host and the encoded id is trusted as a frame source.
    if (src) this.src = inject(DomSanitizer).bypassSecurityTrustResourceUrl(src);
    this.unplayable = src === null;
  }

  close(): void {
    this.sharedService.podcastBool.set(false);
  }
}
