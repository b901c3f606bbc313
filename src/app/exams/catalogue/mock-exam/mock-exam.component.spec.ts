/*
 * Runs MockExamComponent with its real template against a test bed, and checks the cards, spinner,
 * empty text and navigation that follow. Each test calls open, which fixes the user's codes and
 * any earlier state before the component exists, then settles the list request with reply or
 * bed.fail and reads the DOM. The tests that wait for the return to the menu run in fakeAsync,
 * because goExams uses setTimeout and tick has to move that clock.
 */
import { ComponentFixture, fakeAsync, tick } from '@angular/core/testing';

import { MockExam } from '../../data/exams.models';
import { ExamsActionType as T, LoadMockExamsSuccessAction } from '../../store/exams.actions';
import { CatalogueBed, catalogueBed, entry } from '../shared/testing';
import { EMPTY_RETURN_MS, MockExamComponent } from './mock-exam.component';

describe('MockExamComponent', () => {
  let bed: CatalogueBed;
  let fixture: ComponentFixture<MockExamComponent>;

  // The before callback runs once the bed exists but ahead of the component, so it can fill the
  // store or place a spy as if from an earlier visit. After bed.open it would come too late for
  // the first render.
  function open(authorities: string[], before: () => void = () => undefined): MockExamComponent {
    bed = catalogueBed(authorities);
    bed.shared.fases = [
      { id: 1, descripcion: 'Fase 1' },
      { id: 2, descripcion: 'Fase 2' },
    ];
    before();
    fixture = bed.open(MockExamComponent);
    return fixture.componentInstance;
  }
  const reply = (list: MockExam[]) => bed.answer(new LoadMockExamsSuccessAction(list));
  const el = () => fixture.nativeElement as HTMLElement;
  const cards = () =>
    Array.from(el().querySelectorAll('mock-exam-card .description')).map((d) => d.textContent!.trim());
  // Reads the hidden property, so the element has to be in the DOM even while the text is not
  // shown; a missing element throws here instead of counting as not shown.
  const emptyShown = () => !el().querySelector<HTMLElement>('.empty-text')!.hidden;
  const spinner = () => el().querySelector('mat-spinner') !== null;
  // The first code opens the screen; the second permits the entries without a code for each id.
  const ALL = ['SIMULACROS', 'SIMULACROS_ALL'];

  it('without "SIMULACROS" returns home and asks for nothing', () => {
    open(['SIMULACROS_ALL']);
    expect(bed.router.navigations).toEqual(['/']);
    expect(bed.dispatched).toEqual([]);
  });

  it('waits for its own reply: a list held from an earlier visit is not shown', () => {
    // Entry 7 is both held and permitted, so the empty card list below comes from the wait for the
    // reply, not from a lack of permission.
    open(['SIMULACROS', 'SIMULACROS_ID_7', 'SIMULACROS_ID_9'], () =>
      bed.reply(new LoadMockExamsSuccessAction([entry(7), entry(8)])),
    );
    expect(bed.dispatched).toEqual([T.LOAD_MOCK_EXAMS]);
    expect(spinner()).toBe(true);
    expect(cards()).toEqual([]);

    reply([entry(9), entry(8), entry(7)]);
    expect(spinner()).toBe(false);
    // Entry 8 has no code and is dropped; the other two keep the order of the reply, 9 before 7.
    expect(cards()).toEqual(['Entry 9', 'Entry 7']);
    expect(emptyShown()).toBe(false);
  });

  // Two ways to end with nothing for the user: no entries at all, or entries 4 and 5 for a user
  // who holds only the code of 3. Both start the return.
  it.each([
    ['an empty reply', ALL, [] as MockExam[]],
    ['a reply with no permitted entry', ['SIMULACROS', 'SIMULACROS_ID_3'], [entry(4), entry(5)]],
  ])(
    '%s shows the empty text and returns to the menu 3000 ms later',
    fakeAsync((_n: string, codes: string[], list: MockExam[]) => {
      open(codes);
      reply(list);
      expect(emptyShown()).toBe(true);
      // Stops at 2999 ms, where the timer must still be pending; the single millisecond after it
      // makes the timer due.
      tick(EMPTY_RETURN_MS - 1);
      expect(bed.router.navigations).toEqual([]);
      tick(1);
      expect(bed.router.navigations).toEqual(['examenes']);
    }),
  );

  it('leaving the screen drops the return', fakeAsync(() => {
    open(ALL);
    reply([]);
    // ngOnDestroy clears the timer, so letting the full wait pass afterwards navigates nowhere.
    fixture.destroy();
    tick(EMPTY_RETURN_MS);
    expect(bed.router.navigations).toEqual([]);
  }));

  it('entries arriving during the wait drop the return', fakeAsync(() => {
    open(ALL);
    reply([]);
    // The first timer has 2000 ms left when the new list comes. The full 3000 ms ticked after that
    // passes its due time, so a timer that was not cancelled would show up as a navigation.
    tick(1000);
    reply([entry(1)]);
    tick(EMPTY_RETURN_MS);
    expect(bed.router.navigations).toEqual([]);
    expect(cards()).toEqual(['Entry 1']);
    expect(emptyShown()).toBe(false);
  }));

  it('an empty list held from an earlier visit starts no return', fakeAsync(() => {
    // The empty list is in the store before the screen opens, so it is not the reply the screen
    // waits for: the spinner stays and no timer starts.
    open(ALL, () => bed.reply(new LoadMockExamsSuccessAction([])));
    tick(EMPTY_RETURN_MS);
    expect(bed.router.navigations).toEqual([]);
    expect(spinner()).toBe(true);
    reply([entry(1)]);
    expect(cards()).toEqual(['Entry 1']);
  }));

  it('a list that the phase codes reduce to nothing shows the empty text and stays', fakeAsync(() => {
    // Both entries are permitted, but phase code 3 matches neither phase 1 nor phase 2. An empty
    // result made by the phases does not count as nothing for the user, so the screen stays.
    open([...ALL, 'FASE_ID_3']);
    reply([entry(1, { fase: 1 }), entry(2, { fase: 2 })]);
    expect(cards()).toEqual([]);
    expect(emptyShown()).toBe(true);
    tick(EMPTY_RETURN_MS);
    expect(bed.router.navigations).toEqual([]);
  }));

  it('filters by status and phase, shows the empty text for no match, and keeps the filters on a new list', () => {
    const component = open(ALL);
    reply([
      entry(1, { fase: 1, status: 'EN_CURSO' }),
      entry(2, { fase: 2, status: 'EN_CURSO' }),
      entry(3, { fase: 2, status: 'REALIZADO', examId: 30 }),
    ]);
    expect(el().querySelector('.phase-filter')).not.toBeNull();
    component.onSelectionChangeStatus('EN_CURSO');
    fixture.detectChanges();
    expect(cards()).toEqual(['Entry 1', 'Entry 2']);
    // The phase is chosen as a string while the entries carry it as a number; '2' has to match 2.
    component.onSelectionChangeFase('2');
    fixture.detectChanges();
    expect(cards()).toEqual(['Entry 2']);
    // With phase 2 still chosen, entry 2 is EN_CURSO and entry 3 is REALIZADO, so no entry is
    // left.
    component.onSelectionChangeStatus('NO_REALIZADO');
    fixture.detectChanges();
    expect(cards()).toEqual([]);
    expect(emptyShown()).toBe(true);
    expect(bed.router.navigations).toEqual([]);

    component.onSelectionChangeStatus('EN_CURSO');
    // Both filters stay on for the new list: entry 1 fails the phase, entry 2 the status, and only
    // entry 4 passes both.
    reply([
      entry(1, { fase: 1, status: 'EN_CURSO' }),
      entry(2, { fase: 2, status: 'NO_REALIZADO' }),
      entry(4, { fase: 2, status: 'EN_CURSO' }),
    ]);
    expect([component.faseSelected, component.statusSelected]).toEqual(['2', 'EN_CURSO']);
    expect(cards()).toEqual(['Entry 4']);
  });

  it('a failure before any list stops the spinner and says so; a later reply still shows', () => {
    open(ALL);
    bed.fail(T.LOAD_MOCK_EXAMS, 'Http failure');
    fixture.detectChanges();
    expect(spinner()).toBe(false);
    expect(el().querySelector('.load-error')).not.toBeNull();
    // A failed load is not an empty list: the error shows without the empty text.
    expect(emptyShown()).toBe(false);
    reply([entry(1)]);
    expect(el().querySelector('.load-error')).toBeNull();
    expect(cards()).toEqual(['Entry 1']);
  });

  it('the retry of a failed list asks again, with the spinner, and shows the reply', () => {
    open(ALL);
    bed.fail(T.LOAD_MOCK_EXAMS, 'Http failure');
    fixture.detectChanges();
    const retry = el().querySelector<HTMLButtonElement>('.load-error button')!;
    expect(retry.textContent?.trim()).toBe('NOTICES.RETRY');
    retry.click();
    fixture.detectChanges();
    // The first request comes from opening the screen, the second from the retry button.
    expect(bed.dispatched).toEqual([T.LOAD_MOCK_EXAMS, T.LOAD_MOCK_EXAMS]);
    expect(spinner()).toBe(true);
    expect(el().querySelector('.load-error')).toBeNull();
    reply([entry(1)]);
    expect(spinner()).toBe(false);
    expect(cards()).toEqual(['Entry 1']);
  });

  it('the failure of another exams request does not end its wait; a reload after its reply shows too', () => {
    open(ALL);
    // These failures belong to other action types, so the list request is still open and the
    // spinner must go on.
    bed.fail(T.DELETE_EXAM, 'Http failure');
    bed.fail(T.LOAD_SUDDEN_DEATH, 'Http failure');
    fixture.detectChanges();
    expect(spinner()).toBe(true);
    expect(el().querySelector('.load-error')).toBeNull();
    reply([entry(1), entry(2)]);
    expect(cards()).toEqual(['Entry 1', 'Entry 2']);
    // The reload a deletion sends is not this screen's request, but its list is the newer one.
    reply([entry(2)]);
    expect(cards()).toEqual(['Entry 2']);
  });

  it.each([
    [
      false,
      [
        ['Entry 1', 'Entry 3', 'Entry 5'],
        ['Entry 2', 'Entry 4'],
      ],
      6,
    ],
    [true, [['Entry 1', 'Entry 2', 'Entry 3', 'Entry 4', 'Entry 5']], 4],
  ])('on a phone %s the cards stand in %j with %i rules', (mobile, columns, rules) => {
    // The spy goes in through the callback because the first render already needs the phone
    // answer.
    open(ALL, () => vi.spyOn(bed.shared, 'isMobile').mockReturnValue(mobile));
    reply([1, 2, 3, 4, 5].map((id) => entry(id)));
    // Groups the descriptions by column. On a wide screen the entries alternate, 1, 3, 5 on the
    // left and 2, 4 on the right; on a phone all five stand in one column.
    const shown = Array.from(el().querySelectorAll('.column, .one-column')).map((c) =>
      Array.from(c.querySelectorAll('.description')).map((d) => d.textContent!.trim()),
    );
    expect(shown).toEqual(columns);
    expect(el().querySelectorAll('hr.rule').length).toBe(rules);
    expect(el().querySelector('.list-title')!.classList.contains('mobile-hidden')).toBe(mobile);
  });
});
