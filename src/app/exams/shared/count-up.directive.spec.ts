/*
 * Steps the counting animation frame by frame on a hand-moved clock and compares the texts the
 * element passes through. The browser's frame functions are replaced by a queue, which `run`
 * empties one callback at a time. The rendering tests set target and duration before change
 * detection, because that is what starts the count.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CountUpDirective, countUpValue } from './count-up.directive';

@Component({
  standalone: true,
  imports: [CountUpDirective],
  template: `<span [countUp]="target()" [duration]="duration()"></span>`,
})
class HostComponent {
  target = signal<number | string>('-5.50');
  duration = signal(100);
}

describe('CountUpDirective', () => {
  let frames: FrameRequestCallback[];
  let clock: number;

  beforeEach(() => {
    frames = [];
    clock = 0;
    // `push` returns the new queue length, which serves as the frame's handle. Cancelling empties
    // the whole queue, which is enough because the directive keeps at most one frame pending.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => (frames = []));
  });

  afterEach(() => vi.restoreAllMocks());

  /** Runs frames every `step` ms and records each text written. */
  function run(el: HTMLElement, step: number): string[] {
    const seen: string[] = [];
    const observer = () => {
      if (seen[seen.length - 1] !== el.textContent) seen.push(el.textContent ?? '');
    };
    for (let i = 0; i < 1000 && frames.length; i++) {
      const cb = frames.shift()!;
      cb(clock);
      observer();
      clock += step;
    }
    return seen;
  }

  // Halves round upwards: progress 0.5 eases to 0.75, so target 10 gives 7.5 and shows 8, while
  // -5.5 at the end gives -5.
  it.each([
    [0.25, 10, 4],
    [0.5, 10, 8],
    [1, -5.5, -5],
    [0.5, -1, -1],
  ])('at progress %d of target %d shows %d', (progress, target, expected) => {
    expect(countUpValue(target, progress)).toBe(expected);
  });

  // At 1000 ms progress is exactly 1 and still shows the rounded -5; the frame at 1010 ms goes
  // past 1 and writes the text as given, "-5.50".
  it.each([
    ['-5.50', ['0', '-1', '-2', '-3', '-4', '-5', '-5.50']],
    ['0.00', ['0', '0.00']],
    ['12.34', ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '12.34']],
  ])('counts up to %s', (target, expected) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.target.set(target);
    fixture.componentInstance.duration.set(1000);
    fixture.detectChanges();
    const seen = run(fixture.nativeElement.querySelector('span'), 10);
    expect(seen).toEqual(expected);
  });

  it('a duration of 0 shows the target at once, and a new target restarts from 0', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.duration.set(0);
    fixture.componentInstance.target.set(7);
    fixture.detectChanges();
    const span: HTMLElement = fixture.nativeElement.querySelector('span');
    expect(span.textContent).toBe('7');
    fixture.componentInstance.duration.set(100);
    fixture.componentInstance.target.set(3);
    fixture.detectChanges();
    expect(run(span, 10)).toEqual(['0', '1', '2', '3']);
  });
});
