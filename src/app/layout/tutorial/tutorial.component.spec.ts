/*
 * Checks that the tutorial screen shows its fixed picture and calls checkUrl on SharedService
 * while being built.
 */
import { TestBed } from '@angular/core/testing';

import { SharedService } from '../../core/shared.service';
import { shellTestProviders } from '../testing/shell-testing';
import { TutorialComponent } from './tutorial.component';

describe('TutorialComponent', () => {
  it('shows the first tutorial picture the app ships and recomputes the tabs', () => {
    TestBed.configureTestingModule({ providers: shellTestProviders() });
    // Set before the component is created, because the call happens in its constructor.
    const checkUrl = vi.spyOn(TestBed.inject(SharedService), 'checkUrl');
    const fixture = TestBed.createComponent(TutorialComponent);
    fixture.detectChanges();
    const img = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/assets/img/tutorial/IMG_1.png');
    // No translations are loaded, so the pipe returns the key itself.
    expect(img.getAttribute('alt')).toBe('TUTORIAL.SCREEN');
    expect(checkUrl).toHaveBeenCalled();
  });
});
