/*
 * Feeds hand-made router events to the bar and follows its value through one navigation: idle,
 * creeping, full and idle again.
 */
import { ComponentFixture, TestBed, fakeAsync, tick } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { ProgressBarComponent } from './progress-bar.component';

describe('ProgressBarComponent', () => {
  // Stands in for the router's event stream, so a test decides when a navigation starts and ends.
  const events = new Subject<unknown>();
  let fixture: ComponentFixture<ProgressBarComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { events } }, provideTranslateService()],
    });
    fixture = TestBed.createComponent(ProgressBarComponent);
    fixture.detectChanges();
  });

  const bar = () => fixture.nativeElement.querySelector('.zefra-progress-bar') as HTMLElement;

  it('is hidden at 0, shows a navigation running and falls back to 0 after it', fakeAsync(() => {
    expect(bar().classList).toContain('idle');
    events.next(new NavigationStart(1, '/calendar'));
    fixture.detectChanges();
    expect(fixture.componentInstance.value()).toBeGreaterThan(0);
    expect(bar().classList).not.toContain('idle');
    // Five steps of 200 ms, each covering a fifth of the way to 90: 10, 26, 38.8, 49.04, 57.2 and
    // about 63.8, hence the bounds of 10 and 90.
    tick(1000);
    const running = fixture.componentInstance.value();
    expect(running).toBeGreaterThan(10);
    expect(running).toBeLessThan(90);
    events.next(new NavigationEnd(1, '/calendar', '/calendar'));
    expect(fixture.componentInstance.value()).toBe(100);
    // The full bar is held for 300 ms before it drops to 0.
    tick(300);
    fixture.detectChanges();
    expect(fixture.componentInstance.value()).toBe(0);
    expect(bar().classList).toContain('idle');
  }));
});
