/*
 * Drives the survey screen through its rendered DOM and a mocked HTTP backend. A route parameter
 * picks the event, the screen requests that event's template, and the test answers the request
 * before it fills in controls and sends. Each test calls open once, after any change to the first
 * route id, because creating the component and its first change detection start the load. Events
 * sent to the host are gathered in a list, so both their order and their absence can be checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { FakeRouter } from '../../core/testing';
import { SurveyTemplate } from '../data/calendar.models';
import { calendarTestBed, surveyField, surveyTemplate } from '../testing';
import { SurveyEnd, SurveyTemplateComponent } from './survey-template.component';

const choices = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ lovValueId: 10 + i, value: 'V' + i, label: 'Opción ' + i }));
/**
 * One field of each kind the form knows plus STARS, which it does not. Only fields 3 and 4 are
 * required, so a test must answer both before it can send, and the checkbox field sits at index 2,
 * which the tests below use.
 */
const EVERY_KIND = surveyTemplate(
  surveyField(1, 'TEXTFIELD'),
  surveyField(2, 'TEXTAREA'),
  surveyField(3, 'CHECKBOX', { required: true, lovValues: choices(3) }),
  surveyField(4, 'RADIO', { required: true, lovValues: choices(2) }),
  surveyField(5, 'DROPDOWN', { lovValues: choices(2) }),
  surveyField(6, 'SLIDER', { lovParameters: '1::10::1' }),
  surveyField(7, 'STARS'),
);

