/*
 * Checks the tutorial overlay through its DOM and the picture lookup directly. The current step
 * lives in SharedService, so tests set it there before building the overlay and read it back after
 * a click. The phone or desktop variant comes in as an input.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedService } from '../../core/shared.service';
import { shellTestProviders } from '../testing/shell-testing';
import { TutorialOverlayComponent } from './tutorial-overlay.component';
import { tutorialPicture } from './tutorial-pictures';

describe('tutorial overlay', () => {
  let shared: SharedService;
  let fixture: ComponentFixture<TutorialOverlayComponent>;
  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: shellTestProviders() });
    shared = TestBed.inject(SharedService);
  });

  // Every call builds a new fixture and el() follows the latest one, so a test may call this twice
  // to compare desktop and phone.
  function create(step: number, desktop: boolean): void {
    shared.tutorialNum.set(step);
    fixture = TestBed.createComponent(TutorialOverlayComponent);
    fixture.componentRef.setInput('desktop', desktop);
    fixture.detectChanges();
  }

  // step, picture number
  it.each([
    [1, 1],
    [2, 2],
    [3, 4],
    [4, 3],
    [5, 5],
    [6, 6],
  ])('step %i shows picture %i on phone and desktop', (step, n) => {
    // Steps 3 and 4 are swapped on purpose in the table: step 3 on a desktop gives IMG_4_PC.png,
    // step 4 gives IMG_3_PC.png.
    expect(tutorialPicture(step, false)).toBe(`/assets/img/tutorial/IMG_${n}.png`);
    expect(tutorialPicture(step, true)).toBe(`/assets/img/tutorial/IMG_${n}_PC.png`);
    create(step, true);
    expect(el().querySelector('img')?.getAttribute('src')).toBe(`/assets/img/tutorial/IMG_${n}_PC.png`);
    create(step, false);
    expect(el().querySelector('img')?.getAttribute('src')).toBe(`/assets/img/tutorial/IMG_${n}.png`);
  });

  // The values just outside 1 to 6. Next is hidden only at exactly 6, so it is drawn at 0 and at
  // 7.
  it.each([[0], [7]])('step %i shows the buttons without a picture', (step) => {
    create(step, false);
    expect(el().querySelector('img')).toBeNull();
    expect(el().querySelector('.tutorial-close')).not.toBeNull();
    expect(el().querySelector('.tutorial-next')).not.toBeNull();
  });

  it('"Siguiente" adds one; at step 6 it is gone and "Cerrar tutorial" stays', () => {
    create(5, false);
    (el().querySelector('.tutorial-next') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(shared.tutorialNum()).toBe(6);
    expect(el().querySelector('.tutorial-next')).toBeNull();
    expect(el().querySelector('.tutorial-close')).not.toBeNull();
  });

  it('"Cerrar tutorial" calls hideTutorial and keeps the step', () => {
    // With hideTutorial replaced, the test sees only what the overlay itself does: one call, and
    // step 3 left as it was.
    const hide = vi.spyOn(shared, 'hideTutorial').mockImplementation(() => undefined);
    create(3, true);
    (el().querySelector('.tutorial-close') as HTMLButtonElement).click();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(shared.tutorialNum()).toBe(3);
  });
});
