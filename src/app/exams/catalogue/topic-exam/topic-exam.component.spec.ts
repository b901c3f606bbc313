/*
 * Tests the topic screen and its row as drawn components, each on a bed that records navigations
 * and dispatched actions. The first group opens the whole screen, feeds it a reply or a failure
 * and reads the columns, spinner and messages from the DOM. The second group creates a row alone,
 * collects what it emits in orders and checks that the shared service holds the same modality.
 * Both draw on the same two topics, one done before and one never done.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SubjectExam, TopicEntry } from '../../data/exams.models';
import { ExamsActionType as T, GetLibroGordoDataSuccessAction } from '../../store/exams.actions';
import { CatalogueBed, catalogueBed } from '../shared/testing';
import { RowTopicExamDataComponent } from './row-topic-exam-data.component';
import { TopicExamComponent } from './topic-exam.component';

/**
 * Its idExamen of 55 makes a tap open the options, and its finite net gives it a result line.
 */
const done: TopicEntry = {
  id: 101,
  nombre: '1',
  descripcion: 'Tema 1. Insuficiencia cardiaca',
  idExamen: 55,
  resultado: { resultadoNeto: 3.5, aciertos: 6, fallos: 2, blancos: 1, dudadas: 3, anuladas: 0 },
};
/**
 * The null idExamen makes a tap start at once, and the null result leaves the row without a result
 * line.
 */
const fresh: TopicEntry = { id: 102, nombre: '2', descripcion: 'Tema 2. Arritmias', idExamen: null, resultado: null };
const subject = (id: number, fields: Partial<SubjectExam> = {}): SubjectExam => ({
  id,
  descripcion: `Subject ${id}`,
  icon: 'icon-cardio',
  activo: true,
  temas: [done, fresh],
  ...fields,
});

