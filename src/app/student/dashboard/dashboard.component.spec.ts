/*
 * Renders the whole home screen on a test bed and checks what the user sees and where the buttons
 * lead. A test opens the screen, answers its two requests (the user context and the dashboard
 * record), runs change detection and then reads the cards by their `data-card` attribute. Opening
 * and answering are separate steps, so a test can look at the waiting state or make a request
 * fail. The second group reads just the greeting card, inside the same screen.
 */
import { ComponentFixture } from '@angular/core/testing';

import { ContextInfo } from '../../core/models';
import { MockExamCardComponent } from '../../exams/catalogue/mock-exam-card/mock-exam-card.component';
import { DashboardComponent } from './dashboard.component';
import { Dashboard } from './data/dashboard.models';
import { NEWS_SLIDER_LOADER } from './news/news-carousel.component';
import { HomeBed, HomeBedOptions, el, homeBed, text } from './testing';

// The card comes with the home cards' chunk; when the test runner shares that module with other test files' chunks
// it can be left unevaluated there, so this file loads it itself.
void MockExamCardComponent;

const EVERY = ['CALENDAR', 'SIMULACROS', 'SURVEYS', 'REALIZAR_SIMULACRO'];

/**
 * Fills each card. The news text carries a tag to show that it is not rendered as markup, and the
 * survey has no end date because its line uses only the day.
 */
const RECORD: Dashboard = {
  notices: [{ text: 'Nuevo simulacro <b>final</b>' }, { text: 'Tutorías los martes' }],
  eventDetailedMessage: [
    {
      eventId: 121,
      description: 'Tutoría grupal. Dudas del simulacro',
      startDate: '2027-03-12T18:00:00',
      endDate: '2027-03-12T19:00:00',
    },
  ],
  lastMockExamAvailable: {
    id: 6,
    examId: null,
    description: 'Minisimulacro',
    status: 'NO_REALIZADO',
    tipoSimulacro: 'SIMULACRO',
  },
  eventMissingSurveyMessages: [
    { eventId: 101, description: 'Clase Cardiología. Arritmias', startDate: '2027-02-05T16:00:00' },
  ],
};

/**
 * Builds a context reply; `over` changes fields of the user. The iOS parameter is deliberately not
 * a web address, for the test of the app links. The cast is needed because only the fields used
 * here are given.
 */
const context = (over: Partial<ContextInfo['usr']> = {}, parameters = [{ code: 'show_apps', intValue: 1 }]) =>
  ({
    usr: { authorities: EVERY, fullName: 'Lucía Martín', email: 'lucia@example.org', imgPath: '', ...over },
    parameters: [
      { code: 'app_android', stringValue: 'https://apps.example.org/android' },
      { code: 'app_ios', stringValue: 'javascript:alert(1)' },
      ...parameters,
    ],
  }) as ContextInfo;

