/*
 * Renders two choice buttons that share one picked number and checks that the class, the pressed
 * state and the border colour move together when the pick changes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ChosenDirective } from './chosen.directive';

@Component({
  standalone: true,
  imports: [ChosenDirective],
  template: `
    @for (n of [1, 2]; track n) {
      <button type="button" [zefraChosen]="picked === n" [markColor]="color">{{ n }}</button>
    }
  `,
})
class ChoicesComponent {
  picked = 1;
  color: string | null = 'rgb(203, 211, 0)';
}

describe('ChosenDirective', () => {
  // With null the directive binds no inline border colour, so the chosen button's third value
  // equals that of an unchosen one.
  it.each([
    ['with a mark colour', 'rgb(203, 211, 0)', 'rgb(203, 211, 0)'],
    ['without one', null, ''],
  ])('marks only the chosen button as pressed, %s', (_, color, border) => {
    const fixture = TestBed.createComponent(ChoicesComponent);
    fixture.componentInstance.color = color;
    fixture.detectChanges();
    // Queries the DOM on each call, so the same helper reads the buttons both before and after the
    // pick changes.
    const state = () =>
      Array.from(fixture.nativeElement.querySelectorAll('button') as NodeListOf<HTMLButtonElement>).map((b) => [
        b.classList.contains('chosen'),
        b.getAttribute('aria-pressed'),
        b.style.borderColor,
      ]);
    expect(state()).toEqual([
      [true, 'true', border],
      [false, 'false', ''],
    ]);
    fixture.componentInstance.picked = 2;
    fixture.detectChanges();
    expect(state()).toEqual([
      [false, 'false', ''],
      [true, 'true', border],
    ]);
  });
});
