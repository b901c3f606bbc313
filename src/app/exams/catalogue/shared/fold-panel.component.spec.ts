/*
 * Renders the fold panel by itself and checks its accessibility links and two clicks of its
 * button, closing and then reopening it.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { FoldPanelComponent } from './fold-panel.component';

describe('FoldPanelComponent', () => {
  it('names its section by the heading, and its button folds the part it controls', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(FoldPanelComponent);
    // The four required inputs must be set before the first detectChanges, since reading an unset
    // required input throws.
    for (const [name, value] of Object.entries({
      title: 'EXAMS.SUBJECTS',
      label: 'EXAMS.SHOW_SUBJECTS',
      headingId: 'head',
      bodyId: 'boxes',
    }))
      fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const button = el.querySelector('button')!;
    const body = el.querySelector<HTMLElement>('#boxes')!;
    // Reads the model, the ARIA attribute and the body's visibility together, so a click that
    // updates just one of them fails. Open is [true, 'true', false], because hidden is the inverse
    // of expanded.
    const state = () => [fixture.componentInstance.expanded(), button.getAttribute('aria-expanded'), body.hidden];

    expect(el.querySelector('section')!.getAttribute('aria-labelledby')).toBe('head');
    expect(button.getAttribute('aria-controls')).toBe('boxes');
    expect(state()).toEqual([true, 'true', false]);
    button.click();
    fixture.detectChanges();
    expect(state()).toEqual([false, 'false', true]);
    button.click();
    fixture.detectChanges();
    expect(state()).toEqual([true, 'true', false]);
  });
});
