import { Directive, ElementRef, HostListener, InjectionToken, inject, input } from '@angular/core';

/** Named fallback pictures for images that fail to load. */
export const IMG_FALLBACKS = new InjectionToken<Record<string, string>>('IMG_FALLBACKS', {
  providedIn: 'root',
  factory: () => ({ default: '', profile: 'assets/img/illustrations/icon-profile-default.png' }),
});

/** `<img zefraImgFallback="profile">`: swaps in the named picture once when the image fails. */
@Directive({ selector: 'img[zefraImgFallback]', standalone: true })
export class ImgFallbackDirective {
  readonly zefraImgFallback = input<string>('');
  private readonly element = inject<ElementRef<HTMLImageElement>>(ElementRef);
  private readonly fallbacks = inject(IMG_FALLBACKS);
  private swapped = false;

  @HostListener('error')
  onError(): void {
    if (this.swapped) return;
    this.swapped = true;
    const name = this.zefraImgFallback() || 'default';
    const src = this.fallbacks[name] ?? this.fallbacks['default'] ?? '';
    if (src) this.element.nativeElement.src = src;
  }
}