describe('SurveyTemplateComponent', () => {
  let shared: SharedService;
  let router: FakeRouter;
  let backend: HttpTestingController;
  let url: (path: string) => string;
  let fixture: ComponentFixture<SurveyTemplateComponent>;
  // A BehaviorSubject replays its current id to a component created later and can also push a new
  // id while the screen is open.
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let ends: SurveyEnd[];

  beforeEach(() => {
    params = new BehaviorSubject(convertToParamMap({ id: '101' }));
    ({ shared, router, backend, url } = calendarTestBed([{ provide: ActivatedRoute, useValue: { paramMap: params } }]));
  });

  // Fails a test that leaves a request unmatched, so each test has to account for every call the
  // screen makes.
  afterEach(() => backend.verify());

  function open(template: SurveyTemplate | null = EVERY_KIND) {
    fixture = TestBed.createComponent(SurveyTemplateComponent);
    ends = [];
    // Subscribed before the first change detection, so an event sent during initialisation would
    // be recorded too.
    fixture.componentInstance.surveyFinished.subscribe((e) => ends.push(e));
    fixture.detectChanges();
    // With null the template request stays open, and the test answers or cancels it itself.
    if (template) {
      backend.expectOne(url('surveys/templates-by-event/101')).flush(template);
      fixture.detectChanges();
    }
    return fixture.componentInstance;
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const sendButton = () => el().querySelector<HTMLButtonElement>('button.send')!;
  const control = (name: string) => fixture.componentInstance.form.get(name)!;

  it('sends the back button to the calendar and waits for the template behind a spinner', () => {
    // Set to 0 first, so the 1 expected below can only come from opening the screen.
    shared.surveysFlat = 0;
    open(null);
    expect(shared.surveysFlat).toBe(1);
    expect(el().querySelector('mat-spinner')).not.toBeNull();
    backend.expectOne(url('surveys/templates-by-event/101')).flush(EVERY_KIND);
  });

  it('draws each known kind under its label; welcome and bye texts stay plain text', () => {
    open();
    const fields = Array.from(el().querySelectorAll('[data-field]')).map((f) => [
      f.getAttribute('data-field'),
      f.children.length > 0,
    ]);
    // The unknown kind keeps its container but draws nothing inside, so the second value is false
    // for STARS alone.
    expect(fields).toEqual([
      ['TEXTFIELD_1', true],
      ['TEXTAREA_2', true],
      ['CHECKBOX_3', true],
      ['RADIO_4', true],
      ['DROPDOWN_5', true],
      ['SLIDER_6', true],
      ['STARS_7', false],
    ]);
    expect(el().querySelector('[data-part="welcome"]')!.textContent).toBe('Hola <b>alumno</b>');
    // The tags show up as literal characters above and no b element exists here, which together
    // prove the text is not parsed as HTML.
    expect(el().querySelector('[data-part="welcome"] b')).toBeNull();
    expect(el().querySelector('[data-part="bye"]')!.textContent).toBe('Adiós <i>y gracias</i>');
    expect(el().querySelector('textarea')!.getAttribute('placeholder')).toBe('Escribe tu comentario aquí...');
    expect(el().querySelector('#CHECKBOX_3_11')).not.toBeNull();
  });

  it('the send waits for the required answers; an unticked checkbox field says so', () => {
    const screen = open();
    expect(sendButton().disabled).toBe(true);
    const box = (id: number, on: boolean) => {
      control('CHECKBOX_3_' + id).setValue(on);
      // Setting the control from code fires no change event in the DOM, so the handler that
      // updates the hidden control is called by hand.
      screen.onChangeCheckbox(screen.fields[2]);
      fixture.detectChanges();
    };
    // Ticking and unticking leaves no box chosen after a change, a different state from an
    // untouched field, whose hidden control is still null.
    box(11, true);
    box(11, false);
    expect(el().querySelector('[data-field="CHECKBOX_3"] + .field-error, .field-error')!.textContent).toBe(
      'Pregunta 3 es obligatorio',
    );
    box(12, true);
    control('RADIO_4').setValue('V1');
    fixture.detectChanges();
    expect(sendButton().disabled).toBe(false);
  });

  it('sends the answers once while pending; a failure keeps them, says so and lets the student send again', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const screen = open();
    control('CHECKBOX_3_10').setValue(true);
    screen.onChangeCheckbox(screen.fields[2]);
    control('RADIO_4').setValue('V0');
    control('TEXTFIELD_1').setValue('Nada');
    fixture.detectChanges();
    sendButton().click();
    fixture.detectChanges();
    expect(sendButton().disabled).toBe(true);
    // A direct call gets past the disabled button, so expectOne, which fails on two matches, shows
    // that the method itself refuses a second send.
    screen.onAcceptButton();
    const first = backend.expectOne(url('surveys/compile'));
    // Untouched fields still answer: the slider sends its middle, 11 / 2 cut to 5, and the others
    // null. Box 10 is sent as its value V0, not its id.
    expect(first.request.body).toEqual({
      eventId: 101,
      templateId: 4,
      answers: [
        { fieldId: 1, values: ['Nada'] },
        { fieldId: 2, values: [null] },
        { fieldId: 3, values: ['V0'] },
        { fieldId: 4, values: ['V0'] },
        { fieldId: 5, values: [null] },
        { fieldId: 6, values: [5] },
        { fieldId: 7, values: [null] },
      ],
    });
    first.flush({ message: 'down' }, { status: 500, statusText: 'x' });
    fixture.detectChanges();
    expect(el().querySelector('[role="alert"]')!.textContent).toContain('No se ha podido enviar la encuesta');
    // The typed text survives, the button is enabled again and the host has heard nothing, so the
    // screen stays open for another try.
    expect([control('TEXTFIELD_1').value, sendButton().disabled, ends]).toEqual(['Nada', false, []]);

    sendButton().click();
    backend.expectOne(url('surveys/compile')).flush('');
    expect(ends).toEqual(['ACCEPT']);
    expect(log).toHaveBeenCalledWith('SurveyTemplateComponent onAcceptButton compile complete');
    log.mockRestore();
  });

  it('a failed template stops the spinner and says so', () => {
    open(null);
    backend.expectOne(url('surveys/templates-by-event/101')).flush(null, { status: 404, statusText: 'x' });
    fixture.detectChanges();
    expect(el().querySelector('mat-spinner')).toBeNull();
    expect(el().querySelector('[role="alert"]')!.textContent).toContain('No se ha podido cargar la encuesta');
  });

  it('a new id loads its own template, dropping the earlier request', () => {
    open(null);
    // Matched before the id changes, because the handle is needed afterwards to see that the
    // request was cancelled.
    const earlier = backend.expectOne(url('surveys/templates-by-event/101'));
    params.next(convertToParamMap({ id: '102' }));
    expect(earlier.cancelled).toBe(true);
    backend.expectOne(url('surveys/templates-by-event/102')).flush(surveyTemplate(surveyField(9, 'TEXTFIELD')));
    fixture.detectChanges();
    expect(el().querySelectorAll('[data-field]')).toHaveLength(1);
  });

  it.each(['abc', '0', '-3', '2.5', '1e3'])('the id %o is refused: back to the calendar, no request', (id) => {
    // The bad id replaces 101 before the component exists, so no template request for 101 ever
    // starts. Number would read 1e3 as 1000, so that case shows that being convertible to a whole
    // number is not enough.
    params.next(convertToParamMap({ id }));
    open(null);
    // The predicate matches any request, so a call to whatever address fails the test.
    backend.expectNone(() => true);
    expect(router.navigations).toEqual(['/calendar']);
  });

  it('tells its host when it is removed, and the cancel', () => {
    const screen = open();
    screen.onCancelButton();
    fixture.destroy();
    // Cancelling only notifies the host; DESTROY comes separately, when the fixture removes the
    // component.
    expect(ends).toEqual(['CANCEL', 'DESTROY']);
  });
});
