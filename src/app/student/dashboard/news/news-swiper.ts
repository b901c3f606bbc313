import Swiper from 'swiper';
import { Autoplay } from 'swiper/modules';

/** What the news carousel needs of the slider. */
export interface NewsSlider {
  next(): void;
  previous(): void;
  goTo(index: number): void;
  play(): void;
  stop(): void;
  destroy(): void;
}

export interface NewsSliderEvents {
  /** The notice now in view (its position in the list). */
  shown(index: number): void;
  /** Automatic advance started or stopped. */
  playing(running: boolean): void;
}

/**
 * One notice in view, no gap, looping, advancing every 3 s until the user moves it by hand. Fetched with the first
 * news card, so the home screen's own code goes without the slider.
 */
export function createNewsSlider(host: HTMLElement, events: NewsSliderEvents, autoplay: boolean): NewsSlider {
  const swiper = new Swiper(host, {
    modules: [Autoplay],
    slidesPerView: 1,
    spaceBetween: 0,
    loop: true,
    autoplay: { delay: 3000, disableOnInteraction: true, pauseOnMouseEnter: true },
    on: {
      slideChange: (s) => events.shown(s.realIndex),
      autoplayStart: () => events.playing(true),
      autoplayStop: () => events.playing(false),
    },
  });
  if (!autoplay) swiper.autoplay.stop();
  events.playing(swiper.autoplay.running);
  return {
    next: () => swiper.slideNext(),
    previous: () => swiper.slidePrev(),
    goTo: (index) => swiper.slideToLoop(index),
    play: () => swiper.autoplay.start(),
    stop: () => swiper.autoplay.stop(),
    destroy: () => swiper.destroy(true, false),
  };
}
