import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  Component,
  ElementRef,
  InjectionToken,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
  viewChild,
} from '@angular/core';

import { OwnPlayerOptions } from '../players/player-logic';

/** Copied there by the build (angular.json assets), so the player's look loads with the player only. */
export const VJS_STYLESHEET = 'assets/video-js/video-js.min.css';
const STYLESHEET_ID = 'zefra-vjs-styles';

type VideoJs = typeof import('video.js').default;
type Player = ReturnType<VideoJs>;

/** Fetches video.js on first use, so it never sits in a bundle that does not play video; tests provide a stand-in. */
export const VIDEO_JS_LOADER = new InjectionToken<() => Promise<VideoJs>>('video.js loader', {
  providedIn: 'root',
  factory: () => () => import('video.js').then((m) => m.default),
});

/** The own video player (MP4 and HLS) on one video element; disposed of with the component. */
@Component({
  selector: 'app-vjs-player',
  standalone: true,
  template: `
    <div class="vjs-host">
      <video
        #target
        class="video-js"
        width="549"
        height="309"
        controls
        playsinline
        preload="none"
        [muted]="options().muted"
      ></video>
    </div>
  `,
  styles: `
    app-vjs-player {
      display: block;
    }
  `,
  // video.js builds its own elements around the video, which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
})
export class VideoJsPlayerComponent implements AfterViewInit, OnDestroy {
  readonly options = input.required<OwnPlayerOptions>();
  private readonly target = viewChild.required<ElementRef<HTMLVideoElement>>('target');
  private readonly document = inject(DOCUMENT);
  private readonly load = inject(VIDEO_JS_LOADER);
  private player?: Player;
  private destroyed = false;

  ngAfterViewInit(): void {
    this.addStylesheet();
    void this.load().then((videojs) => {
      // Closed while the library was loading: nothing to build.
      if (this.destroyed) return;
      this.player = videojs(this.target().nativeElement, { ...this.options() });
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.player?.dispose();
    this.player = undefined;
  }

  private addStylesheet(): void {
    if (this.document.getElementById(STYLESHEET_ID)) return;
    const link = this.document.createElement('link');
    link.id = STYLESHEET_ID;
    link.rel = 'stylesheet';
    link.href = VJS_STYLESHEET;
    this.document.head.appendChild(link);
  }
}
