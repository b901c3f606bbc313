/*
 * Drives AutoExamComponent through its rendered page and the catalogue bed. A case opens the
 * screen with a list of authorities, optionally prepares the shared service first, then answers
 * the selection request and reads the result from the page, the recorded navigations or the order
 * left in the shared service. The order of calls matters: setup must precede creation, because the
 * component reads parameters and counts once at start, and the builder is drawn only after the
 * reply. Cases that write component fields directly run change detection before reading the page
 * again.
 */
import { ComponentFixture } from '@angular/core/testing';

import { RandomExamSelection } from '../../data/exams.models';
import {
  AutoExamSelectionAction,
  AutoExamSelectionSuccessAction,
  ExamsActionType as T,
} from '../../store/exams.actions';
import { CatalogueBed, catalogueBed } from '../shared/testing';
import { AutoExamComponent } from './auto-exam.component';

/**
 * Admits the user and opens all subjects and sources, so cases about other rules see the whole
 * fixture.
 */
const ALL = ['AUTOEVALUACIONES', 'AUTOEVALUACIONES_ALL', 'FUENTES_ALL'];

/**
 * The subjects arrive as 1, 9, 4, with legislation in the middle, so a display order has to be
 * produced rather than copied. Subject 9 has a single topic, which keeps it without a topic panel.
 * `fields` overrides the top-level values, such as the resume flags.
 */
const selection = (fields: Partial<RandomExamSelection> = {}): RandomExamSelection => ({
  asignaturas: [
    {
      id: 1,
      dsc: 'Cardiología',
      icon: 'icon-cardio',
      temas: [
        { id: 101, dsc: 'Tema 1. Insuficiencia cardiaca' },
        { id: 102, dsc: 'Tema 2. Arritmias' },
      ],
    },
    { id: 9, dsc: 'Legislación sanitaria', icon: null, temas: [{ id: 901, dsc: 'Tema 1. Ley general' }] },
    {
      id: 4,
      dsc: 'Nefrología',
      icon: null,
      temas: [
        { id: 401, dsc: 'Tema 1. Insuficiencia renal aguda' },
        { id: 402, dsc: 'Tema 2. Glomerulonefritis' },
      ],
    },
  ],
  fuentes: [
    { id: 1, dsc: 'Oficial' },
    { id: 2, dsc: 'Academia' },
  ],
  enoughPreguntas: true,
  continuar: false,
  idExamen: null,
  ...fields,
});