describe('TopicExamComponent', () => {
  let bed: CatalogueBed;
  let fixture: ComponentFixture<TopicExamComponent>;

  // The before callback runs once the bed exists but before the component is created, so a case
  // can prepare the state that ngOnInit and the first drawing will meet.
  function open(authorities: string[], before: () => void = () => undefined): TopicExamComponent {
    bed = catalogueBed(authorities);
    before();
    fixture = bed.open(TopicExamComponent);
    return fixture.componentInstance;
  }
  const reply = (list: SubjectExam[]) => bed.answer(new GetLibroGordoDataSuccessAction(list));
  const el = () => fixture.nativeElement as HTMLElement;
  // Reads the drawn subject ids column by column. A column without rows gives an empty array, so
  // an empty right column is told apart from a single-column layout.
  const columns = () =>
    Array.from(el().querySelectorAll('.topic-column')).map((c) =>
      Array.from(c.querySelectorAll('.topic-row')).map((r) => Number(r.getAttribute('data-subject'))),
    );
  const ALL = ['MIS_PREGUNTAS', 'AUTOEVALUACIONES_ALL'];

  it('without "MIS_PREGUNTAS" returns home and asks for nothing', () => {
    open(['AUTOEVALUACIONES_ALL']);
    expect(bed.router.navigations).toEqual(['/']);
    // ngOnInit returns before it builds the load, so a refused user causes no request.
    expect(bed.dispatched).toEqual([]);
  });

  it('spins until its own reply; a list held from an earlier visit is not shown', () => {
    // Subject 8 is delivered before the screen opens. If the held list were drawn, the columns
    // would contain 8 instead of being empty.
    open(ALL, () => bed.reply(new GetLibroGordoDataSuccessAction([subject(8)])));
    expect(bed.dispatched).toEqual([T.GET_LIBRO_GORDO_DATA]);
    expect(el().querySelector('mat-spinner')).not.toBeNull();
    expect(columns()).toEqual([]);
    reply([subject(1), subject(2)]);
    expect(el().querySelector('mat-spinner')).toBeNull();
    expect(columns()).toEqual([[1], [2]]);
  });

  // codes, phone, subjects and the columns drawn
  it.each<[string, string[], boolean, SubjectExam[], number[][]]>([
    [
      'no topics, inactive and not held are left out',
      [
        'MIS_PREGUNTAS',
        'AUTOEVALUACIONES_ID_ASIGNATURA_1',
        'AUTOEVALUACIONES_ID_ASIGNATURA_2',
        'AUTOEVALUACIONES_ID_ASIGNATURA_3',
      ],
      true,
      [subject(1), subject(2, { temas: [] }), subject(3, { activo: false }), subject(4)],
      [[1]],
    ],
    [
      'A, B inactive, C in two columns',
      ALL,
      false,
      [subject(1), subject(2, { activo: false }), subject(3)],
      [[1, 3], []],
    ],
    ['four on a phone', ALL, true, [subject(1), subject(2), subject(3), subject(4)], [[1, 2, 3, 4]]],
    [
      'four on a wide screen',
      ALL,
      false,
      [subject(1), subject(2), subject(3), subject(4)],
      [
        [1, 3],
        [2, 4],
      ],
    ],
  ])('%s', (_case, codes, phone, list, drawn) => {
    // The phone answer is set before opening because columns() asks isMobile each time it works
    // out the layout. In the first case subject 2 falls out for having no topics, 3 for being
    // inactive and 4 because its code is not held, which leaves 1.
    open(codes, () => vi.spyOn(bed.shared, 'isMobile').mockReturnValue(phone));
    reply(list);
    expect(columns()).toEqual(drawn);
  });

  it('an empty list says there are no topics', () => {
    open(ALL);
    // The subject is filtered out, so the held list becomes empty rather than null. That
    // difference is how empty() tells "no topics" from "no reply yet".
    reply([subject(1, { temas: [] })]);
    expect(el().querySelector('.empty-text')?.textContent?.trim()).toBe('EXAMS.NO_TOPICS');
  });

  it('a failed request stops the spinner and says so', () => {
    open(ALL);
    bed.fail(T.GET_LIBRO_GORDO_DATA, 'down');
    // Redraws the screen so that the DOM shows the failure before it is read.
    fixture.detectChanges();
    expect(el().querySelector('mat-spinner')).toBeNull();
    expect(el().querySelector('.load-error')?.textContent?.trim()).toBe('EXAMS.SELECTION_LOAD_ERROR');
  });

  it("a row's order is handed over as the only one and opens the player's topic address", () => {
    // Leftovers of another kind of exam are set first, so the expectations below prove that the
    // order clears them and do not just meet default values.
    open(ALL, () => {
      bed.shared.supportExamObject = 'RANDOM_LARGO';
      bed.shared.isAutoExams = true;
    });
    reply([subject(1)]);
    const row = fixture.debugElement.query((d) => d.componentInstance instanceof RowTopicExamDataComponent);
    // The handler is called directly with a null exam id, so topicTap gives a start order. It
    // leaves the row through doExam and reaches doTopicExam in the parent, which stores it and
    // navigates.
    (row.componentInstance as RowTopicExamDataComponent).clickOnTopic(102, null, 1);
    expect(bed.shared.supportTopicExamObject).toEqual({ tema: 102, modality: 0 });
    expect(bed.shared.supportExamObject).toBeNull();
    expect(bed.shared.isAutoExams).toBe(false);
    expect(bed.router.navigations).toEqual(['examenes/examen/-1/librogordo']);
  });
});

