import { TestBed } from '@angular/core/testing';

import { SharedService } from '../../core/shared.service';
import { VIDEO_JS_LOADER } from '../video-player/vjs-player.component';
import { shellTestProviders } from './shell-testing';

/** What a test sees of one player the fake video.js made. */
export interface FakePlayer {
  readonly element: HTMLVideoElement;
  readonly options: Record<string, unknown>;
  disposed: boolean;
}

/** A video.js stand-in that records the players made and disposed of (jsdom plays no media). */
export function fakeVideoJs(): {
  players: FakePlayer[];
  provider: { provide: typeof VIDEO_JS_LOADER; useValue: unknown };
} {
  const players: FakePlayer[] = [];
  const videojs = (element: HTMLVideoElement, options: Record<string, unknown>) => {
    const player: FakePlayer = { element, options, disposed: false };
    players.push(player);
    return {
      dispose: () => {
        player.disposed = true;
      },
    };
  };
  return { players, provider: { provide: VIDEO_JS_LOADER, useValue: () => Promise.resolve(videojs) } };
}

/** The shell's test providers over a fake video.js: the players it makes and the shared service that opens them. */
export function playerBed(): { players: FakePlayer[]; shared: SharedService } {
  const videojs = fakeVideoJs();
  TestBed.configureTestingModule({ providers: [...shellTestProviders(), videojs.provider] });
  return { players: videojs.players, shared: TestBed.inject(SharedService) };
}
