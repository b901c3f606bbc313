/*
 * Opens the random exam screen in the shared catalogue test bed with a chosen address and set of
 * authority codes, then checks what it asks the store for, where it navigates and what it renders.
 * Each test first calls open(), which builds the bed and the fixture that the other helpers read,
 * so none of them works before it. Most tests then deliver a selection through reply() and look at
 * the DOM, the start button and the hand-over fields on the shared service, which carry the order
 * to the player.
 */
import { ComponentFixture } from '@angular/core/testing';

import { ContextParameter } from '../../../core/models';
import { RandomExamSelection } from '../../data/exams.models';
import {
  AutoExamSelectionAction,
  AutoExamSelectionSuccessAction,
  ExamsActionType as T,
} from '../../store/exams.actions';
import { CatalogueBed, catalogueBed } from '../shared/testing';
import { RandomExamComponent } from './random-exam.component';

/**
 * Names sit in stringValue and figures in intValue. The four figures all differ (100 and 120 for
 * the long exam, 25 and 30 for the short one), so a mix-up of kinds, or of questions and minutes,
 * changes the text a test compares.
 */
const PARAMETERS: ContextParameter[] = [
  { code: 'examen_largo_name', stringValue: 'Examen largo', intValue: null },
  { code: 'random_examen_largo_preguntas', stringValue: null, intValue: 100 },
  { code: 'random_examen_largo_tiempo', stringValue: null, intValue: 120 },
  { code: 'examen_corto_name', stringValue: 'Examen corto', intValue: null },
  { code: 'random_examen_corto_preguntas', stringValue: null, intValue: 25 },
  { code: 'random_examen_corto_tiempo', stringValue: null, intValue: 30 },
];

/**
 * A selection that allows a start and has nothing to resume; the fields passed in are spread last
 * and so override these defaults.
 */
const enough = (fields: Partial<RandomExamSelection> = {}): RandomExamSelection => ({
  enoughPreguntas: true,
  continuar: false,
  idExamen: null,
  ...fields,
});