describe('RowTopicExamDataComponent', () => {
  let bed: CatalogueBed;
  let fixture: ComponentFixture<RowTopicExamDataComponent>;
  let row: RowTopicExamDataComponent;
  let orders: unknown[];

  // Creates the row without its parent. The required data input must be set before the first
  // detectChanges, which reads it, and doExam is subscribed before a tap because an output does
  // not replay earlier values.
  function open(data: SubjectExam, authorities = ['AUTOEVALUACIONES_ALL']): void {
    bed = catalogueBed(authorities);
    fixture = TestBed.createComponent(RowTopicExamDataComponent);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('section', 'librogordo');
    row = fixture.componentInstance;
    orders = [];
    row.doExam.subscribe((o) => orders.push(o));
    fixture.detectChanges();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  // The non-null assertion holds for the ids in the row's data, which are 101 and 102 by default.
  const block = (id: number) => el().querySelector(`[data-topic="${id}"]`)!;
  // Null means the topic has no options block at all. Closed options stay in the DOM, so the cases
  // look at the open class and the inert attribute instead of presence.
  const options = (id: number) => block(id).querySelector('.topic-options');

  it.each<[string, string[], boolean]>([
    ['every subject', ['AUTOEVALUACIONES_ALL'], true],
    ['its own code', ['AUTOEVALUACIONES_ID_ASIGNATURA_1'], true],
    ["another subject's code", ['AUTOEVALUACIONES_ID_ASIGNATURA_2'], false],
  ])('is shown to a user holding %s: %s', (_case, codes, shown) => {
    open(subject(1), codes);
    expect(el().querySelector('.topic-row') !== null).toBe(shown);
  });

  it('the header opens and closes the topics, inert while closed', () => {
    open(subject(1));
    const head = el().querySelector<HTMLButtonElement>('.row-head')!;
    const panel = () => el().querySelector('.topic-panel')!;
    // The closed panel is still in the DOM; inert is what keeps its buttons out of reach of focus
    // and pointer.
    expect(panel().hasAttribute('inert')).toBe(true);
    head.click();
    fixture.detectChanges();
    expect(panel().hasAttribute('inert')).toBe(false);
    expect(head.getAttribute('aria-expanded')).toBe('true');
    expect(head.querySelector('mat-icon')?.textContent).toBe('expand_less');
  });

  it('a topic never done starts at once with modality 0, without options', () => {
    open(subject(1));
    // Starting from 3 makes the later 0 prove that the tap wrote the modality.
    bed.shared.modalityTopicExams = 3;
    // The header need not be opened first: the button exists in the closed panel and a click from
    // code reaches it.
    block(102).querySelector<HTMLButtonElement>('.open-topic')!.click();
    fixture.detectChanges();
    expect(orders).toEqual([{ tema: 102, modality: 0 }]);
    expect(bed.shared.modalityTopicExams).toBe(0);
    expect(options(102)).toBeNull();
  });

  it('a topic done before opens its options on a first tap and closes them on a second', () => {
    open(subject(1));
    const tap = () => {
      block(101).querySelector<HTMLButtonElement>('.open-topic')!.click();
      fixture.detectChanges();
    };
    tap();
    expect(options(101)!.classList).toContain('open');
    expect(options(101)!.hasAttribute('inert')).toBe(false);
    tap();
    expect(options(101)!.classList).not.toContain('open');
    expect(options(101)!.hasAttribute('inert')).toBe(true);
    // Tapping a topic done before only toggles its options; an order needs one of the choices
    // inside them.
    expect(orders).toEqual([]);
  });

  // toggle, choice, modality
  it.each<[boolean, string, number]>([
    [true, '.see-all', 1],
    [false, '.see-all', 2],
    [true, '.see-to-improve', 3],
    [false, '.see-to-improve', 4],
  ])('with the last answers %s, %s gives modality %i', (lastAnswers, choice, modality) => {
    open(subject(1));
    // Index 0 is the position of topic 101 in the subject's list, not its id. With the toggle on,
    // see-all gives modality 1 and see-to-improve gives 3.
    row.showLastAnswers[0] = lastAnswers;
    block(101).querySelector<HTMLButtonElement>(choice)!.click();
    expect(orders).toEqual([{ tema: 101, modality }]);
    expect(bed.shared.modalityTopicExams).toBe(modality);
  });

  it('shows the last result with two decimals and opens its results with the section', () => {
    open(subject(1));
    // An icon's text content is its ligature name, so each figure reads as icon, translation key
    // and value run together, as in doneEXAMS.RIGHTS6. Whitespace is collapsed so that template
    // line breaks do not matter.
    const figures = Array.from(block(101).querySelectorAll('.result-line .figure')).map((f) =>
      f.textContent!.replace(/\s+/g, ' ').trim(),
    );
    expect(figures).toEqual([
      'sports_scoreEXAMS.NET3.50',
      'doneEXAMS.RIGHTS6',
      'clearEXAMS.WRONGS2',
      'crop_freeEXAMS.WHITES1',
      'help_outlineEXAMS.DOUBTED3',
      'blockEXAMS.ANNULLED0',
    ]);
    expect(block(102).querySelector('.result-line')).toBeNull();
    block(101).querySelector<HTMLButtonElement>('.topic-results')!.click();
    expect(bed.router.navigations).toEqual(['examenes/resultados/55/librogordo']);
  });

  it('a result without its net shows no result line', () => {
    // Only the result is replaced, so the topic still counts as done; resultLine returns null
    // because resultadoNeto is absent, despite the 4 aciertos.
    open(subject(1, { temas: [{ ...done, resultado: { aciertos: 4 } }] }));
    expect(block(101).querySelector('.result-line')).toBeNull();
  });
});
