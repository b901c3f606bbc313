import { InjectionToken, Type, effect, inject, signal } from '@angular/core';

import { SharedService } from '../../core/shared.service';

type Loader = () => Promise<Type<unknown>>;

/** The players' code is fetched when the first of its kind opens, so video.js stays out of every other bundle. */
export const FOOTER_PLAYER_LOADERS = new InjectionToken<{ video: Loader; podcast: Loader }>('footer players', {
  providedIn: 'root',
  factory: () => ({
    video: () => import('../video-player/video-player.component').then((m) => m.VideoPlayerComponent),
    podcast: () => import('../audio-player/audio-player.component').then((m) => m.AudioPlayerComponent),
  }),
});

/** The bottom bar's two player components, each loaded once its flag first goes up. Made in an injection context. */
export class FooterPlayers {
  readonly video = signal<Type<unknown> | null>(null);
  readonly podcast = signal<Type<unknown> | null>(null);

  constructor(shared: SharedService) {
    const loaders = inject(FOOTER_PLAYER_LOADERS);
    effect(() => {
      if (shared.videoFooterBool() && !this.video()) void loaders.video().then((c) => this.video.set(c));
    });
    effect(() => {
      if (shared.podcastBool() && !this.podcast()) void loaders.podcast().then((c) => this.podcast.set(c));
    });
  }
}