describe('RandomExamComponent', () => {
  let bed: CatalogueBed;
  let fixture: ComponentFixture<RandomExamComponent>;

  // The address and codes must be set before the component is created, because ngOnInit reads both
  // to choose between asking and leaving. The before callback runs after the standard parameters
  // are set and ahead of creation, so it can replace them or plant state left by another screen.
  function open(url: string, authorities: string[], before: () => void = () => undefined): RandomExamComponent {
    bed = catalogueBed(authorities);
    bed.router.url = url;
    bed.shared.setParameters(PARAMETERS);
    before();
    fixture = bed.open(RandomExamComponent);
    return fixture.componentInstance;
  }
  const reply = (value: RandomExamSelection) => bed.answer(new AutoExamSelectionSuccessAction(value));
  const el = () => fixture.nativeElement as HTMLElement;
  // Gives null when the element is missing but '' when it is there and empty, so an expected ''
  // also proves that the element was rendered. Runs of whitespace shrink to one space.
  const text = (selector: string) => el().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const start = () => el().querySelector<HTMLButtonElement>('button.start')!;
  // Payloads of the selection requests among everything dispatched; an empty list means the screen
  // left without asking.
  const sentKind = () =>
    vi
      .mocked(bed.store.dispatch)
      .mock.calls.map(([a]) => a)
      .filter((a) => a instanceof AutoExamSelectionAction)
      .map((a) => (a as AutoExamSelectionAction).payload);

  // address, codes held, the kind asked for (none) and where the screen goes
  it.each<[string, string[], string[], string[]]>([
    ['/examenes/examenLargo', ['EXAMEN_RANDOM_LARGO'], ['RANDOM_LARGO'], []],
    ['/examenes/examenCorto', ['EXAMEN_RANDOM_CORTO'], ['RANDOM_CORTO'], []],
    ['/examenes/examenCorto', ['EXAMEN_RANDOM_LARGO'], [], ['examenes']],
    ['/examenes/examenLargo', ['EXAMEN_RANDOM_CORTO'], [], ['examenes']],
    ['/examenes/examenLargo', ['SIMULACROS'], [], ['/']],
  ])('%s with %j asks for %j and goes to %j', (url, codes, kinds, navigations) => {
    open(url, codes);
    expect(sentKind()).toEqual(kinds);
    expect(bed.router.navigations).toEqual(navigations);
  });

  it('spins until its own reply, then describes the exam; the start is enabled only then', () => {
    // This selection arrives before the screen exists and offers exam 3 for resuming. If the
    // screen took it for its own reply, the spinner would be gone and a navigation recorded.
    open('/examenes/examenLargo', ['EXAMEN_RANDOM_LARGO'], () =>
      bed.reply(new AutoExamSelectionSuccessAction(enough({ continuar: true, idExamen: 3 }))),
    );
    expect(el().querySelector('mat-spinner')).not.toBeNull();
    expect(start().disabled).toBe(true);
    expect(bed.router.navigations).toEqual([]);

    reply(enough());
    expect(el().querySelector('mat-spinner')).toBeNull();
    expect(text('#interiorSectionTitle')).toBe('Examen largo');
    expect(text('.random-text b')).toBe('100');
    // Document order matters here: the question count comes first, then the minutes.
    expect(Array.from(el().querySelectorAll('.random-text b')).map((b) => b.textContent)).toEqual(['100', '120']);
    expect(el().querySelector('mat-icon')?.textContent).toBe('format_align_justify');
    expect(start().disabled).toBe(false);
  });

  // reply, where the screen goes, the texts shown
  it.each<[string, Partial<RandomExamSelection>, string[], boolean]>([
    ['an exam in progress', { continuar: true, idExamen: 41 }, ['examenes/examen/41'], false],
    ['the resume flag without an exam id', { continuar: true, idExamen: null }, [], true],
    ['no exam in progress', { continuar: false, idExamen: 41 }, [], true],
  ])('%s: goes to %j', (_case, fields, navigations, startable) => {
    open('/examenes/examenCorto', ['EXAMEN_RANDOM_CORTO'], () => {
      // Values an auto-exam order would leave behind. Resuming has to clear both, or the player
      // would find a stale order beside the exam it reopens.
      bed.shared.supportExamObject = 'AUTOEVALUACION&asig%5B%5D=1&numPreg=10&codFuente=';
      bed.shared.isAutoExams = true;
    });
    reply(enough(fields));
    expect(bed.router.navigations).toEqual(navigations);
    // While an exam is being resumed, canStart() is false although there are enough questions, so
    // a second exam cannot be started during the navigation.
    expect(start().disabled).toBe(!startable);
    if (navigations.length > 0) {
      expect(bed.shared.supportExamObject).toBeNull();
      expect(bed.shared.isAutoExams).toBe(false);
    } else {
      expect(text('.random-text')).toContain('EXAMS.RANDOM_INTRO25EXAMS.RANDOM_QUESTIONS_IN30EXAMS.RANDOM_MINUTES');
    }
  });

  it('with not enough questions says so, resumes nothing and cannot start', () => {
    open('/examenes/examenCorto', ['EXAMEN_RANDOM_CORTO']);
    // Exam 41 could be resumed, but onSelection returns on the missing questions before it looks
    // for an exam to resume, so no navigation follows.
    reply({ enoughPreguntas: false, continuar: true, idExamen: 41 });
    expect(text('.not-enough')).toBe('EXAMS.RANDOM_NOT_ENOUGH');
    expect(el().querySelector('.random-text')).toBeNull();
    expect(bed.router.navigations).toEqual([]);
    expect(start().disabled).toBe(true);
    start().click();
    // Still undefined, the bed's initial state: a resume would have set it to null and a start to
    // the exam kind.
    expect(bed.shared.supportExamObject).toBeUndefined();
  });

  it('without the parameters the title is empty and the figures stay at 0', () => {
    open('/examenes/examenCorto', ['EXAMEN_RANDOM_CORTO'], () => bed.shared.setParameters([]));
    reply(enough());
    expect(text('#interiorSectionTitle')).toBe('');
    expect(Array.from(el().querySelectorAll('.random-text b')).map((b) => b.textContent)).toEqual(['0', '0']);
  });

  it('a failed selection stops the spinner, says so and keeps the start disabled', () => {
    open('/examenes/examenLargo', ['EXAMEN_RANDOM_LARGO']);
    bed.fail(T.AUTO_EXAM_SELECTION, 'down');
    // Renders the failed state before the DOM is read.
    fixture.detectChanges();
    expect(el().querySelector('mat-spinner')).toBeNull();
    expect(text('.load-error')).toBe('EXAMS.SELECTION_LOAD_ERROR');
    expect(start().disabled).toBe(true);
  });

  it('"Iniciar" hands the kind over as the only order, not as an auto-exam, and opens the player', () => {
    open('/examenes/examenCorto', ['EXAMEN_RANDOM_CORTO'], () => {
      // Leftovers from other screens: the start must replace 7 with null and true with false, so
      // that the kind is the one order handed over.
      bed.shared.supportMockExam = 7;
      bed.shared.isAutoExams = true;
    });
    reply(enough());
    start().click();
    expect(bed.shared.supportExamObject).toBe('RANDOM_CORTO');
    expect(bed.shared.supportMockExam).toBeNull();
    expect(bed.shared.isAutoExams).toBe(false);
    // The -1 is NEW_RUN_ID, which stands in the route where a resumed exam has its own id.
    expect(bed.router.navigations).toEqual(['examenes/examen/-1']);
  });
});
