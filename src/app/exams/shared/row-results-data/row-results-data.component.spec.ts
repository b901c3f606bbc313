/*
 * Checks a row of the results screen: first its formatting functions against tables of values,
 * then the rendered row with its list opened and closed. `render` builds the component from a
 * plain object of inputs, and `lines` turns the open list into arrays of cell texts to compare
 * whole. Expected labels are the Spanish ones, taken from the app's own translation file.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { SharedService } from '../../../core/shared.service';
import { DoubtResume, QuestionOutcome } from '../../data/exams.models';
import { RowResultsDataComponent, answerLabel, doubtPerformance, rowValue } from './row-results-data.component';
import es from '../../../../assets/i18n/es.json';

describe('RowResultsDataComponent', () => {
  let fixture: ComponentFixture<RowResultsDataComponent>;
  let shared: SharedService;

  function render(inputs: Record<string, unknown>): HTMLElement {
    fixture = TestBed.createComponent(RowResultsDataComponent);
    // Inputs are set before the first change detection, so the component starts with them in
    // place.
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const toggle = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('button.toggle');
  // The heading line comes first, and an empty cell stays as an empty string, so positions in the
  // expected arrays match columns. A closed list gives an empty array.
  const lines = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.list-line')).map((l) =>
      Array.from(l.children).map((c) => (c.textContent ?? '').trim()),
    );

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideTranslateService()] });
    shared = TestBed.inject(SharedService);
    const translate = TestBed.inject(TranslateService);
    // The translations are handed over directly, so the labels are there from the first render
    // without a request.
    translate.setTranslation('es', es);
    translate.use('es');
  });

  // Only text that reads as a whole number turns into a number; "12.50" stays text and so keeps
  // its last zero, and null is not turned into 0.
  it.each([
    ['45', 45],
    ['12.50', '12.50'],
    [7, 7],
    [null, null],
    ['', ''],
  ])('rowValue(%j) is %j', (input, expected) => {
    expect(rowValue(input as never)).toBe(expected);
  });

  // A missing reward counts as 1. The figures work out as 10 × 1 − 3 × 0.33 = 9.01 and 2 × 3 − 1 ×
  // 0.33 = 5.67.
  it.each([
    [null, 10, 3, '9.01'],
    [1, 10, 3, '9.01'],
    [3, 2, 1, '5.67'],
  ])('doubt performance with reward %s, %i right and %i wrong is %s', (reward, right, wrong, expected) => {
    expect(doubtPerformance({ acertadas: right, falladas: wrong }, reward)).toBe(expected);
  });

  // Answers count from 1, so 3 is C, and the letters end with N at 14. This is the row's own
  // `answerLabel`, not the function of that name the question block uses.
  it.each([
    [3, true, 'C'],
    [3, false, '3'],
    [14, true, 'N'],
    [15, true, ''],
  ])('answer %i lettered %s shows "%s"', (answer, lettered, expected) => {
    expect(answerLabel(answer, lettered)).toBe(expected);
  });

  // The row's value is 1 in all these cases, so it is the lack of details to list, not the value,
  // that removes the button.
  it.each([
    ['an empty list', { dataList: [] }],
    ['no list', {}],
    ['the doubt row without a resume', { isDoubt: true }],
    ['no doubted questions', { isDoubt: true, dataListDoubt: { preguntasDudadas: 0 } }],
  ])('%s: no open/close icon', (_n, inputs) => {
    expect(toggle(render({ icon: 'check', text: 'RESULTS.ROW_RIGHT', data: 1, ...inputs }))).toBeNull();
  });

  // The first entry settles the headings and whether given answers show at all. In the last case
  // question 3 was answered with 2, yet that stays hidden because question 1 has none, while its
  // right answer 1 still appears.
  it.each<[string, QuestionOutcome[], boolean, string[][]]>([
    [
      'given and right answers as letters',
      [{ pregunta: 4, respuestaUsuario: 3, respuestaCorrecta: 1 }],
      true,
      [
        ['', 'Resp. marcada', 'Resp. correcta'],
        ['Pregunta 4', 'C', 'A'],
      ],
    ],
    [
      'blank answers: no given answers',
      [
        { pregunta: 2, respuestaUsuario: 0, respuestaCorrecta: 2 },
        { pregunta: 5, respuestaUsuario: 0, respuestaCorrecta: 4 },
      ],
      false,
      [
        ['', '', 'Resp. correcta'],
        ['Pregunta 2', '', '2'],
        ['Pregunta 5', '', '4'],
      ],
    ],
    [
      'first entry without any answer: none on any line',
      [
        { pregunta: 1, respuestaUsuario: -1, respuestaCorrecta: -1 },
        { pregunta: 3, respuestaUsuario: 2, respuestaCorrecta: 1 },
      ],
      false,
      [
        ['', '', ''],
        ['Pregunta 1', '', ''],
        ['Pregunta 3', '', '1'],
      ],
    ],
  ])('question list: %s', (_n, list, lettered, expected) => {
    // The answer style is a shared parameter, set before rendering; without it answers show as
    // numbers.
    if (lettered) shared.setParameters([{ code: 'tipo_respuesta', stringValue: 'LETRAS' }]);
    const el = render({ icon: 'close', text: 'RESULTS.ROW_WRONG', data: list.length, dataList: list });
    toggle(el)!.click();
    fixture.detectChanges();
    expect(lines(el)).toEqual(expected);
    toggle(el)!.click();
    fixture.detectChanges();
    expect(lines(el)).toEqual([]);
  });

  it('doubt breakdown with its net performance', () => {
    const resume: DoubtResume = {
      preguntasDudadas: 13,
      acertadas: 10,
      falladas: 3,
      conocimientoSubyacenteDto: [
        { pregunta: 7, vecesDudada: 2, acertada: 1, fallada: 0 },
        { pregunta: 9, vecesDudada: 1, acertada: 0, fallada: 1 },
      ],
    };
    const el = render({ icon: 'help', text: 'RESULTS.ROW_DOUBT', data: 13, isDoubt: true, dataListDoubt: resume });
    toggle(el)!.click();
    fixture.detectChanges();
    expect(el.querySelector('.doubt-summary')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'Dudando sobre 13 preguntas has acertado 10 y has fallado 3 lo que se traduce en un rendimiento neto de 9.01 puntos.',
    );
    // The last cell holds an icon name: "check" for the question with `acertada` 1, "close" for
    // the one with `fallada` 1.
    expect(lines(el)).toEqual([
      ['', 'Resp. dudadas', 'Estado'],
      ['Pregunta 7', '2', 'check'],
      ['Pregunta 9', '1', 'close'],
    ]);
  });

  it('shows a whole-number text as its number once, later values as they come', () => {
    const el = render({ data: '45' });
    expect(el.querySelector('.cell-value')!.textContent!.trim()).toBe('45');
    // Changes the input on the live component, so this covers an update rather than a fresh row.
    fixture.componentRef.setInput('data', '12.50');
    fixture.detectChanges();
    expect(el.querySelector('.cell-value')!.textContent!.trim()).toBe('12.50');
  });
});
