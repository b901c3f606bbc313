import { VIDEO_JS_LOADER } from '../video-player/vjs-player.component';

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
