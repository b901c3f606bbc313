import { Directive, ElementRef, NgZone, OnChanges, OnDestroy, OnInit, inject, input } from '@angular/core';
import { ReplaySubject } from 'rxjs';

/** Emits once, and replays that emission, when its owner is destroyed. */
export class DestroyNotifier extends ReplaySubject<void> {
  constructor() {
    super(1);
  }

  notify(): void {
    this.next();
    this.complete();
  }
}

/** The eased value at a moment of the animation, rounded halves up; the target itself at the end. */
export function countUpValue(target: number, progress: number): number {
  const eased = progress * (2 - progress);
  return Math.round(eased * target);
}

/** Counts its element's number up from 0 to the target with an ease-out curve. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[countUp]',
  standalone: true,
})
export class CountUpDirective implements OnInit, OnChanges, OnDestroy {
  readonly countUp = input<number | string | null | undefined>(0);
  readonly duration = input<number>(2000);

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private readonly destroyed = new DestroyNotifier();
  private frame?: number;
  private shown?: string;
  private started = false;

  ngOnInit(): void {
    this.started = true;
    this.restart();
  }

  ngOnChanges(): void {
    if (this.started) this.restart();
  }

  ngOnDestroy(): void {
    this.stop();
    this.destroyed.notify();
  }

  private restart(): void {
    this.stop();
    const raw = this.countUp();
    const text = raw === null || raw === undefined ? '0' : String(raw);
    const target = Number(text);
    const duration = Number(this.duration()) || 0;
    if (!Number.isFinite(target) || duration <= 0) {
      this.write(text);
      return;
    }
    // Frames run outside Angular: the element is written directly, no change detection needed.
    this.zone.runOutsideAngular(() => {
      let start: number | undefined;
      const step = (now: number) => {
        start ??= now;
        const progress = (now - start) / duration;
        if (progress > 1) {
          this.write(text);
          this.frame = undefined;
          return;
        }
        this.write(String(countUpValue(target, progress)));
        this.frame = requestAnimationFrame(step);
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private write(text: string): void {
    if (text === this.shown) return;
    this.shown = text;
    this.element.nativeElement.textContent = text;
  }
}
