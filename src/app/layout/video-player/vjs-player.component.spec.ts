/*
 * Checks the life of VideoJsPlayerComponent around an asynchronous library load: the player is
 * built after the view exists and the loader resolves, and is disposed of on destroy. One test
 * uses a fake library, the other a loader whose promise it releases by hand.
 */
import { TestBed } from '@angular/core/testing';

import { ownPlayerOptions } from '../players/player-logic';
import { fakeVideoJs } from '../testing/fake-video-js';
import { VIDEO_JS_LOADER, VJS_STYLESHEET, VideoJsPlayerComponent } from './vjs-player.component';

describe('VideoJsPlayerComponent', () => {
  const options = ownPlayerOptions(
    { idEvento: 1, title: 'x', url: 'https://cdn.example/a.mp4' },
    false,
    false,
    'https://p/',
  )!;

  it('builds the player on its video element with the options, adds the look once, and disposes of it', async () => {
    const videojs = fakeVideoJs();
    TestBed.configureTestingModule({ providers: [videojs.provider] });
    const fixture = TestBed.createComponent(VideoJsPlayerComponent);
    fixture.componentRef.setInput('options', options);
    fixture.detectChanges();
    await vi.waitFor(() => expect(videojs.players).toHaveLength(1));
    const video = (fixture.nativeElement as HTMLElement).querySelector('video')!;
    expect(videojs.players[0].element).toBe(video);
    // Compared by content, because the component hands video.js a shallow copy of its options.
    expect(videojs.players[0].options).toEqual(options);
    expect(video.muted).toBe(false);
    expect([video.width, video.height, video.preload]).toEqual([549, 309, 'none']);
    expect(document.querySelectorAll(`link[href="${VJS_STYLESHEET}"]`)).toHaveLength(1);

    // The second component finds the stylesheet link by its id and adds no other. Destroying the
    // first leaves the link in place, since the second still needs it.
    const another = TestBed.createComponent(VideoJsPlayerComponent);
    another.componentRef.setInput('options', options);
    another.detectChanges();
    fixture.destroy();
    expect(videojs.players[0].disposed).toBe(true);
    expect(document.querySelectorAll(`link[href="${VJS_STYLESHEET}"]`)).toHaveLength(1);
  });

  it('closed while the library loads, it builds nothing', async () => {
    // The promise executor runs synchronously, so release is assigned before anything uses it.
    let release!: (v: unknown) => void;
    const made = vi.fn();
    const loading = new Promise((resolve) => (release = resolve));
    TestBed.configureTestingModule({
      providers: [{ provide: VIDEO_JS_LOADER, useValue: () => loading.then(() => made) }],
    });
    const fixture = TestBed.createComponent(VideoJsPlayerComponent);
    fixture.componentRef.setInput('options', options);
    fixture.detectChanges();
    // Destroyed before the release, so the component's callback runs with its destroyed flag
    // already up.
    fixture.destroy();
    release(undefined);
    await loading;
    // The loader adds one more promise step after loading; this extra turn lets the component's
    // callback run before the check.
    await Promise.resolve();
    expect(made).not.toHaveBeenCalled();
  });
});
