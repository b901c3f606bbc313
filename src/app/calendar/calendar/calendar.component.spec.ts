/*
 * Exercises the calendar screen against a fake HTTP backend, a fake router and a clock held in
 * March 2027. A test creates the screen through the open helper, answers the month request and the
 * pending-surveys request, renders again, and then reads the DOM, the component's state or the
 * recorded navigations. The requests stay open until a test answers them, so the waiting state can
 * be observed before the data arrives. After each test the backend is checked for unanswered
 * requests, which makes a missing answer a failure and lets some tests prove that nothing was
 * asked for.
 */
import { Location } from '@angular/common';
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { of } from 'rxjs';

import { AuthorityCode } from '../../core/models';
import { SharedService } from '../../core/shared.service';
import { FakeRouter } from '../../core/testing';
import { monthMs, shiftMonth } from '../shared/calendar-dates';
import { calendarEvent, calendarTestBed } from '../testing';
import { CalendarComponent } from './calendar.component';

// The Spanish titles expected below, such as "viernes, 05 marzo 2027", need this data: Angular
// throws when it formats dates in a locale that was not registered.
registerLocaleData(localeEs);

/**
 * Month indexes start at 0, so 2 is March; the arguments are read as local time.
 */
const NOW = new Date(2027, 2, 14, 10, 0, 0);
const MARCH = monthMs(NOW);
/**
 * Events 1 and 2 both fall on 5 March: event 1 takes its dates from the builder's defaults, so
 * changing those would break the day-5 expectations. Event 3 is the only OTHER entry and stands
 * alone on the 12th, and event 4 is the one the tests pair with a survey.
 */
const EVENTS = [
  calendarEvent({ eventId: 1 }),
  calendarEvent({
    eventId: 2,
    eventType: 'STUDY',
    secondaryColor: '#2e7d32',
    startDate: '2027-03-05T09:00:00',
    endDate: '2027-03-05T11:00:00',
    tags: '[{"color":"#0d47a1","description":"Cardio"}]',
  }),
  calendarEvent({
    eventId: 3,
    eventType: 'OTHER',
    secondaryColor: '#616161',
    startDate: '2027-03-12T00:00:00',
    endDate: '2027-03-12T00:00:00',
  }),
  calendarEvent({
    eventId: 4,
    eventType: 'TUTORING',
    secondaryColor: '#6a1b9a',
    description: 'Tutoría grupal',
    startDate: '2027-03-20T18:00:00',
    endDate: '2027-03-20T19:00:00',
  }),
];

