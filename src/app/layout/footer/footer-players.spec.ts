/*
 * Runs the footer with its real player components over a fake video.js and checks that opening one
 * player takes down the other. Requests go through the shared service, whose flags make the footer
 * load the player code. The fake players are gathered in one list, so its length counts the
 * players started and their disposed marks tell which were torn down. Loading is asynchronous, so
 * most steps are polled through settle.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Podcast, Video } from '../../core/models';
import { SharedService } from '../../core/shared.service';
import { FakePlayer, playerBed } from '../testing/fake-video-js';
import { FooterComponent } from './footer.component';

/**
 * This address is relative, so the player should receive it resolved against the document's base;
 * the second clip's is absolute and should arrive unchanged.
 */
const clip: Video = { idEvento: 1, title: 'Clase 1', url: '/media/clase.mp4', hls: '' };
const second: Video = { idEvento: 2, title: 'Clase 2', url: 'https://cdn.example/dos.mp4', hls: '' };
const episode: Podcast = { id: 'EP-1', url: '', title: 'Episodio 1' };

/** The bottom bar with its real players over a fake video.js: how players open, replace and close each other. */
describe('bottom-bar players', () => {
  let fixture: ComponentFixture<FooterComponent>;
  let shared: SharedService;
  let players: FakePlayer[];
  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    ({ players, shared } = playerBed());
    // Pinned before the first render, so the device the test environment seems to be cannot affect
    // the layout.
    vi.spyOn(shared, 'isMobile').mockReturnValue(false);
    fixture = TestBed.createComponent(FooterComponent);
    fixture.autoDetectChanges();
  });

  /** Past the shared service's 200 ms wait, the lazy load of the player and video.js. */
  async function settle(check: () => boolean): Promise<void> {
    // waitFor retries for as long as its callback throws, so a false check is turned into an
    // error. Rendering on each try lets changed flags and freshly loaded components reach the DOM.
    await vi.waitFor(() => {
      fixture.detectChanges();
      if (!check()) throw new Error('not yet');
    });
  }

  it('opening a podcast closes the video, and opening a video closes the podcast', async () => {
    shared.playerVideo(clip, 3);
    await settle(() => players.length === 1);
    expect(el().querySelector('app-video-player app-vjs-player video')).not.toBeNull();
    expect(players[0].options['sources']).toEqual([
      { src: new URL('/media/clase.mp4', document.baseURI).href, type: 'video/mp4' },
    ]);

    shared.playerAudio(episode);
    // The podcast plays in an iframe and adds nothing to the list of fake players, so the DOM is
    // polled instead.
    await settle(() => el().querySelector('app-audio-player iframe') !== null);
    expect(el().querySelector('app-video-player')).toBeNull();
    expect(players[0].disposed).toBe(true);
    expect(shared.videoFooterBool()).toBe(false);

    shared.playerVideo(clip, 3);
    // Disposed players stay in the list, so the reopened clip shows up as a second entry and not
    // as the first one used again.
    await settle(() => players.length === 2);
    expect(el().querySelector('app-audio-player')).toBeNull();
    expect(shared.podcastBool()).toBe(false);
  });

  it('a second video disposes of the first player and starts a fresh one with the second video', async () => {
    shared.playerVideo(clip, 3);
    await settle(() => players.length === 1);
    shared.playerVideo(second, 3);
    // The flag is down for 200 ms: the first player goes at once.
    fixture.detectChanges();
    // Checked without polling: a first player kept until the second is ready would fail here.
    expect(el().querySelector('app-video-player')).toBeNull();
    expect(players[0].disposed).toBe(true);
    await settle(() => players.length === 2);
    expect(players[1].options['sources']).toEqual([{ src: 'https://cdn.example/dos.mp4', type: 'video/mp4' }]);
    expect(players[1].disposed).toBe(false);
  });

  it('the close icons take each player down', async () => {
    shared.playerVideo(clip, 3);
    await settle(() => players.length === 1);
    (el().querySelector('app-video-player .player-close') as HTMLButtonElement).click();
    await settle(() => el().querySelector('app-video-player') === null);
    expect(players[0].disposed).toBe(true);

    shared.playerAudio(episode);
    await settle(() => el().querySelector('app-audio-player') !== null);
    (el().querySelector('app-audio-player .player-close') as HTMLButtonElement).click();
    await settle(() => el().querySelector('app-audio-player') === null);
    // The flag has to be down as well as the view gone, since the footer loads the podcast player
    // by this flag.
    expect(shared.podcastBool()).toBe(false);
  });
});