describe('DashboardComponent', () => {
  let bed: HomeBed;
  let fixture: ComponentFixture<DashboardComponent>;
  // The fake sliders made since the last `open`, kept so that a test can count them.
  const sliders: { next: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn> }[] = [];

  // Creates the bed and renders the screen, leaving its requests unanswered. `providers` stands
  // after the spread, so a list given in `options` would be replaced, not joined.
  async function open(options: HomeBedOptions = {}): Promise<void> {
    sliders.length = 0;
    bed = await homeBed({
      authorities: EVERY,
      ...options,
      providers: [
        {
          provide: NEWS_SLIDER_LOADER,
          // Follows the real loader's two steps: a promise of a factory, which then makes the
          // slider. No carousel library is loaded.
          useValue: () =>
            Promise.resolve(() => {
              const slider = {
                next: vi.fn(),
                previous: vi.fn(),
                goTo: vi.fn(),
                play: vi.fn(),
                stop: vi.fn(),
                destroy: vi.fn(),
              };
              sliders.push(slider);
              return slider;
            }),
        },
      ],
    });
    fixture = await bed.render(DashboardComponent);
  }
  // The flavour ends the path in capitals, so the veltope test has to ask for its own URL.
  const home = () => bed.request('context/dashboard/BRENA');
  // Answers both requests and redraws. By default the context reply repeats the authorities the
  // bed was opened with; the full set from `context` would otherwise bring back the cards a test
  // means to hide.
  function answer(
    record: Dashboard = RECORD,
    info: ContextInfo = context({ authorities: bed.shared.getAuthorities() }),
  ): void {
    bed.context(info);
    home().flush(record);
    fixture.detectChanges();
  }
  // The cards in document order, so comparing the list checks their order as well as their
  // presence.
  const cards = () => Array.from(el(fixture).querySelectorAll('[data-card]')).map((c) => c.getAttribute('data-card'));
  const card = (name: string) => el(fixture).querySelector(`[data-card="${name}"]`);
  const click = (selector: string) => {
    el(fixture).querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  };

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which also catches requests nobody expected.
    bed.backend.verify();
    // Compared as an array so that a failure prints the keys themselves.
    expect([...bed.missingKeys]).toEqual([]);
  });

  it('keeps its screen marker and waits on its first opening; each opening asks for the record and the context', async () => {
    await open();
    expect(el(fixture).querySelector('[data-screen="dashboard"]')).not.toBeNull();
    expect(cards()).toEqual(['waiting']);
    // One context load for the whole opening: the greeting card's.
    expect(bed.context(context())).toBe(1);
    home().flush(RECORD);
    fixture.detectChanges();
    expect(cards()).toEqual(['news', 'next-event', 'last-mock-exam', 'open-survey', 'android', 'ios']);
  });

  // The record is full in the first two rows, so the cards missing there are held back by the
  // device or the authorities. The last row has nothing to show but the app cards, which do not
  // depend on the lists.
  it.each<[string, HomeBedOptions, Dashboard, string[]]>([
    [
      'on a phone the app cards never show',
      { mobile: true },
      RECORD,
      ['news', 'next-event', 'last-mock-exam', 'open-survey'],
    ],
    ['SURVEYS without CALENDAR', { authorities: ['SURVEYS'] }, RECORD, ['news', 'open-survey', 'android', 'ios']],
    [
      'an empty record',
      {},
      { notices: [], eventDetailedMessage: [], eventMissingSurveyMessages: [] },
      ['android', 'ios'],
    ],
  ])('%s', async (_, options, record, expected) => {
    await open(options);
    answer(record);
    expect(cards()).toEqual(expected);
  });

  it('draws the event lines, the mock exam and the news as plain text', async () => {
    await open();
    answer();
    expect(text(card('next-event')?.querySelector('.line'))).toBe('12/03 18:00-19:00 Tutoría');
    expect(text(card('open-survey')?.querySelector('.line'))).toBe('05/02 Clase Cardiología');
    // the mock-exam card comes in its own chunk, later on a busy machine
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(text(card('last-mock-exam'))).toContain('Minisimulacro');
    }, 15_000);
    const slides = Array.from(card('news')!.querySelectorAll('.slide .text'));
    // The tags come through as characters of the text; the next check makes sure that no element
    // was created from them.
    expect(slides.map(text)).toEqual(['Nuevo simulacro <b>final</b>', 'Tutorías los martes']);
    expect(card('news')!.querySelector('b')).toBeNull();
    // The slider arrives through a promise, so it can be counted only once the pending work has
    // settled.
    await fixture.whenStable();
    expect(sliders).toHaveLength(1);
  });

  it('leads to the calendar list and to the survey form of the first open survey', async () => {
    await open();
    answer();
    // Set to false first, so that the true at the end can only come from the survey button.
    bed.shared.showSurveyTemplate = false;
    click('[data-card="next-event"] button');
    click('[data-card="open-survey"] button');
    // 101 is the `eventId` of the open survey in `RECORD`.
    expect(bed.router.navigations).toEqual(['calendar/list', 'calendar/surveyTemplate/101']);
    expect(bed.shared.showSurveyTemplate).toBe(true);
  });

  it('opens an app link only when it is a web address', async () => {
    // Replaced on the real `window`, so no page opens; the spy has to be restored at the end
    // because `window` outlives the test.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await open();
    answer();
    click('[data-card="android"]');
    click('[data-card="ios"]');
    // Comparing the full list of calls also proves that the iOS card opened nothing.
    expect(opened.mock.calls).toEqual([['https://apps.example.org/android', '_blank', 'noopener']]);
    opened.mockRestore();
  });

  it('the veltope forum card carries the note with the e-mail, also on a phone', async () => {
    // The flavour is set before the screen is drawn, as it decides the URL of the record request.
    await open({ mobile: true, before: (shared) => (shared.FLAVOR_CONTEXT = 'veltope') });
    // The phone forum card needs the context user as well as the record, and its note takes the
    // e-mail from that user.
    bed.context(context());
    bed.request('context/dashboard/VELTOPE').flush(RECORD);
    fixture.detectChanges();
    expect(text(card('forum')?.querySelector('.app-title'))).toBe('Foro');
    expect(text(card('forum')?.querySelector('.forum-note'))).toBe(
      'Tu usuario del foro es el correo electrónico con el que te registraste (lucia@example.org).',
    );
  });

  it('a failed first load says so and tries again on request', async () => {
    await open();
    bed.context(context());
    home().flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(text(card('waiting'))).toContain('No se ha podido cargar la pantalla de inicio.');
    click('[data-card="waiting"] .retry');
    // The spinner is back while the second request is on its way, in place of the failure text.
    expect(el(fixture).querySelector('[data-card="waiting"] mat-spinner')).not.toBeNull();
    home().flush(RECORD);
    fixture.detectChanges();
    expect(cards()).toContain('news');
  });

  it('a failed reload keeps the record shown and gives a notice', async () => {
    await open();
    answer();
    // Leaves the screen and comes back within the same bed, so the store keeps the record of the
    // first visit.
    fixture.destroy();
    fixture = await bed.render(DashboardComponent);
    // The record of the earlier visit shows at once.
    expect(cards()).toContain('next-event');
    bed.context(context());
    // Unlike a failed first load, this one does not bring back the waiting card: the old record
    // stays and the failure is told in a notice.
    home().flush('', { status: 503, statusText: 'Unavailable' });
    fixture.detectChanges();
    expect(cards()).toContain('next-event');
    expect(bed.notices.failure).toHaveBeenCalledWith('NOTICES.HOME', expect.anything(), expect.anything());
  });

  it('a swipe to the left on the home tab opens the next tab the user may open', async () => {
    // With SIMULACROS alone the next tab open to this user is the exams one, which is where the
    // swipe must end.
    await open({ authorities: ['SIMULACROS'] });
    answer();
    const root = el(fixture).querySelector('[data-screen="dashboard"]')!;
    // A plain event with `changedTouches` added by hand, which is all the swipe needs here. The
    // height stays at 300, so the movement is purely horizontal.
    const touch = (type: string, x: number) => {
      const event = new Event(type) as Event & { changedTouches: unknown[] };
      event.changedTouches = [{ screenX: x, screenY: 300 }];
      root.dispatchEvent(event);
    };
    // The swipe is judged from the current address, so the fake router is put on the home tab
    // first.
    bed.router.url = '/';
    touch('touchstart', 300);
    // From 300 to 150 the finger moves 150 pixels to the left.
    touch('touchend', 150);
    expect(bed.router.navigations.at(-1)).toBe('/examenes');
  });
});

