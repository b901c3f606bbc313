/*
 * Checks which of its outcomes VideoPlayerComponent picks from the state in SharedService: the
 * host's embed frame, the own player, a notice that nothing can be played, or a return home. The
 * component decides once, in its constructor, so open() sets the video and the flags before
 * creating it. A fake video.js records the players that get built.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { Video } from '../../core/models';
import { SharedService } from '../../core/shared.service';
import { EMBED_QUERY } from '../players/player-logic';
import { FakePlayer, playerBed } from '../testing/fake-video-js';
import { VideoPlayerComponent } from './video-player.component';

/**
 * Ten characters placed before and after the Base64 text of a stream address.
 */
const FILLER = 'ZfRaMe0000';

describe('VideoPlayerComponent', () => {
  let shared: SharedService;
  let players: FakePlayer[];
  let fixture: ComponentFixture<VideoPlayerComponent>;
  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    // The parentheses make this an assignment to the outer variables; without them the brace would
    // open a block.
    ({ players, shared } = playerBed());
  });

  // Translates a kind into the two flags the constructor reads: 1 and 2 leave both down and lead
  // to the embed, 3 raises only vjsBool, and 4 raises hlsBool as well.
  function open(video: Video | undefined, kind: 1 | 2 | 3 | 4, phone = false): void {
    shared.video = video;
    shared.vjsBool.set(kind >= 3);
    shared.hlsBool.set(kind === 4);
    vi.spyOn(shared, 'isMobile').mockReturnValue(phone);
    fixture = TestBed.createComponent(VideoPlayerComponent);
    fixture.detectChanges();
  }

  // kind, phone, frame height, frame width
  it.each([
    [1, true, '200px', '100%'],
    [1, false, '265px', '30vw'],
    [2, true, '200px', '100%'],
  ] as const)('kind %i (phone %s) shows the host embed, %s high and %s wide', (kind, phone, height, width) => {
    open({ idEvento: 'a b/1', title: 'Clase', url: '' }, kind, phone);
    const frame = el().querySelector('iframe')!;
    // The id is percent-encoded, so 'a b/1' becomes a%20b%2F1 and its slash cannot split the path
    // into another segment.
    expect(frame.getAttribute('src')).toBe(
      new URL('/media/embed/video/a%20b%2F1' + EMBED_QUERY, document.baseURI).href,
    );
    expect(frame.style.height).toBe(height);
    expect(frame.style.width).toBe(width);
    expect(frame.getAttribute('allow')).toBe('autoplay; fullscreen; picture-in-picture');
    expect(frame.getAttribute('title')).toBe('Clase');
    expect(el().querySelector('app-vjs-player')).toBeNull();
  });

  it('kind 4 plays the decoded stream in the own player', async () => {
    open({ idEvento: 1, title: 'Clase', url: FILLER + btoa('https://cdn.example/s.m3u8') + FILLER }, 4);
    // The player appears only after the library loader's promise settles, so the test has to wait
    // for it.
    await vi.waitFor(() => expect(players).toHaveLength(1));
    expect(players[0].options['sources']).toEqual([
      { src: 'https://cdn.example/s.m3u8', type: 'application/x-mpegURL' },
    ]);
    expect(players[0].element.tagName).toBe('VIDEO');
    expect(el().querySelector('iframe')).toBeNull();
  });

  it.each([
    ['bad framing', 'short'],
    ['a stream that is not a web address', FILLER + btoa('javascript:alert(1)') + FILLER],
  ])('%s builds no player and says so', async (_name, url) => {
    open({ idEvento: 1, title: 'Clase', url }, 4);
    // Leaves time for a late player to show up before its absence is asserted. Both records yield
    // no options: one is too short to be framed, the other unframes to a script address.
    await fixture.whenStable();
    expect(players).toEqual([]);
    expect(el().querySelector('app-vjs-player, iframe')).toBeNull();
    expect(el().querySelector('[role="alert"]')?.textContent?.trim()).toBe('PLAYERS.UNPLAYABLE');
  });

  it('without a video it goes home and builds nothing', () => {
    // Mocked with a resolved promise, so no real navigation runs. The constructor returns right
    // after this call, which leaves the unplayable notice down too.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    open(undefined, 3);
    expect(navigate).toHaveBeenCalledWith('');
    expect(el().querySelector('app-vjs-player, iframe, [role="alert"]')).toBeNull();
  });

  it('the close icon lowers the video flag', () => {
    open({ idEvento: 1, title: 'Clase', url: '' }, 1);
    shared.videoFooterBool.set(true);
    (el().querySelector('.player-close') as HTMLButtonElement).click();
    expect(shared.videoFooterBool()).toBe(false);
  });
});
