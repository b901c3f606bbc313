import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { FoldPanelComponent } from './fold-panel.component';

@Component({
  standalone: true,
  imports: [FoldPanelComponent],
  template: `
    <app-fold-panel
      title="EXAMS.SUBJECTS"
      label="EXAMS.SHOW_SUBJECTS"
      headingId="head"
      bodyId="boxes"
      [(expanded)]="shown"
    >
      <p class="box">one box</p>
    </app-fold-panel>
  `,
})
class HostComponent {
  shown = true;
}

describe('FoldPanelComponent', () => {
  it('names its section by the heading, and its button folds the boxes and tells the host', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const button = el.querySelector('button')!;
    const body = el.querySelector<HTMLElement>('#boxes')!;
    const state = () => [fixture.componentInstance.shown, button.getAttribute('aria-expanded'), body.hidden];

    expect(el.querySelector('section')!.getAttribute('aria-labelledby')).toBe('head');
    expect(button.getAttribute('aria-controls')).toBe('boxes');
    expect(body.querySelector('.box')).not.toBeNull();
    expect(state()).toEqual([true, 'true', false]);
    button.click();
    fixture.detectChanges();
    expect(state()).toEqual([false, 'false', true]);
    button.click();
    fixture.detectChanges();
    expect(state()).toEqual([true, 'true', false]);
  });
});