describe('greeting card', () => {
  let bed: HomeBed;
  let fixture: ComponentFixture<DashboardComponent>;

  // Opens the home screen, answers the context and returns the greeting card's element. The record
  // request stays open, since the card does not depend on it.
  async function open(info: ContextInfo, tornak?: 'tornakope' | 'tornaknarvo'): Promise<HTMLElement> {
    bed = await homeBed({ authorities: [] });
    // Must come before rendering: the card works out its default picture once, when it is created.
    if (tornak) bed.shared.FLAVOR_CONTEXT = tornak;
    fixture = await bed.render(DashboardComponent);
    bed.context(info);
    fixture.detectChanges();
    return el(fixture).querySelector<HTMLElement>('app-dashboard-card-contact')!;
  }
  const picture = (card: HTMLElement) => card.querySelector('img')?.getAttribute('src');

  afterEach(() => {
    // Answers whatever is still open, such as the record request, instead of failing on it as the
    // first group does.
    bed.backend.match(() => true).forEach((r) => r.flush({}));
  });

  it('greets with the name of the shared service and the e-mail of the context, and opens the profile', async () => {
    const card = await open(context());
    expect(text(card)).toContain('Hola, Lucía Martín');
    expect(text(card)).toContain('lucia@example.org');
    card.querySelector('button')!.click();
    expect(bed.router.navigations).toEqual(['profile']);
  });

  it('takes the context load already on its way instead of sending another', async () => {
    bed = await homeBed({ authorities: [] });
    // Started before the screen exists, so the card finds the context loading and waits for it to
    // be ready.
    bed.shared.load();
    fixture = await bed.render(DashboardComponent);
    // A count of 1 shows that the card sent no request of its own.
    expect(bed.context(context())).toBe(1);
    fixture.detectChanges();
    expect(text(el(fixture).querySelector('app-dashboard-card-contact'))).toContain('Hola, Lucía Martín');
  });

  it("after a failed context load waits for the shell's retry", async () => {
    bed = await homeBed({ authorities: [] });
    bed.shared.load();
    // Leaves the context in its failed state before the card is created.
    bed.request('context/info').flush('', { status: 500, statusText: 'Error' });
    bed.request('scholar/getBoardMessageNotViewed').flush(0);
    fixture = await bed.render(DashboardComponent);
    // The card must stay quiet here; a load of its own would fill the card without rebuilding the
    // shell's menu.
    expect(bed.requests('context/info')).toEqual([]);
    bed.shared.load();
    // A different e-mail shows that the card took its data from the second load.
    bed.context(context({ email: 'otra@example.org' }));
    fixture.detectChanges();
    expect(text(el(fixture).querySelector('app-dashboard-card-contact'))).toContain('otra@example.org');
  });

  it.each<[string, string | undefined, string]>([
    ['the default picture', undefined, 'assets/img/icon-profile-default.png'],
    ['the default picture of tornakope', 'tornakope', 'assets/img/icon-profile-default-tornakope.png'],
    ['the default picture of tornaknarvo', 'tornaknarvo', 'assets/img/icon-profile-default-tornak.png'],
  ])('without a stored picture shows %s', async (_, edition, expected) => {
    // An empty `imgPath` makes the card use its default at once, with no download. The cast is for
    // the type checker only; the third row still passes "tornaknarvo".
    const card = await open(context({ imgPath: '' }), edition as 'tornakope' | undefined);
    expect(picture(card)).toBe(expected);
  });

  // Two ways lead to the default picture: a good reply with no content, and a failed request. A
  // reply with content becomes a data URL, "AAAA" giving "data:image/png;base64,AAAA".
  it.each<[string, object | string, number, string]>([
    ['the stored picture', { fileDownload: 'AAAA' }, 200, 'data:image/png;base64,AAAA'],
    ['the default when the reply holds none', { fileDownload: null }, 200, 'assets/img/icon-profile-default.png'],
    ['the default when it cannot be fetched', 'gone', 404, 'assets/img/icon-profile-default.png'],
  ])('with a picture name shows %s', async (_, body, status, expected) => {
    // The blank in the name shows that it is encoded in the path, as "perfil%20a.png".
    const card = await open(context({ imgPath: 'perfil a.png' }));
    bed
      .request('fileDownloads/perfil%20a.png/USER_PROFILE_IMAGE')
      .flush(body, { status, statusText: status === 200 ? 'OK' : 'Not Found' });
    // The picture arrives after `open` has drawn the card, so it takes another round of change
    // detection to show.
    fixture.detectChanges();
    expect(picture(card)).toBe(expected);
  });
});
