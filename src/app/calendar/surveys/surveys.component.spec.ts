/*
 * Drives the surveys tab through its store against the HTTP testing back end. `open` creates the
 * component, which asks for the list; `reply` answers that single request and redraws. The tests
 * walk through the waiting, filled, empty and failed states and the jump to a form. `open` has to
 * come before `reply`, since expectOne fails when no request is waiting.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedService } from '../../core/shared.service';
import { FakeRouter } from '../../core/testing';
import { calendarTestBed } from '../testing';
import { SurveysComponent } from './surveys.component';

/**
 * The second survey has a start that is no date and a title without a full stop, so one list
 * exercises both fallbacks.
 */
const SURVEYS = [
  {
    flavorCode: 'brena',
    eventId: 101,
    description: 'Clase Cardiología. Arritmias',
    startDate: '2027-02-05T16:00:00',
    endDate: '2027-02-05T18:00:00',
    surveyTemplateId: 1,
  },
  {
    flavorCode: 'brena',
    eventId: 102,
    description: 'Tutoría sin punto',
    startDate: 'pronto',
    endDate: '',
    surveyTemplateId: 2,
  },
];

describe('SurveysComponent', () => {
  let shared: SharedService;
  let router: FakeRouter;
  let backend: HttpTestingController;
  let url: (path: string) => string;
  let fixture: ComponentFixture<SurveysComponent>;

  beforeEach(() => {
    // The parentheses make this an assignment to the outer variables; a bare brace would start a
    // block.
    ({ shared, router, backend, url } = calendarTestBed());
  });

  afterEach(() => backend.verify());

  function open() {
    fixture = TestBed.createComponent(SurveysComponent);
    // The first detectChanges runs ngOnInit, which sends the request that `reply` expects.
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  // A function, not a value, because a test that opens the component again replaces the fixture.
  const el = () => fixture.nativeElement as HTMLElement;
  const reply = (body: object | null, status = 200) => {
    backend.expectOne(url('context/getSurveys')).flush(body, { status, statusText: status === 200 ? 'OK' : 'x' });
    fixture.detectChanges();
  };
  const texts = () => Array.from(el().querySelectorAll('.survey-text')).map((e) => e.textContent);

  it('waits, then shows each survey with its day and short title', () => {
    open();
    expect(el().querySelector('mat-spinner')).not.toBeNull();
    reply(SURVEYS);
    expect(el().querySelector('mat-spinner')).toBeNull();
    // 'pronto' gives an empty day, so only the separating space stands before the title;
    // 2027-02-05 gives 05/02.
    expect(texts()).toEqual(['05/02 Clase Cardiología', ' Tutoría sin punto']);
  });

  it('an empty list shows the heading and nothing else', () => {
    open();
    reply([]);
    expect(el().querySelector('h3')!.textContent).toContain('Encuestas sin responder');
    expect([texts(), el().querySelector('[role="alert"]')]).toEqual([[], null]);
  });

  it('a failed first list stops the spinner and says so; a held list stays when a later one fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    // A 200 reply with a null body counts as a failed load, unlike the empty array in the test
    // above.
    reply(null);
    expect(el().querySelector('mat-spinner')).toBeNull();
    expect(el().querySelector('[role="alert"]')!.textContent).toContain('No se han podido cargar las encuestas');
    // The list lives in the store, so it outlasts the component and greets the next one.
    fixture.destroy();
    open();
    reply(SURVEYS);
    fixture.destroy();
    open();
    // The list held from the last reply shows while the new one is on its way, and after it fails.
    expect(texts()).toHaveLength(2);
    reply({ message: 'down' }, 500);
    expect(texts()).toHaveLength(2);
  });

  it('a survey opens its form at the calendar, the form flag raised first', () => {
    open();
    reply(SURVEYS);
    // Lowered first, so the true checked below can come only from the click.
    shared.showSurveyTemplate = false;
    el().querySelector<HTMLButtonElement>('[data-event="102"] button')!.click();
    expect(shared.showSurveyTemplate).toBe(true);
    expect(router.navigate).toHaveBeenCalledWith(['/calendar', 'surveyTemplate', 102]);
  });
});