describe('AutoExamComponent', () => {
  let bed: CatalogueBed;
  let fixture: ComponentFixture<AutoExamComponent>;
  let screen: AutoExamComponent;

  // `before` runs when the bed exists but the component does not, the only point where spies,
  // parameters and held replies can still affect `ngOnInit`.
  function open(authorities: string[], before: () => void = () => undefined): AutoExamComponent {
    bed = catalogueBed(authorities);
    before();
    fixture = bed.open(AutoExamComponent);
    screen = fixture.componentInstance;
    return screen;
  }
  const reply = (value: RandomExamSelection = selection()) => bed.answer(new AutoExamSelectionSuccessAction(value));
  const el = () => fixture.nativeElement as HTMLElement;
  const spinner = () => el().querySelector('mat-spinner') !== null;
  // Ids in page order, so comparing the array checks both which subjects are shown and how they
  // are sorted.
  const boxes = () =>
    Array.from(el().querySelectorAll('.subject-box')).map((b) => Number(b.getAttribute('data-subject')));
  const panels = () => el().querySelectorAll('.topic-panel').length;
  const start = () => el().querySelector<HTMLButtonElement>('button.start')!;

  it('without "AUTOEVALUACIONES" returns home and asks for nothing', () => {
    // "AUTOEVALUACIONES_ALL" widens the subjects but does not admit the user. The empty dispatch
    // list shows that the screen stops before making its request.
    open(['AUTOEVALUACIONES_ALL']);
    expect(bed.router.navigations).toEqual(['/']);
    expect(bed.dispatched).toEqual([]);
  });

  it("asks for the auto-exam selection and draws only its own reply, not a random exam's held in the slot", () => {
    // The held selection carries a resumable exam, 88. Were it taken for this screen's reply, the
    // spinner would stop and a navigation to 88 would be recorded.
    open(ALL, () => bed.reply(new AutoExamSelectionSuccessAction(selection({ continuar: true, idExamen: 88 }))));
    expect(bed.dispatched).toEqual([T.AUTO_EXAM_SELECTION]);
    expect(spinner()).toBe(true);
    expect(bed.router.navigations).toEqual([]);

    reply();
    expect(spinner()).toBe(false);
    expect(boxes()).toEqual([1, 4, 9]);
  });

  it('sends the kind AUTOEVALUACION', () => {
    open(ALL);
    // `bed.dispatched` is compared with action types only, so the payload has to be read from the
    // calls of the mocked dispatch.
    const sent = vi
      .mocked(bed.store.dispatch)
      .mock.calls.map(([a]) => a)
      .find((a) => a instanceof AutoExamSelectionAction);
    expect((sent as AutoExamSelectionAction).payload).toBe('AUTOEVALUACION');
  });

  // reply, then where the screen goes (none: the builder shows)
  it.each<[string, Partial<RandomExamSelection>, string | null]>([
    ['an auto-exam in progress', { continuar: true, idExamen: 57 }, 'examenes/examen/57'],
    ['the resume flag without an exam id', { continuar: true, idExamen: null }, null],
    ['no exam in progress', { continuar: false, idExamen: 57 }, null],
    ['not enough questions', { enoughPreguntas: false, continuar: true, idExamen: 57 }, null],
  ])('%s: %s', (_case, fields, target) => {
    // Both fields start with values opposite to the expected ones, so null and true afterwards
    // prove that resuming wrote them.
    open(ALL, () => {
      bed.shared.supportMockExam = 3;
      bed.shared.isAutoExams = false;
    });
    // Resuming takes all three conditions: the flag, an exam id and enough questions. The first
    // row meets them and goes to 57; each later row breaks just one and stays on the builder.
    reply(selection(fields));
    expect(bed.router.navigations).toEqual(target ? [target] : []);
    // While an exam is being resumed the spinner stays, even though the reply has arrived.
    expect(spinner()).toBe(target !== null);
    if (target) {
      // Only the exam's id: an order left for the player would start another exam.
      expect(bed.shared.supportMockExam).toBeNull();
      expect(bed.shared.isAutoExams).toBe(true);
    } else {
      expect(boxes().length).toBe(3);
    }
  });

  it('a failed selection stops the spinner and says so', () => {
    open(ALL);
    bed.fail(T.AUTO_EXAM_SELECTION, 'down');
    fixture.detectChanges();
    expect(spinner()).toBe(false);
    // The message is matched by its translation key, so the case does not depend on the wording in
    // a language.
    expect(el().querySelector('.load-error[role="alert"]')?.textContent).toContain('EXAMS.SELECTION_LOAD_ERROR');
  });

  it('shows the subjects the user holds, legislation last', () => {
    // Without "AUTOEVALUACIONES_ALL" each subject needs its own code. Subject 4 has none here and
    // drops out, leaving 1 and then legislation, 9.
    open(['AUTOEVALUACIONES', 'AUTOEVALUACIONES_ID_ASIGNATURA_9', 'AUTOEVALUACIONES_ID_ASIGNATURA_1']);
    reply();
    expect(boxes()).toEqual([1, 9]);
  });

  it('in a tornak edition orders the subjects by id and offers the large counts', () => {
    // The spy has to be set before creation because the counts are computed in `ngOnInit`.
    open(ALL, () => vi.spyOn(bed.shared, 'isTORNAK').mockReturnValue(true));
    reply();
    expect(boxes()).toEqual([1, 4, 9]);
    expect(screen.counts).toEqual([10, 20, 30, 40, 50, 100, 150, 200, 250]);
  });

  it.each<[string, number, { code: string; intValue?: number | null }[]]>([
    ['topics offered', 2, [{ code: 'tipo_respuesta' }]],
    ['the parameter with any value', 0, [{ code: 'no_autoexams_by_topics', intValue: 0 }]],
    ['a parameter that only contains the code', 2, [{ code: 'x_no_autoexams_by_topics' }]],
  ])('%s: %s topic panels (subjects with one topic have none)', (_case, count, parameters) => {
    // Subjects 1 and 4 have two topics each, hence 2 panels. The second row gives 0 although its
    // value is 0, since only the code is compared; the third keeps 2 because a partial match does
    // not count.
    open(ALL, () => bed.shared.setParameters(parameters));
    reply();
    expect(panels()).toBe(count);
  });

  it('the start waits for a subject and a source; the mixed sources count; the order goes to the player', () => {
    open(ALL, () => {
      // A leftover topic exam order is planted to check that handing over the new order clears it.
      bed.shared.supportTopicExamObject = { tema: 5, modality: 1 };
      bed.shared.isAutoExams = false;
    });
    reply();
    expect(start().disabled).toBe(true);
    // Choosing topic 101 also chooses subject 1, so after the next call the subjects are 1 and 4
    // and only the source is still lacking.
    screen.checkTopic(101, true, 1);
    screen.checkSubject(4, true);
    fixture.detectChanges();
    expect(start().disabled).toBe(true);
    // The empty text is a real choice, mixed sources, unlike the initial undefined, so it enables
    // the start.
    screen.origenQuestions = '';
    screen.numQuestions = 20;
    fixture.detectChanges();
    expect(start().disabled).toBe(false);

    start().click();
    // `%5B%5D` is the encoded `[]`. Subjects appear in the order chosen, and mixed sources leave
    // `codFuente` empty.
    expect(bed.shared.supportExamObject).toBe(
      'AUTOEVALUACION&asig%5B%5D=1&asig%5B%5D=4&topic%5B%5D=101&numPreg=20&codFuente=',
    );
    expect(bed.shared.supportTopicExamObject).toBeNull();
    expect(bed.shared.isAutoExams).toBe(true);
    expect(bed.router.navigations).toEqual(['examenes/examen/-1']);
  });

  it('unchecking a subject drops the topics it had chosen', () => {
    open(ALL);
    reply();
    // Topic 102 brings subject 1 with it; unchecking that subject must remove both. The order
    // therefore carries subject 4 alone, with no topic part, and the untouched count of 10.
    screen.checkTopic(102, true, 1);
    screen.checkSubject(1, false);
    screen.origenQuestions = 2;
    screen.checkSubject(4, true);
    screen.doAutoExam();
    expect(bed.shared.supportExamObject).toBe('AUTOEVALUACION&asig%5B%5D=4&numPreg=10&codFuente=2');
  });

  it('the check boxes follow the choice', () => {
    open(ALL);
    reply();
    screen.isShowTopics = { ...screen.isShowTopics, 1: true };
    screen.checkTopic(101, true, 1);
    fixture.detectChanges();
    // Read anew at each call, because the marks change after each detection. One topic choice
    // ticks the first two boxes, the subject and its topic, and unchecking the subject clears
    // both.
    const checked = () =>
      Array.from(el().querySelectorAll<HTMLInputElement>('input[type="checkbox"]')).map((c) => c.checked);
    // Boxes in display order: Cardiología, its two topics, Nefrología, its two topics, Legislación.
    expect(checked()).toEqual([true, true, false, false, false, false, false]);
    screen.checkSubject(1, false);
    fixture.detectChanges();
    expect(checked().every((c) => !c)).toBe(true);
  });

  it('a topic panel opens and closes, and is inert while closed', () => {
    open(ALL);
    reply();
    const toggle = () => el().querySelector<HTMLButtonElement>('[data-subject="1"] button.toggle')!;
    const panel = () => el().querySelector('[data-subject="1"] .topic-panel')!;
    // `inert` keeps the boxes of a closed panel out of reach of focus and clicks, so the attribute
    // must follow the toggle in both directions.
    expect(panel().hasAttribute('inert')).toBe(true);
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
    toggle().click();
    fixture.detectChanges();
    expect(panel().hasAttribute('inert')).toBe(false);
    expect(toggle().getAttribute('aria-expanded')).toBe('true');
    toggle().click();
    fixture.detectChanges();
    expect(panel().hasAttribute('inert')).toBe(true);
  });

  it.each<[string, string, string[], (string | number)[]]>([
    ['brena', 'brena', ['FUENTES_ALL'], ['', 1, 2]],
    ['veltope, without the mixed option', 'veltope', ['FUENTES_ALL'], [1, 2]],
    ['brena, one source held', 'brena', ['FUENTES_ID_2'], ['', 2]],
  ])('sources offered in %s', (_case, edition, codes, values) => {
    open(['AUTOEVALUACIONES', 'AUTOEVALUACIONES_ALL', ...codes], () =>
      vi.spyOn(bed.shared, 'getFlavor').mockReturnValue(edition),
    );
    reply();
    // Flattens the offer into one list, with '' standing for the mixed option. Holding only
    // "FUENTES_ID_2" leaves source 2, while the mixed option depends on the edition and not on the
    // codes.
    expect([...(screen.sources.mixed ? [''] : []), ...screen.sources.sources.map((s) => s.id!)]).toEqual(values);
  });
});
