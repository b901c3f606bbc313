import {
  AfterViewInit,
  Component,
  ElementRef,
  InjectionToken,
  OnDestroy,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedService } from '../../../core/shared.service';
import { Notice } from '../data/dashboard.models';
import type { NewsSlider, NewsSliderEvents } from './news-swiper';

/** Loads the slider; tests put a fake in its place. */
export type NewsSliderLoader = () => Promise<
  (host: HTMLElement, events: NewsSliderEvents, autoplay: boolean) => NewsSlider
>;

export const NEWS_SLIDER_LOADER = new InjectionToken<NewsSliderLoader>('news slider loader', {
  providedIn: 'root',
  factory: () => () => import('./news-swiper').then((m) => m.createNewsSlider),
});

/**
 * The academy's news, one notice in view, as plain text. The slider comes with the first news; until then the first
 * notice shows. Automatic advance can be paused (it also stops when the user moves the news by hand) and does not
 * start for users who ask for less motion.
 */
@Component({
  selector: 'app-news-carousel',
  standalone: true,
  imports: [MatIconModule, TranslatePipe],
  templateUrl: './news-carousel.component.html',
  styleUrl: './news-carousel.component.scss',
})
export class NewsCarouselComponent implements AfterViewInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly host = viewChild.required<ElementRef<HTMLElement>>('slides');

  readonly notices = input.required<Notice[]>();
  private readonly loader = inject(NEWS_SLIDER_LOADER);

  readonly index = signal(0);
  readonly playing = signal(false);
  private slider: NewsSlider | null = null;
  private destroyed = false;

  ngAfterViewInit(): void {
    if (this.notices().length < 2) return;
    const reduced = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
    this.loader().then(
      (create) => {
        if (this.destroyed) return;
        this.slider = create(
          this.host().nativeElement,
          { shown: (i) => this.index.set(i), playing: (running) => this.playing.set(running) },
          !reduced,
        );
      },
      // Without the slider the first notice stays in view.
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.slider?.destroy();
  }

  /** A move by hand ends the automatic advance. */
  previous(): void {
    this.slider?.stop();
    this.slider?.previous();
  }

  next(): void {
    this.slider?.stop();
    this.slider?.next();
  }

  goTo(index: number): void {
    this.slider?.stop();
    this.slider?.goTo(index);
  }

  togglePlay(): void {
    if (this.playing()) this.slider?.stop();
    else this.slider?.play();
  }
}
