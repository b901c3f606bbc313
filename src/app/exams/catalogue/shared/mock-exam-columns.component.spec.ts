/*
 * Checks, in both the one-column and the two-column layout, that a card's open panel survives a
 * new array of the same entry objects but not a list of newly built ones.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import type { DeviceType } from '../../../core/shared/user-agent';
import { MockExam } from '../../data/exams.models';
import { MockExamCardComponent } from '../mock-exam-card/mock-exam-card.component';
import { MockExamColumnsComponent } from './mock-exam-columns.component';
import { catalogueBed, entry } from './testing';

describe('MockExamColumnsComponent', () => {
  it.each<[string, DeviceType]>([
    ['phone', 'smartphone'],
    ['desktop', 'desktop'],
  ])('on a %s a list delivered anew closes an open choice panel; the same entries keep it', (_name, type) => {
    const { shared } = catalogueBed(['SIMULACROS', 'REALIZAR_SIMULACRO', 'CORREGIR_SIMULACRO']);
    shared.device = { type };
    const fixture = TestBed.createComponent(MockExamColumnsComponent);
    const show = (list: MockExam[]) => {
      fixture.componentRef.setInput('entries', list);
      fixture.detectChanges();
    };
    // Looks the card up afresh on each call, because a rebuilt list has new component instances
    // and a kept reference would still show the old state.
    const first = () =>
      fixture.debugElement
        .queryAll(By.directive(MockExamCardComponent))
        .map((d) => d.componentInstance as MockExamCardComponent)
        .find((card) => card.mockExam().id === 1)!;
    const list = [entry(1), entry(2)];
    show(list);
    first().showDetails = true;
    // A new array makes the input signal change, yet the entries are the same objects, so tracking
    // by identity keeps the cards.
    show([...list]);
    expect(first().showDetails).toBe(true);
    // Same ids, new objects: tracking by id would wrongly keep the panel open here.
    show([entry(1), entry(2)]);
    expect(first().showDetails).toBe(false);
  });
});