describe('CalendarComponent', () => {
  let shared: SharedService;
  let router: FakeRouter;
  let backend: HttpTestingController;
  let url: (path: string) => string;
  let fixture: ComponentFixture<CalendarComponent>;
  let opened: { config: unknown }[];

  // Only Date is faked, so promises and timers keep running normally. The clock is set before the
  // test bed is built, so anything that reads today's date sees 14 March. Opening a dialog is
  // replaced by a recorder whose afterClosed emits undefined at once, as if it were dismissed with
  // no result.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    ({ shared, router, backend, url } = calendarTestBed());
    opened = [];
    const dialog = TestBed.inject(MatDialog);
    vi.spyOn(dialog, 'open').mockImplementation(((_c: unknown, config: unknown) => {
      opened.push({ config });
      return { afterClosed: () => of(undefined), close: vi.fn() };
    }) as never);
  });

  // The real clock comes back first, because verify throws on an open request and would otherwise
  // leave the fake Date in place for the next test.
  afterEach(() => {
    vi.useRealTimers();
    // A month passed over quickly is abandoned: its request is cancelled, not left open.
    backend.verify({ ignoreCancelled: true });
  });

  // The address and the authorities are set before the component is created, since it acts on them
  // while starting. The requests are left unanswered for the caller.
  function open(codes: AuthorityCode[] = ['CALENDAR', 'SURVEYS'], at = '/calendar') {
    router.url = at;
    shared.setAuthorities(codes);
    fixture = TestBed.createComponent(CalendarComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => Array.from(el().querySelectorAll(selector)).map((e) => e.textContent!.trim());
  // Asserts that exactly one request for that month is open and returns it unanswered, so the
  // caller chooses between data and an error. The helper for pending surveys answers at once.
  const month = (ms: number) => backend.expectOne(url('surveys/search/' + ms));
  const pending = (rows: object[] = []) => backend.expectOne(url('surveys/left')).flush(rows);
  const render = () => fixture.detectChanges();

  // No request is answered here, so the check after each test would fail if the screen had asked
  // for anything before leaving.
  it.each<[string, AuthorityCode[], boolean]>([
    ['neither the calendar nor the surveys', ['SIMULACROS'], false],
    ['a learning-platform sign-in', ['CALENDAR', 'SURVEYS'], true],
  ])('with %s it goes home and asks for nothing', (_n, codes, platform) => {
    vi.spyOn(shared, 'isBlackboard').mockReturnValue(platform);
    open(codes);
    expect(router.navigations).toEqual(['/']);
    expect(el().querySelector('mat-tab-group')).toBeNull();
  });

  // The month and the pending surveys are requested in all three cases, even when only the Surveys
  // tab is allowed.
  it.each<[AuthorityCode[], string[]]>([
    [
      ['CALENDAR', 'SURVEYS'],
      ['Calendario', 'Encuestas'],
    ],
    [['CALENDAR'], ['Calendario']],
    [['SURVEYS'], ['Encuestas']],
  ])('%j shows the tabs %j', (codes, tabs) => {
    open(codes);
    month(MARCH).flush([]);
    pending();
    render();
    expect(text('[role="tab"]')).toEqual(tabs);
    // The first tab is shown: the Surveys tab, when alone, asks for its list.
    if (tabs[0] === 'Encuestas') backend.expectOne(url('context/getSurveys')).flush([]);
  });

  it('waits for the month behind a spinner, then shows the grid, the legend and the survey marks', () => {
    open();
    expect(shared.showLoad).toBe(true);
    expect(el().querySelector('.month-wait mat-spinner')).not.toBeNull();
    expect(text('[data-part="month-title"]')).toEqual(['Marzo 2027']);
    month(MARCH).flush(EVENTS);
    pending([{ eventId: 4, surveyTemplateId: 9 }]);
    render();
    expect(shared.showLoad).toBe(false);
    expect(el().querySelector('.month-wait')).toBeNull();
    expect(text('[data-part="legend"] li')).toEqual(['Clase', 'Estudio', 'Otros', 'Tutoría']);
    // Day 5 holds two strips; the day number of a Sunday is drawn as weekend.
    const fifth = Array.from(el().querySelectorAll('mwl-calendar-month-cell.cal-in-month'))[4];
    // The selector keeps only cells of the current month, so index 4 is 5 March whatever padding
    // days the grid shows.
    expect(fifth.querySelectorAll('.strip')).toHaveLength(2);
    // March 2027 has four Sundays, the 7th, 14th, 21st and 28th, so the count exceeds 3 without
    // relying on padding days.
    expect(el().querySelectorAll('.day-number.weekend').length).toBeGreaterThan(3);
    // The pending survey is joined to its entry by event id: the row for event 4 puts template 9
    // in that entry's meta.
    expect(fixture.componentInstance.entries()!.find((e) => e.id === 4)!.meta.surveyTemplateId).toBe(9);
  });

  // From April, two steps back pass over March and end in February. Only February is answered; a
  // cancelled March request is tolerated by the final check.
  it('pages a month forward and back with its reference instant, the title following', () => {
    const screen = open();
    month(MARCH).flush(EVENTS);
    pending();
    screen.updateDateMore();
    render();
    expect(text('[data-part="month-title"]')).toEqual(['Abril 2027']);
    month(shiftMonth(MARCH, 1)).flush([]);
    screen.updateDateLess();
    screen.updateDateLess();
    month(shiftMonth(MARCH, -1)).flush([]);
    render();
    expect(text('[data-part="month-title"]')).toEqual(['Febrero 2027']);
  });

  // Both swipes start at x 180 and keep y at 300. Ending at 60 is a move of 120 to the left,
  // ending at 300 one of 120 to the right.
  it.each<[string, number, string]>([
    ['a swipe to the left shows the next month', 60, 'Abril 2027'],
    ['a swipe to the right shows the previous one', 300, 'Febrero 2027'],
  ])('%s', (_n, endX, title) => {
    const screen = open();
    month(MARCH).flush([]);
    pending();
    const touch = (x: number) => ({ changedTouches: [{ screenX: x, screenY: 300 }] }) as unknown as TouchEvent;
    screen.onSwipeMonth(touch(180), 0);
    screen.onSwipeMonth(touch(endX), 1);
    render();
    expect(text('[data-part="month-title"]')).toEqual([title]);
    // Matches any address, so it also asserts that the swipe left exactly one request open.
    backend.expectOne(() => true).flush([]);
  });

  it('a failed month stops the spinner and says so; the next month loads as usual', () => {
    const screen = open();
    month(MARCH).flush({ message: 'down' }, { status: 500, statusText: 'x' });
    pending();
    render();
    expect(el().querySelector('.month-wait')).toBeNull();
    expect(text('[role="alert"]')).toEqual([
      'No se han podido cargar los eventos del mes. Inténtalo de nuevo más tarde.',
    ]);
    // The alert must vanish as soon as the month changes, before the new request is answered.
    screen.updateDateMore();
    render();
    expect(el().querySelector('[role="alert"]')).toBeNull();
    month(shiftMonth(MARCH, 1)).flush([]);
  });

  // Day 5 lists events 2 and 1, and switching STUDY off leaves one. Day 12 holds only the OTHER
  // event, so it reads as empty. No dialog opens, as this is not a phone.
  it('the day panel shows the clicked day, STUDY only while asked for, OTHER never', () => {
    const screen = open();
    month(MARCH).flush(EVENTS);
    pending();
    render();
    expect(text('[data-part="day-panel"] p')).toEqual(['No hay eventos para este día']);
    screen.clickDay(new Date(2027, 2, 5));
    render();
    expect(text('[data-part="day-panel"] h3 span')).toEqual(['viernes, 05 marzo 2027']);
    expect(
      Array.from(el().querySelectorAll('[data-part="day-panel"] [data-event]')).map((r) =>
        r.getAttribute('data-event'),
      ),
    ).toEqual(['2', '1']);
    screen.toggleStudy(false);
    render();
    expect(el().querySelectorAll('[data-part="day-panel"] [data-event]')).toHaveLength(1);
    screen.clickDay(new Date(2027, 2, 12));
    render();
    expect(text('[data-part="day-panel"] p')).toEqual(['No hay eventos para este día']);
    expect(opened).toEqual([]);
  });

  // Days 10 and 11 sit on either side of the switch from a top to a bottom position.
  it.each<[number, object]>([
    [10, { top: '96px' }],
    [11, { bottom: '150px' }],
  ])('on a phone day %i opens its pop-up at %j', (day, position) => {
    vi.spyOn(shared, 'isMobile').mockReturnValue(true);
    const screen = open();
    month(MARCH).flush(EVENTS);
    pending();
    screen.dayClicked({ day: { date: new Date(2027, 2, day) } as never });
    expect(opened).toHaveLength(1);
    expect(opened[0].config).toMatchObject({ position });
    expect(el().querySelector('app-day-panel')).toBeNull();
  });

  it('list mode lists the month without OTHER, and says when it is empty', () => {
    const screen = open(['CALENDAR', 'SURVEYS'], '/calendar/list');
    month(MARCH).flush(EVENTS);
    pending();
    render();
    expect(screen.modeCalendar).toBe(false);
    expect(
      Array.from(el().querySelectorAll('[data-part="list"] [data-event]')).map((r) => r.getAttribute('data-event')),
    ).toEqual(['2', '1', '4']);
    screen.updateDateMore();
    month(shiftMonth(MARCH, 1)).flush([]);
    render();
    expect(text('[data-part="list"] p')).toEqual(['No hay eventos el mes seleccionado.']);
  });

  // Follows the survey from the click, through the form's address, to its end. The flag is set to
  // false beforehand so that the later true can only come from handling the entry.
  it('an entry with a survey opens its form; the end of the form restores the calendar', async () => {
    const screen = open();
    month(MARCH).flush(EVENTS);
    pending([{ eventId: 4, surveyTemplateId: 9 }]);
    const replace = vi.spyOn(TestBed.inject(Location), 'replaceState').mockImplementation(() => undefined);
    const info = vi.spyOn(shared, 'showToast').mockImplementation(() => undefined);
    const entry = screen.entries()!.find((e) => e.id === 4)!;
    shared.showSurveyTemplate = false;
    screen.handleEvent(entry);
    expect([shared.showSurveyTemplate, screen.calendarContentShown]).toEqual([true, false]);
    expect(router.navigations).toEqual(['/calendar/surveyTemplate/4']);
    // Lets queued promise callbacks run before the address is set by hand and checked.
    await Promise.resolve();
    router.url = '/calendar/surveyTemplate/4';
    screen.checkUrl();
    expect(screen.showCalendar).toBe(false);

    // The cast reaches a method that the component's type does not expose to the test.
    (screen as unknown as { surveyFinished(end: string): void }).surveyFinished('ACCEPT');
    expect([shared.showSurveyTemplate, screen.calendarContentShown, screen.showCalendar]).toEqual([false, true, true]);
    expect(replace).toHaveBeenCalledWith('/calendar');
    expect(info).toHaveBeenCalledWith(
      'info',
      expect.stringMatching(/^Muchas gracias por tus valoraciones y comentarios\./),
      null,
    );
    // An accepted form reloads both the pending surveys and the survey list.
    backend.expectOne(url('surveys/left')).flush([]);
    backend.expectOne(url('context/getSurveys')).flush([]);
  });

  it('an entry without survey only reads the address', () => {
    const screen = open();
    month(MARCH).flush(EVENTS);
    pending();
    screen.handleEvent(screen.entries()![0]);
    expect(router.navigations).toEqual([]);
  });

  // Nothing is answered after the cancel, so a reload of either survey list would fail the final
  // check.
  it('a form that cancels restores the calendar without reloading the surveys', () => {
    const screen = open();
    month(MARCH).flush([]);
    pending();
    vi.spyOn(TestBed.inject(Location), 'replaceState').mockImplementation(() => undefined);
    (screen as unknown as { surveyFinished(end: string): void }).surveyFinished('CANCEL');
    expect(shared.showSurveyTemplate).toBe(false);
  });

  // The flag set to 1 selects the Surveys tab and is back at 0 afterwards. No survey list request
  // is answered, which shows the tab does not load while the form is in front.
  it('entered at a form address, the Surveys tab waits behind the form', async () => {
    shared.surveysFlat = 1;
    const screen = open(['CALENDAR', 'SURVEYS'], '/calendar/surveyTemplate/4');
    month(MARCH).flush([]);
    pending();
    await Promise.resolve();
    expect([screen.selectedTab, shared.surveysFlat, screen.showCalendar]).toEqual([1, 0, false]);
  });
});
