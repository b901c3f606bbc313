/*
 * Runs the news carousel against a fake slider and checks both directions between them. The render
 * helper builds the component and, when the carousel loads a slider, keeps the callbacks and
 * autoplay flag it passed. Tests then click controls to see which slider methods run, or fire the
 * kept callbacks to see the page follow. The mocks are shared, so each render clears their counts.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { MemoryKeyStore, VAULT_KEY_STORE } from '../../../core/credential-vault';
import { configureWithFakeRouter } from '../../../core/testing';
import { Notice } from '../data/dashboard.models';
import { NEWS_SLIDER_LOADER, NewsCarouselComponent } from './news-carousel.component';
import { NewsSliderEvents } from './news-swiper';

describe('NewsCarouselComponent', () => {
  let fixture: ComponentFixture<NewsCarouselComponent>;
  let events: NewsSliderEvents;
  let autoplay: boolean;
  const slider = { next: vi.fn(), previous: vi.fn(), goTo: vi.fn(), play: vi.fn(), stop: vi.fn(), destroy: vi.fn() };

  async function render(notices: Notice[], reducedMotion = false): Promise<HTMLElement> {
    Object.values(slider).forEach((f) => f.mockClear());
    configureWithFakeRouter();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: VAULT_KEY_STORE, useValue: new MemoryKeyStore() },
        {
          provide: NEWS_SLIDER_LOADER,
          useValue: () =>
            Promise.resolve((_host: HTMLElement, given: NewsSliderEvents, play: boolean) => {
              events = given;
              autoplay = play;
              // Reports the starting state during creation, as the real slider does; otherwise the
              // first click on the play button would call play instead of stop.
              given.playing(play);
              return slider;
            }),
        },
      ],
    });
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reducedMotion && query.includes('reduce') }));
    fixture = TestBed.createComponent(NewsCarouselComponent);
    fixture.componentRef.setInput('notices', notices);
    // The first pass runs ngAfterViewInit, which starts the loader; the second, after the wait,
    // draws what the slider's callbacks set.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  afterEach(() => vi.unstubAllGlobals());

  const three = [{ text: 'Uno' }, { text: 'Dos' }, { text: 'Tres' }];
  const click = (root: HTMLElement, selector: string) => {
    root.querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  };

  it('one notice: no slider and no controls', async () => {
    const root = await render([{ text: 'Sola' }]);
    expect(root.querySelectorAll('.slide')).toHaveLength(1);
    expect(root.querySelector('.controls')).toBeNull();
    expect(slider.destroy).not.toHaveBeenCalled();
  });

  it('several: one dot per notice, the one in view marked; a move by hand ends the automatic advance', async () => {
    const root = await render(three);
    expect(autoplay).toBe(true);
    const dots = () => Array.from(root.querySelectorAll('.dot')).map((d) => d.getAttribute('aria-current'));
    expect(dots()).toEqual(['true', null, null]);
    // Positions count from 0, so 2 marks the third dot.
    events.shown(2);
    fixture.detectChanges();
    expect(dots()).toEqual([null, null, 'true']);
    click(root, '.next');
    click(root, '.dot:nth-child(2)');
    click(root, '.previous');
    // Each of the three moves stops the advance first. The second dot, nth-child(2) in CSS
    // counting, must ask for position 1.
    expect(slider.stop).toHaveBeenCalledTimes(3);
    expect([slider.next.mock.calls.length, slider.goTo.mock.calls, slider.previous.mock.calls.length]).toEqual([
      1,
      [[1]],
      1,
    ]);
  });

  it('the advance can be paused and resumed, and does not start for those who ask for less motion', async () => {
    let root = await render(three);
    click(root, '.play');
    expect(slider.stop).toHaveBeenCalled();
    // The fake's stop reports nothing back, so the test does; without this the next click would
    // stop again.
    events.playing(false);
    fixture.detectChanges();
    click(root, '.play');
    expect(slider.play).toHaveBeenCalled();
    fixture.destroy();
    expect(slider.destroy).toHaveBeenCalled();
    // A second render configures TestBed again, which it refuses once a component has been created
    // unless it is reset.
    TestBed.resetTestingModule();
    root = await render(three, true);
    expect(autoplay).toBe(false);
    expect(root.querySelector('.play')?.getAttribute('aria-label')).toBe('DASHBOARD.PLAY_NEWS');
  });
});
