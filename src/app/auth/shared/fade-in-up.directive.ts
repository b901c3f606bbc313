/*
 * Plays a short slide and fade once on the element that carries the attribute, using the browser's
 * own Web Animations API.
 */
import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

/** Enter animation of the sign-in cards: from 20 px lower and transparent to place. */
export const fadeInUp: { keyframes: Keyframe[]; options: KeyframeAnimationOptions } = {
  keyframes: [
    { transform: 'translateY(20px)', opacity: 0 },
    { transform: 'translateY(0)', opacity: 1 },
  ],
  options: { duration: 400, easing: 'cubic-bezier(0.35, 0, 0.25, 1)' },
};

@Directive({ selector: '[zefraFadeInUp]', standalone: true })
export class FadeInUpDirective implements AfterViewInit {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  ngAfterViewInit(): void {
    const el = this.element.nativeElement;
    // Where the element has no animate function, as in some test DOMs, the card simply appears in
    // place.
    if (typeof el.animate === 'function') el.animate(fadeInUp.keyframes, fadeInUp.options);
  }
}
