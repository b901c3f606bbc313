/*
 * Drives the tab service by setting its public fields, calling its methods or pushing events
 * through a fake router, then reads the outcome from the recorded navigations, the signals and the
 * slide flags. Most rules are tables, one row per case, so a new rule usually means a new row. The
 * tests that wait replace the timers with fake ones and put the real ones back in a finally block.
 */
import { NavigationEnd, RoutesRecognized } from '@angular/router';

import { TestBed } from '@angular/core/testing';

import { ResultsExamKind } from '../models';
import { FakeRouter, configureWithFakeRouter } from '../testing';
import { TabNavigationService } from './tab-navigation.service';
import { UserContextService } from './user-context.service';

/**
 * Holds just what onSwipe reads, the first changed touch and its screen position; the double cast
 * is needed because the object lacks the rest of TouchEvent.
 */
function touch(x: number, y: number): TouchEvent {
  return { changedTouches: [{ screenX: x, screenY: y }] } as unknown as TouchEvent;
}

describe('TabNavigationService', () => {
  let tabs: TabNavigationService;
  let context: UserContextService;
  let router: FakeRouter;

  beforeEach(() => {
    localStorage.clear();
    // Has to come before the first inject, because TestBed takes no further configuration once it
    // has created a service.
    router = configureWithFakeRouter();
    tabs = TestBed.inject(TabNavigationService);
    context = TestBed.inject(UserContextService);
  });

  describe('onSwipe', () => {
    // The limit is exclusive: 80 is no swipe and 81 is one. Screen y grows downwards, so a
    // positive dy reads "down", and a diagonal names the horizontal part first.
    it.each([
      [80, 0, ''],
      [81, 0, 'right'],
      [-81, 0, 'left'],
      [0, 81, 'down'],
      [0, -100, 'up'],
      [-100, 100, 'left-down'],
      [100, -100, 'right-up'],
      [-80, -80, ''],
    ])('a move of %i, %i gives "%s"', (dx, dy, expected) => {
      // Phase 0 only stores the start. For the row -81, 0 the touch goes from 200, 300 to 119,
      // 300, and the difference of -81 gives "left".
      expect(tabs.onSwipe(touch(200, 300), 0)).toBe('');
      expect(tabs.onSwipe(touch(200 + dx, 300 + dy), 1)).toBe(expected);
      expect(tabs.positionFinalY).toBe(0);
    });
  });

  describe('goToUrlSwipe', () => {
    // authorities, address, direction, expected navigation, flag set
    const cases: [string[], string, string, string | null, string | null][] = [
      [['SURVEYS'], '/', 'left', '/calendar', 'slideInCalendar'],
      [[], '/', 'left', '/profile', 'slideInProfile'],
      [['SIMULACROS'], '/', 'left', '/examenes', 'slideInExamenes'],
      [['FLASHCARD'], '/', 'left-down', '/multimedia', 'slideInMultimedia'],
      [['CALENDAR'], '/profile', 'right', '/calendar', 'slideOutCalendar'],
      [['SIMULACROS'], '/profile', 'right', '/examenes', 'slideOutExamenes'],
      [['VIDEOS'], '/profile', 'right', '/multimedia', 'slideOutMultimedia'],
      [[], '/profile', 'right', '/', 'slideOutDashboard'],
      [['SIMULACROS', 'CALENDAR'], '/calendar', 'right', '/', 'slideOutDashboard'],
      [['CALENDAR'], '/examenes', 'right', '/calendar', 'slideOutCalendar'],
      [[], '/examenes', 'right', '/', 'slideOutDashboard'],
      [['CALENDAR'], '/multimedia', 'right', '/calendar', 'slideOutCalendar'],
      [[], '/multimedia', 'left', '/profile', 'slideInProfile'],
      // the swipe does not admit these two for the exams tab
      [['SUDDEN_DEATH', 'PROGRAM_TEST'], '/calendar', 'left', '/profile', 'slideInProfile'],
      [['CALENDAR'], '/profile', 'left', null, null],
      [['CALENDAR'], '/', 'right', null, null],
      [['CALENDAR'], '/', 'down', null, null],
      [['CALENDAR'], '/examenes/simulacros', 'left', null, null],
    ];
    // With only SIMULACROS, a left swipe on "/" finds the calendar closed, steps past it and lands
    // on "/examenes". With no authority at all it passes every restricted tab and ends on
    // "/profile".
    it.each(cases)('%j on %s swiping %s goes to %s', (held, url, direction, target, flag) => {
      context.authorities = held;
      router.url = url;
      tabs.goToUrlSwipe(direction);
      // Comparing the whole list also proves that a swipe navigates once at most, and that a null
      // target means no navigation.
      expect(router.navigations).toEqual(target ? [target] : []);
      if (flag) expect((tabs as unknown as Record<string, boolean>)[flag]).toBe(true);
    });

    it('resetSlide clears every entrance flag', () => {
      context.authorities = ['CALENDAR'];
      tabs.goToUrlSwipe('left');
      tabs.resetSlide();
      expect(tabs.slideInCalendar || tabs.slideOutCalendar || tabs.slideOutDashboard).toBe(false);
    });
  });

  describe('checkUrl', () => {
    // address, highlighted tab, exam mode, back button
    const cases: [string, string | null, boolean, boolean][] = [
      ['/', 'boolGoHome', false, false],
      ['/examenes', 'boolGoExamenes', false, false],
      ['/calendar', 'boolGoCalendar', false, false],
      ['/multimedia', 'boolGoMultimedia', false, false],
      ['/profile', 'boolGoProfile', false, false],
      ['/examenes/plantilla/8', null, true, true],
      ['/examenes/examen/55', null, true, true],
      ['/examenes/simulacros', null, false, true],
      ['/calendar/list', null, false, true],
    ];
    it.each(cases)('%s', (url, tab, examMode, back) => {
      // checkUrl takes the address from the router and not from an argument, so setting the fake's
      // url is the whole input.
      router.url = url;
      tabs.checkUrl();
      // The signals are called by name and filtered, so a second highlighted tab would fail the
      // row just as a missing one would.
      const names = ['boolGoHome', 'boolGoExamenes', 'boolGoCalendar', 'boolGoMultimedia', 'boolGoProfile'];
      const flags = tabs as unknown as Record<string, () => boolean>;
      expect(names.filter((t) => flags[t]())).toEqual(tab ? [tab] : []);
      // "/examenes/plantilla/8" contains "/plantilla/" and so counts as exam mode, while
      // "/examenes/simulacros" is an inner screen that only gets the back button.
      expect(tabs.examMode()).toBe(examMode);
      expect(tabs.showBackButton()).toBe(back);
      expect(tabs.currentUrl).toBe(url);
    });

    it('runs on every completed navigation and follows the recognised addresses', () => {
      // The first recognised address has nothing before it, so previousUrl stays undefined; the
      // second one makes "/a" previous and "/b" current. The null stands where the router state
      // would be, which the service does not read.
      router.events.next(new RoutesRecognized(1, '/a', '/a', null as never));
      expect(tabs.previousUrl).toBeUndefined();
      router.events.next(new RoutesRecognized(2, '/b', '/b', null as never));
      expect([tabs.previousUrl, tabs.currentUrl]).toEqual(['/a', '/b']);
      // Set before the event is sent, because the service reacts to NavigationEnd by reading
      // router.url, not the address inside the event.
      router.url = '/examenes';
      router.events.next(new NavigationEnd(2, '/examenes', '/examenes'));
      expect(tabs.boolGoExamenes()).toBe(true);
    });
  });

  describe('goBack', () => {
    // previous, current, results record, outside link, expected target
    const cases: [string, string | undefined, string, ResultsExamKind | null, boolean, string | null][] = [
      ['a: first screen', undefined, '/faq', null, false, '/'],
      ['b: evolution', '/x', '/examenes/historicoExamen/evolutionSubjects', null, false, '/examenes/historicoExamen'],
      ['c: test tabs', '/x', '/examenes/program_test', null, false, '/examenes'],
      [
        'd: mock exam',
        '/x',
        '/examenes/resultados/3',
        { tipoExamen: 'SIMULACRO', tipoSimulacro: 'SIMULACRO' },
        false,
        '/examenes/simulacros',
      ],
      [
        'd: sudden death',
        '/x',
        '/examenes/resultados/3',
        { tipoExamen: 'SIMULACRO', tipoSimulacro: 'MUERTE_SUBITA' },
        false,
        '/test',
      ],
      [
        'd: programme test',
        '/x',
        '/examenes/resultados/3',
        { tipoExamen: 'SIMULACRO', tipoSimulacro: 'PROGRAM_TEST' },
        false,
        '/test',
      ],
      ['d: auto-exam', '/x', '/', { tipoExamen: 'AUTOEVALUACION' }, false, '/examenes/autoevaluaciones'],
      ['d: short', '/x', '/', { tipoExamen: 'RANDOM_CORTO' }, false, '/examenes/examenCorto'],
      ['d: long', '/x', '/', { tipoExamen: 'RANDOM_LARGO' }, false, '/examenes/examenLargo'],
      ['d: topic', '/x', '/', { tipoExamen: 'MIS_PREGUNTAS' }, false, '/examenes/libroGordo'],
      ['d: failures', '/x', '/', { tipoExamen: 'HISTORICO_DE_FALLOS' }, false, '/examenes/historicoFallos'],
      ['d: other kind', '/x', '/', { tipoExamen: 'OTRO' }, false, null],
      ['e: exam player', '/x', '/examenes/examen/55', null, true, '/examenes'],
      ['f: study material', '/x', '/multimedia/videos', null, true, '/multimedia'],
      ['g: outside link', '/x', '/', null, true, '/'],
      ['h: previous', '/faq', '/contact', null, false, '/faq'],
    ];
    it.each(cases)('%s', (_n, previous, current, results, external, target) => {
      // These four fields are the input of the back rules. surveysFlat keeps its initial 0, so the
      // survey branch, which is tested before them, is not taken.
      tabs.previousUrl = previous;
      tabs.currentUrl = current;
      tabs.resultsExam = results;
      tabs.externalLink = external;
      tabs.goBack();
      // The row "d: other kind" has no target: nothing is navigated, yet the results record is
      // still used up and loading still ends.
      expect(router.navigations).toEqual(target ? [target] : []);
      expect(tabs.isLoading()).toBe(false);
      if (results) expect(tabs.resultsExam).toBeNull();
      if (external && target !== '/faq') expect(tabs.externalLink).toBe(false);
    });

    it('from a survey form returns to the calendar and clears the flags after 500 ms', () => {
      // The fake clock must be in place before goBack, or its 500 ms wait would be started on the
      // real one.
      vi.useFakeTimers();
      try {
        tabs.surveysFlat = 1;
        tabs.goBack();
        expect(router.navigations).toEqual(['/calendar']);
        // Unlike the other back cases, loading outlives the call here; the timer ends it together
        // with the survey mark.
        expect(tabs.isLoading()).toBe(true);
        vi.advanceTimersByTime(500);
        expect([tabs.surveysFlat, tabs.isLoading()]).toEqual([0, false]);
      } finally {
        vi.useRealTimers();
      }
    });

    it('goBackExams uses the menu crumbs when there are several', () => {
      // Without crumbs the fallback is the exams tab. The second call passes both crumbs as router
      // commands, which the fake records joined by a slash.
      tabs.goBackExams();
      tabs.crumbs = ['examenes', 'simulacros'];
      tabs.goBackExams();
      expect(router.navigations).toEqual(['examenes', 'examenes/simulacros']);
    });
  });

  it('checkTitleToolbar copies the title text after 200 ms; the last wait decides', () => {
    vi.useFakeTimers();
    try {
      document.body.innerHTML = '<h1 id="sectionTitle">Simulacros <b>x</b></h1>';
      // Starts a wait that ends at 200 ms; the second call, at 100 ms, starts another that ends at
      // 300 ms without cancelling the first.
      tabs.checkTitleToolbar();
      expect([tabs.showTitleToolbar(), tabs.titleToolbar()]).toEqual([true, '']);
      vi.advanceTimersByTime(100);
      tabs.checkTitleToolbar();
      vi.advanceTimersByTime(100);
      expect(tabs.titleToolbar()).toBe('Simulacros x');
      // Replaced between the two waits, so the reading at 300 ms differs from the one at 200 ms.
      // The interior heading wins over the section heading, and the image adds nothing because
      // only the text content is taken.
      document.body.innerHTML =
        '<h1 id="sectionTitle">Menú</h1><h1 id="interiorSectionTitle"><img src=x onerror="1">Resultados</h1>';
      vi.advanceTimersByTime(100);
      expect([tabs.showTitleToolbar(), tabs.titleToolbar()]).toEqual([true, 'Resultados']);
      // With neither heading in the page, the title area that was shown at the call is hidden
      // again after the wait.
      document.body.innerHTML = '';
      tabs.checkTitleToolbar();
      vi.advanceTimersByTime(200);
      expect(tabs.showTitleToolbar()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
