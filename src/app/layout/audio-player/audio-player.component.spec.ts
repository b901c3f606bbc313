/*
 * Checks the podcast player against the shared service, which gives it the episode and the flag
 * that shows it. Each test calls `open` to set both and build the component, then looks at the
 * rendered frame, the router or the flag.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { Podcast } from '../../core/models';
import { SharedService } from '../../core/shared.service';
import { shellTestProviders } from '../testing/shell-testing';
import { AudioPlayerComponent } from './audio-player.component';

describe('AudioPlayerComponent', () => {
  let shared: SharedService;
  let fixture: ComponentFixture<AudioPlayerComponent>;
  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: shellTestProviders() });
    shared = TestBed.inject(SharedService);
  });

  // The component reads `podcast` once, while it is being built, so both values have to be set
  // before `createComponent`.
  function open(podcast: Podcast | undefined, flag = true): void {
    shared.podcast = podcast;
    shared.podcastBool.set(flag);
    fixture = TestBed.createComponent(AudioPlayerComponent);
    fixture.detectChanges();
  }

  it("frames the episode host's player for the encoded id, while the podcast flag is up", () => {
    open({ id: 'EP 1/"x"', url: '', title: 'Episodio 1' });
    const frame = el().querySelector('iframe')!;
    // The id is escaped as one path segment: the space becomes `%20`, the slash `%2F` and each
    // quote `%22`. An unescaped slash would split the id in two.
    expect(frame.getAttribute('src')).toBe(new URL('/media/embed/episode/EP%201%2F%22x%22', document.baseURI).href);
    expect([frame.getAttribute('width'), frame.getAttribute('height')]).toEqual(['100%', '170']);
    expect([frame.getAttribute('frameborder'), frame.getAttribute('scrolling'), frame.getAttribute('allow')]).toEqual([
      'no',
      'no',
      'autoplay',
    ]);
    // The podcast is still set here, so the frame can only go because of the flag.
    shared.podcastBool.set(false);
    fixture.detectChanges();
    expect(el().querySelector('iframe')).toBeNull();
  });

  it('without a podcast (the route opened directly) it goes home', () => {
    // The spy comes before `open` because the constructor navigates.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    open(undefined);
    expect(navigate).toHaveBeenCalledWith('');
    expect(el().querySelector('iframe')).toBeNull();
  });

  it('without an episode id it builds no frame and says so', () => {
    // A podcast record exists, so the constructor does not go home; it leaves `src` null and sets
    // `unplayable` instead.
    open({ id: '', url: '', title: 'Episodio' });
    expect(el().querySelector('iframe')).toBeNull();
    expect(el().querySelector('[role="alert"]')).not.toBeNull();
  });

  it('the close icon lowers the podcast flag', () => {
    open({ id: 'EP', url: '', title: 'Episodio' });
    (el().querySelector('.player-close') as HTMLButtonElement).click();
    expect(shared.podcastBool()).toBe(false);
  });
});
