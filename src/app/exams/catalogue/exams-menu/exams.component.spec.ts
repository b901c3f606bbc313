/*
 * Renders the exams menu on a fake bed and checks who gets in, which tiles and labels appear, and
 * how the menu deals with failures, phases, slides and swipes. Each test calls open, which
 * prepares the bed, the router address and the shared state before the component exists, then
 * returns the rendered element. Tests steer the component afterwards through the shared variables:
 * phases plays the server's reply, bed feeds store actions and records navigations, and notices
 * records the failures told. Since open replaces these variables, they are valid only after it has
 * run.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouterOutlet } from '@angular/router';
import { Subject } from 'rxjs';

import { ContextParameter, ExamPhase } from '../../../core/models';
import { NoticeService } from '../../../core/notices/notice.service';
import { ExamsService } from '../../data/exams.service';
import { ExamsErrorAction, LoadMockExamsAction, SaveQuestionAction } from '../../store/exams.actions';
import { CatalogueBed, catalogueBed } from '../shared/testing';
import { ExamsComponent } from './exams.component';

// Takes the outlet's place, so the menu renders without a router.
// eslint-disable-next-line @angular-eslint/component-selector
@Component({ selector: 'router-outlet', standalone: true, template: '' })
class OutletStubComponent {}

describe('ExamsComponent', () => {
  let bed: CatalogueBed;
  let fixture: ComponentFixture<ExamsComponent>;
  // Plays the reply to getAllFases, so a test decides when phases arrive, come back empty or fail.
  let phases: Subject<ExamPhase[] | null>;
  let notices: { failure: ReturnType<typeof vi.fn> };

  // Options are applied before the component is created, because the menu reads slide flags,
  // parameters and any held error once, in ngOnInit. Setting them after open returns would come
  // too late for those; the address is different, as it is read again on each render.
  function open(
    authorities: string[],
    options: {
      url?: string;
      blackboard?: boolean;
      parameters?: ContextParameter[];
      /**
       * Runs once the bed is ready but before the component exists, for state the menu must find
       * on entry.
       */
      before?: () => void;
    } = {},
  ): HTMLElement {
    phases = new Subject();
    notices = { failure: vi.fn() };
    bed = catalogueBed(
      authorities,
      [
        { provide: ExamsService, useValue: { getAllFases: vi.fn(() => phases) } },
        { provide: NoticeService, useValue: notices },
      ],
      () =>
        TestBed.overrideComponent(ExamsComponent, {
          remove: { imports: [RouterOutlet] },
          add: { imports: [OutletStubComponent] },
        }),
    );
    bed.router.url = options.url ?? '/examenes';
    bed.shared.blackBoard = options.blackboard ?? false;
    bed.shared.setParameters(options.parameters ?? []);
    options.before?.();
    fixture = TestBed.createComponent(ExamsComponent);
    // This first pass runs ngOnInit and ngAfterViewInit, so on return the access check is done and
    // the slide flags have been reset.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // Names come in document order, so comparing them with a list checks the order of the tiles as
  // well as their presence.
  const tiles = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('[data-tile]')).map((t) => t.getAttribute('data-tile'));
  const label = (el: HTMLElement, tile: string) =>
    el.querySelector(`[data-tile="${tile}"] .tile-label`)!.textContent!.trim();
  // ngOnInit reaches getAllFases only past the access check, so a count of 0 shows that a refused
  // user was stopped early.
  const asksPhases = () => (TestBed.inject(ExamsService).getAllFases as ReturnType<typeof vi.fn>).mock.calls.length;

  // Columns are the case name, the user's codes, platform mode and the expected navigations. An
  // empty list means the user was let in; a refused one is sent to '/' or, in platform mode, to
  // '/examenes'.
  it.each<[string, string[], boolean, string[]]>([
    ['only sudden death', ['SUDDEN_DEATH'], false, []],
    ['only programme tests', ['PROGRAM_TEST'], false, []],
    ['the question seeker', ['BUSCADORPREGUNTAS'], false, []],
    ['the question seeker, platform mode', ['BUSCADORPREGUNTAS'], true, []],
    ['no exam code', ['CALENDAR'], false, ['/']],
    ['no exam code, platform mode', ['CALENDAR'], true, ['/examenes']],
  ])('guard, %s: navigates to %j', (_name, codes, blackboard, navigations) => {
    open(codes, { blackboard });
    expect(bed.router.navigations).toEqual(navigations);
    // A refused user gets nothing loaded.
    expect(asksPhases()).toBe(navigations.length ? 0 : 1);
  });

  // One matching code is enough for a tile: SUDDEN_DEATH alone brings up both 'test' and
  // 'historicoExamen'. Neither HISTORICO_DE_FALLOS nor BUSCADORPREGUNTAS is among the history
  // tile's codes, so that row goes without it. Expected names follow the order of EXAM_TILES,
  // which is why 'historicoExamen' stands before 'classTest'.
  it.each<[string[], string[]]>([
    [['SIMULACROS'], ['simulacros', 'historicoExamen']],
    [['SUDDEN_DEATH'], ['test', 'historicoExamen']],
    [
      ['PROGRAM_TEST', 'CLASS_TEST'],
      ['test', 'historicoExamen', 'classTest'],
    ],
    [
      ['EXAMEN_RANDOM_CORTO', 'MIS_PREGUNTAS'],
      ['examenCorto', 'libroGordo', 'historicoExamen'],
    ],
    [
      ['HISTORICO_DE_FALLOS', 'BUSCADORPREGUNTAS'],
      ['historicoFallos', 'buscadorPreguntas'],
    ],
    [
      [
        'SIMULACROS',
        'AUTOEVALUACIONES',
        'PROGRAM_TEST',
        'EXAMEN_RANDOM_LARGO',
        'EXAMEN_RANDOM_CORTO',
        'MIS_PREGUNTAS',
        'HISTORICO_DE_FALLOS',
        'CLASS_TEST',
        'BUSCADORPREGUNTAS',
      ],
      [
        'simulacros',
        'autoevaluaciones',
        'test',
        'examenLargo',
        'examenCorto',
        'libroGordo',
        'historicoFallos',
        'historicoExamen',
        'classTest',
        'buscadorPreguntas',
      ],
    ],
  ])('%j show the tiles %j', (codes, expected) => {
    expect(tiles(open(codes))).toEqual(expected);
  });

  // The address is compared whole with '/examenes', so even the trailing slash of '/examenes/'
  // hides the tiles. The outlet has to remain, as child screens render in it.
  it.each(['/examenes/simulacros', '/historicoFallos', '/examenes/'])('under %s the tile area is hidden', (url) => {
    const el = open(['SIMULACROS'], { url });
    expect(el.querySelector('.tile-area')).toBeNull();
    expect(el.querySelector('router-outlet')).not.toBeNull();
  });

  it('shows the tiles again on return to its own address, without being created again', () => {
    const el = open(['SIMULACROS'], { url: '/examenes/simulacros' });
    // Changing the address and rendering again is enough, because showTiles reads the router each
    // time instead of keeping a copy.
    bed.router.url = '/examenes';
    fixture.detectChanges();
    expect(tiles(el)).toEqual(['simulacros', 'historicoExamen']);
  });

  // Only a non-empty text is upper-cased, accents included: 'rápido' becomes 'RÁPIDO'. A parameter
  // holding just intValue 3 has no text, so the default appears exactly as written.
  it.each<[string, ContextParameter[], string, string]>([
    ['no parameters', [], 'Examen aleatorio', 'Mini-examen aleatorio'],
    [
      'texts, upper-cased',
      [
        { code: 'random_examen_corto_preguntas', intValue: 20 },
        { code: 'examen_largo_name', stringValue: 'Examen largo' },
        { code: 'examen_corto_name', stringValue: 'rápido' },
      ],
      'EXAMEN LARGO',
      'RÁPIDO',
    ],
    [
      'a parameter without text',
      [{ code: 'examen_largo_name', intValue: 3 }],
      'Examen aleatorio',
      'Mini-examen aleatorio',
    ],
  ])('random exam names, %s', (_name, parameters, long, short) => {
    const el = open(['EXAMEN_RANDOM_LARGO', 'EXAMEN_RANDOM_CORTO'], { parameters });
    expect([label(el, 'examenLargo'), label(el, 'examenCorto')]).toEqual([long, short]);
    // A tile without labelFrom gets null from tileLabel and falls back to its translation key,
    // which this bed shows as it is.
    expect(label(el, 'historicoExamen')).toBe('EXAMS.EXAM_HISTORY');
  });

  it("says what failed of the requests nobody waits for, one already held on entry at once; never the server's text", () => {
    const held = { hash: 11, message: 'Http failure response for http://x: 500', request: SaveQuestionAction.type };
    // The error enters the store before the menu subscribes, so this also proves that a failure
    // already held is told on entry.
    open(['SIMULACROS'], { before: () => bed.reply(new ExamsErrorAction(held)) });
    expect(notices.failure).toHaveBeenCalledTimes(1);
    expect(notices.failure).toHaveBeenLastCalledWith('NOTICES.EXAMS.SAVE', held);
    // Without a request type there is nothing specific to name, so the generic text is expected.
    const other = { hash: 12, message: 'x' };
    bed.reply(new ExamsErrorAction(other));
    expect(notices.failure).toHaveBeenLastCalledWith('NOTICES.GENERIC', other);
    // A screen waiting for its own request shows that failure itself.
    bed.reply(new ExamsErrorAction({ hash: 13, request: LoadMockExamsAction.type, awaited: true }));
    expect(notices.failure).toHaveBeenCalledTimes(2);
    // Destroying the menu ends its error subscription; the count stays at 2 although another
    // failure follows.
    fixture.destroy();
    bed.reply(new ExamsErrorAction({ hash: 14, message: 'after' }));
    expect(notices.failure).toHaveBeenCalledTimes(2);
  });

  it('refills the shared phases with a reply; a failure or an empty reply keeps them', () => {
    const held = [{ id: 9, descripcion: 'Old' }];
    open(['SIMULACROS'], { before: () => (bed.shared.fases = held) });
    // Null is not an array, so the menu skips it; toBe then checks that the very same list is
    // still held.
    phases.next(null);
    expect(bed.shared.fases).toBe(held);
    const reply = [{ id: 1, descripcion: 'Fase 1' }];
    phases.next(reply);
    expect(bed.shared.fases).toBe(reply);
    // Comes last because an error ends the subject, after which it could deliver no further reply.
    phases.error(new Error('500'));
    expect(bed.shared.fases).toBe(reply);
  });

  it('a tile keeps its commands as crumbs and navigates', () => {
    const el = open(['SIMULACROS']);
    el.querySelector<HTMLButtonElement>('[data-tile="simulacros"]')!.click();
    expect(bed.shared.crumbs).toEqual(['examenes', 'simulacros']);
    expect(bed.router.navigations).toEqual(['examenes/simulacros']);
  });

  it('takes the slide flags, clears them once shown, and passes swipes on', () => {
    // ngOnInit copies the flag into the component and ngAfterViewInit resets the shared one, so
    // the class stays while the flag is already false.
    const el = open(['SIMULACROS'], { before: () => (bed.shared.slideInExamenes = true) });
    expect(el.querySelector('.exams-screen')!.classList.contains('slideIn')).toBe(true);
    expect(bed.shared.slideInExamenes).toBe(false);
    // Replaced so that the swipe is recorded without navigating.
    const swipe = vi.spyOn(bed.shared, 'goToUrlSwipe').mockImplementation(() => undefined);
    const area = el.querySelector('.tile-area')!;
    const touch = (x: number) => ({ changedTouches: [{ screenX: x, screenY: 100 }] });
    area.dispatchEvent(Object.assign(new Event('touchstart'), touch(300)));
    area.dispatchEvent(Object.assign(new Event('touchend'), touch(100)));
    // Both touch events reach goToUrlSwipe: the start yields '' and the end, 200 to the left of it
    // (300 to 100), yields 'left'.
    expect(swipe.mock.calls.map(([direction]) => direction)).toEqual(['', 'left']);
  });

  it.each([
    [false, false],
    [true, true],
  ])('on a phone %s the title is hidden %s', (mobile, hidden) => {
    const el = open(['SIMULACROS'], {
      before: () => vi.spyOn(bed.shared, 'isMobile').mockReturnValue(mobile),
    });
    expect(el.querySelector('#sectionTitle')!.classList.contains('mobile-hidden')).toBe(hidden);
    expect(el.querySelector('.tiles')!.classList.contains('mobile')).toBe(mobile);
  });
});
