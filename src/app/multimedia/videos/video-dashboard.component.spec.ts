/*
 * Drives the video dashboard and its three tabs as a student sees them: a test opens a screen with
 * some authority codes, answers the pending HTTP requests from the fixtures below, and reads the
 * result from the DOM. Replies pass through the real store, so row checks, slots and tab logic are
 * covered together. After a flush the fixture needs `detectChanges` before the new state can be
 * read. Elements are found by `data-part`, role or class, and authority codes refer to the
 * fixtures' ids, so those numbers must change together.
 */
import { ComponentFixture } from '@angular/core/testing';

import { AuthorityCode } from '../../core/models';
import { MenuRow, SubjectVideo, TabsSummayEventDto } from '../data/multimedia.models';
import { RecordedComponent } from './recorded/recorded.component';
import { SummaryEventComponent } from './summary-event/summary-event.component';
import { VideoComponent } from './video/video.component';
import { multimediaScreens } from '../testing';
import { VideoDashboardComponent } from './video-dashboard.component';

const FRAME = 'ZfRaMe0000';
/**
 * Wraps the Base64 form of an address between two copies of the frame. The player tests expect a
 * stream to be handed on still wrapped.
 */
const framed = (address: string) => FRAME + btoa(address) + FRAME;
const tile = (id: number, typeVideo = 1) => ({
  id,
  name: `Vídeo ${id}`,
  type: 1,
  typeVideo,
  url: `https://video.example.org/${id}`,
  hls: '',
  identifier: `V${id}`,
});
/**
 * The single tile gets ten times the group's id: group 32 holds tile 320, which the footer player
 * test looks for.
 */
const group = (id: number, desc: string): MenuRow => ({ id, identifier: `G${id}`, desc, itemsList: [tile(id * 10)] });
/**
 * Each group has its own id, so a code such as WEBEX_EVENT_ID_33 picks out exactly one, here
 * "Academia". The null lists check that a missing list adds no group and breaks nothing.
 */
const SUMMARY: TabsSummayEventDto = {
  live: [group(31, 'Directo')],
  recordedList: [group(32, 'Grabaciones escritorio')],
  recordedListMovil: [group(34, 'Grabaciones móvil')],
  recordedListOwnVideo: [group(33, 'Academia')],
  recordedListOwnVideoMovil: null,
  recordedListVimeo: null,
};
/**
 * An empty `hls` makes a video without stream, the case played by its id.
 */
const video = (idEvento: number, hls = '') => ({ title: `Clase ${idEvento}`, idEvento, hls, url: '' });
/**
 * The subjects have two phases, one and none, one for each way the tab can unfold. A topic belongs
 * to the phase whose `id` equals its `fase`. `nombre` is the sort name and `asignatura` the label:
 * "Zanatomia" puts Anatomía last, where its label would put it first.
 */
const SUBJECTS: SubjectVideo[] = [
  {
    idAsignatura: 1,
    asignatura: 'Cardiología',
    nombre: 'Cardiologia',
    icono: 'icon-cardio',
    fases: [
      { id: 1, nombre: 'Fase 1' },
      { id: 2, nombre: 'Fase 2' },
    ],
    temas: [
      {
        fase: 1,
        numTema: 1,
        tema: 'Insuficiencia',
        video: [video(1001), video(1501, framed('https://m.example.org/a.m3u8'))],
      },
      { fase: 2, numTema: 2, tema: 'Isquemia', video: [video(1002)] },
    ],
  },
  {
    idAsignatura: 2,
    asignatura: 'Neumología',
    nombre: 'Neumologia',
    icono: 'icon-neumo',
    fases: [{ id: 1, nombre: 'Fase 1' }],
    temas: [{ fase: 1, numTema: 1, tema: 'EPOC', video: [video(2001)] }],
  },
  {
    idAsignatura: 3,
    asignatura: 'Anatomía',
    nombre: 'Zanatomia',
    icono: 'icon-x',
    fases: [],
    temas: [],
  },
];
const CLASSES = [group(71, 'Videoclases de Cardiología')];

describe('the videos screen', () => {
  const h = multimediaScreens();

  const api = (path: string) => h.url('webex/' + path);
  // Inside the last arrow `h` is a heading and hides the harness of the same name.
  const titles = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('[data-part="shelf"] h3')).map((h) => h.textContent);

  const create = h.open;

  describe('its tabs', () => {
    // Columns: test name, codes held, tab labels in order, and the last URL segments of the
    // requests in order of first sending.
    it.each<[string, AuthorityCode[], string[], string[]]>([
      [
        'all three, each loading at once',
        ['VIDEOS', 'WEBEX_BTN_ACCEDER_DIRECTO', 'WEBEX_BTN_ACCEDER_GRABADAS'],
        ['MULTIMEDIA.LIVE', 'MULTIMEDIA.RECORDED', 'MULTIMEDIA.PRE-RECORDED'],
        ['getTabsSummaryEvents', 'subject-video', 'getVideoclasses'],
      ],
      ['the live one only', ['WEBEX', 'WEBEX_BTN_ACCEDER_DIRECTO'], ['MULTIMEDIA.LIVE'], ['getTabsSummaryEvents']],
      ['the classes only', ['VIDEOS'], ['MULTIMEDIA.PRE-RECORDED'], ['subject-video', 'getVideoclasses']],
      ['none for WEBEX alone', ['WEBEX'], [], []],
    ])('%s', (_name, codes, labels, requests) => {
      const fixture = create(VideoDashboardComponent, codes);
      const root = fixture.nativeElement as HTMLElement;
      expect(Array.from(root.querySelectorAll('[role="tab"]')).map((t) => t.textContent!.trim())).toEqual(labels);
      // Both event tabs ask for the summary: the newer request stands for both.
      const sent = h.backend.match(() => true).map((r) => r.request.url.split('/').pop());
      // The set drops the repeated summary request and keeps first-seen order, so the order of the
      // tabs' requests is checked as well.
      expect([...new Set(sent)]).toEqual(requests);
      expect(h.shared.showMultimedia).toBe(false);
    });

    it('sends a student with neither VIDEOS nor WEBEX home, asking nothing', () => {
      // The button code for live events doesn't open the screen by itself: without VIDEOS or WEBEX
      // the student is sent away before a tab can ask for data.
      create(VideoDashboardComponent, ['FICHEROS', 'WEBEX_BTN_ACCEDER_DIRECTO']);
      expect(h.router.navigations).toEqual(['/']);
      h.backend.expectNone(() => true);
    });
  });

  describe('the live tab', () => {
    // The only live group has id 31, so code 31 shows it and code 12 leaves nothing. The last row
    // holds WEBEX_ALL, so its empty heading can come only from the null list.
    it.each<[string, AuthorityCode[], object, string[], boolean]>([
      ['the groups the student may see', ['WEBEX_EVENT_ID_31'], SUMMARY, ['Directo'], false],
      ['the empty heading when none is left', ['WEBEX_EVENT_ID_12'], SUMMARY, [], true],
      ['the empty heading for a summary without live list', ['WEBEX_ALL'], { ...SUMMARY, live: null }, [], true],
    ])('shows %s', (_name, codes, reply, shown, empty) => {
      const fixture = create(SummaryEventComponent, codes);
      const root = fixture.nativeElement as HTMLElement;
      // Until the first summary arrives `listLive` is undefined, which has to look different from
      // an empty list.
      expect(root.querySelector('mat-spinner')).not.toBeNull();
      h.backend.expectOne(api('getTabsSummaryEvents')).flush(reply);
      fixture.detectChanges();
      expect(titles(root)).toEqual(shown);
      // With groups on show there is no `.empty` element; the fallback turns that into false, so
      // one line serves all rows.
      expect(root.querySelector('.empty')?.textContent.includes('MULTIMEDIA.NO_LIVE_VIDEOS') ?? false).toBe(empty);
    });

    it('a failed load stops the spinner and says so', () => {
      const fixture = create(SummaryEventComponent, ['WEBEX_ALL']);
      // No summary ever reaches the slot here, so the list stays undefined and only `failed` can
      // end the spinner.
      h.backend.expectOne(api('getTabsSummaryEvents')).flush('', { status: 500, statusText: 'x' });
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('mat-spinner')).toBeNull();
      expect(root.querySelector('[role="alert"]')!.textContent).toContain('MULTIMEDIA.LOAD_ERROR');
    });
  });

  describe('the recorded tab', () => {
    // The desktop row joins groups 32 and 33 from two lists. The phone row gets group 34 alone, as
    // its own-video list is null.
    it.each<[string, boolean, string[]]>([
      ['on a desktop the desktop lists', false, ['Grabaciones escritorio', 'Academia']],
      ['on a phone the phone lists', true, ['Grabaciones móvil']],
    ])('%s', (_name, mobile, shown) => {
      // The device kind must be set before the component exists, since the tab reads it once in
      // `ngOnInit`; `open` mocks it first.
      const fixture = create(RecordedComponent, ['WEBEX_ALL'], mobile);
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('mat-spinner')).not.toBeNull();
      h.backend.expectOne(api('getTabsSummaryEvents')).flush(SUMMARY);
      fixture.detectChanges();
      expect(titles(root)).toEqual(shown);
    });

    it('a summary that arrives twice shows each group once; none left says "No hay vídeos"', () => {
      let fixture = create(RecordedComponent, ['WEBEX_EVENT_ID_33']);
      h.backend.expectOne(api('getTabsSummaryEvents')).flush(SUMMARY);
      fixture.destroy();
      // The store outlives the destroyed tab, so the new one draws "Academia" from the slot before
      // its own request is answered. The reply then delivers the same summary again, and the list
      // must be replaced, not extended.
      fixture = create(RecordedComponent, ['WEBEX_EVENT_ID_33']);
      const root = fixture.nativeElement as HTMLElement;
      expect(titles(root)).toEqual(['Academia']);
      h.backend.expectOne(api('getTabsSummaryEvents')).flush(SUMMARY);
      fixture.detectChanges();
      expect(titles(root)).toEqual(['Academia']);
      h.backend.expectNone(() => true);
      fixture.destroy();
      // No group has id 99, so the summary already in the slot and the fresh reply both leave the
      // list empty.
      fixture = create(RecordedComponent, ['WEBEX_EVENT_ID_99']);
      h.backend.expectOne(api('getTabsSummaryEvents')).flush(SUMMARY);
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('.empty')!.textContent).toContain(
        'MULTIMEDIA.NO_VIDEOS',
      );
    });

    it('a tile opens the footer player through the shared service', () => {
      const fixture = create(RecordedComponent, ['WEBEX_ALL']);
      h.backend.expectOne(api('getTabsSummaryEvents')).flush(SUMMARY);
      fixture.detectChanges();
      const opened = vi.spyOn(h.shared, 'clickElementSlider');
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.tile-open')!.click();
      // The first tile on a desktop is that of group 32, hence 32 × 10 = 320.
      expect(opened).toHaveBeenCalledWith(expect.objectContaining({ id: 320 }));
    });
  });

  describe('the video-classes tab', () => {
    let fixture: ComponentFixture<VideoComponent>;
    // A function, because `fixture` is assigned anew in each test and has no value yet when this
    // line runs.
    const root = () => fixture.nativeElement as HTMLElement;
    const all = (name: string) => Array.from(root().querySelectorAll<HTMLElement>(`[data-part="${name}"]`));
    const one = (name: string) => root().querySelector<HTMLElement>(`[data-part="${name}"]`);
    // Accepts a query's result as it comes: a missing element throws here and fails the test.
    // Redrawing at once lets the next query see the effect of the click.
    const click = (target: HTMLElement | null | undefined) => {
      target!.click();
      fixture.detectChanges();
    };
    const pressed = (name: string) => all(name).filter((e) => e.getAttribute('aria-pressed') === 'true');

    // Both requests must already be pending when the tab has opened, and both are answered before
    // the redraw, so tests start from a loaded tab.
    function openClasses(codes: AuthorityCode[] = ['VIMEO_ASIGNATURAS_ALL'], mobile = false) {
      fixture = create(VideoComponent, codes, mobile);
      h.backend.expectOne(api('subject-video')).flush(SUBJECTS);
      h.backend.expectOne(api('getVideoclasses')).flush(CLASSES);
      fixture.detectChanges();
    }

    it('shows the class strip whatever the subject codes, and the subjects the student may see by sort name', () => {
      // Neither code concerns the class strip, yet group 71 shows; subject 2 is left out for want
      // of its code.
      openClasses(['VIMEO_ASIGNATURAS_ID_1', 'VIMEO_ASIGNATURAS_ID_3']);
      expect(titles(root())).toEqual(['Videoclases de Cardiología']);
      // The text content includes the icon's name: "favorite" comes from `icon-cardio`, "school"
      // from `icon-x`. The order follows `nombre`, Cardiologia before Zanatomia.
      expect(all('subject').map((s) => s.textContent!.trim())).toEqual(['favoriteCardiología', 'schoolAnatomía']);
      expect(all('subject').map((s) => s.id)).toEqual(['divS1', 'divS3']);
      expect([one('phases'), one('topics')]).toEqual([null, null]);
    });

    it('on a desktop: subject, then phase, then its topics; the choices are marked in the theme colour', () => {
      openClasses();
      click(all('subject')[0]);
      expect(pressed('subject').map((s) => s.id)).toEqual(['divS1']);
      // Only the presence of an inline colour is checked, so the theme may change its value.
      expect(pressed('subject')[0].style.borderColor).not.toBe('');
      expect(all('phase').map((p) => p.textContent!.trim())).toEqual(['Fase 1', 'Fase 2']);
      expect(one('topics')).toBeNull();
      // The second phase has id 2, which gives the element id `divP2` and leaves only the topic
      // with `fase` 2, "Isquemia".
      click(all('phase')[1]);
      expect(pressed('phase').map((p) => p.id)).toEqual(['divP2']);
      expect(one('subject-header')!.textContent).toContain('Cardiología');
      expect(
        all('topic').map((t) => [
          t.querySelector('.topic-number')!.textContent,
          t.querySelector('.topic-title')!.textContent,
        ]),
      ).toEqual([['#2', 'Isquemia']]);
      // Back to the grid: choosing another subject clears the phase mark.
      click(one('show-subjects'));
      // Returning to the grid keeps the subject's mark; only a new choice moves it.
      expect(pressed('subject').map((s) => s.id)).toEqual(['divS1']);
      click(all('subject')[2]);
      expect(pressed('subject').map((s) => s.id)).toEqual(['divS3']);
      expect(pressed('phase')).toEqual([]);
    });

    it('a subject with one phase shows its topics at once, also after one with several', () => {
      openClasses();
      click(all('subject')[0]);
      expect(one('phases')).not.toBeNull();
      // Neumología is second by sort name and has a single phase. Choosing it after Cardiología
      // shows that the phase list of the earlier subject goes away.
      click(all('subject')[1]);
      expect(one('phases')).toBeNull();
      expect(all('topic').map((t) => t.querySelector('.topic-title')!.textContent)).toEqual(['EPOC']);
    });

    it('on a phone the topic view comes with the subject, and the phase list folds once a phase is chosen', () => {
      openClasses(['VIMEO_ASIGNATURAS_ALL'], true);
      click(all('subject')[0]);
      expect(one('subject-header')).not.toBeNull();
      expect(one('topics')).not.toBeNull();
      // No other subject's topics under this one's header before a phase is chosen.
      expect(all('topic')).toEqual([]);
      // The list starts unfolded, since the student still has to choose among two phases.
      expect(one('toggle-phases')!.getAttribute('aria-expanded')).toBe('true');
      click(all('phase')[0]);
      expect(one('toggle-phases')!.getAttribute('aria-expanded')).toBe('false');
      // Folding removes the phase buttons from the DOM rather than hiding them, so the count drops
      // to zero and returns to two on unfolding.
      expect(all('phase')).toEqual([]);
      expect(all('topic')).toHaveLength(1);
      click(one('toggle-phases'));
      expect(all('phase')).toHaveLength(2);
    });

    // Phase 1 of Cardiología has one topic with videos 1001 and 1501, so the play buttons are 0
    // and 1. The first video is handed on unchanged with kind 1; the second gets its stream copied
    // into `url`, empty in the fixture, and goes with kind 4.
    it.each<[string, number, object, number]>([
      ['a video without stream plays by its id in the embedded player', 0, video(1001), 1],
      [
        'a video with a stream plays it in the own player',
        1,
        {
          title: 'Clase 1501',
          idEvento: 1501,
          url: framed('https://m.example.org/a.m3u8'),
          hls: framed('https://m.example.org/a.m3u8'),
        },
        4,
      ],
    ])('%s', (_name, index, handed, kind) => {
      openClasses();
      // The empty implementation keeps the real player from starting; only the arguments matter.
      const play = vi.spyOn(h.shared, 'playerVideo').mockImplementation(() => undefined);
      click(all('subject')[0]);
      click(all('phase')[0]);
      click(all('play')[index]);
      expect(play).toHaveBeenCalledWith(handed, kind);
    });

    it('a video whose id or stream is not safe to hand on cannot be played', () => {
      fixture = create(VideoComponent, ['VIMEO_ASIGNATURAS_ALL']);
      // Built on the subject with one phase, so a single click reaches the play buttons. The first
      // video's id is text with query parameters in it; the second has a plain number, but its
      // stream unwraps to a `javascript:` address.
      const odd = {
        ...SUBJECTS[1],
        temas: [
          {
            fase: 1,
            numTema: 1,
            tema: 'x',
            video: [
              { title: 'a', idEvento: '1?autoplay=0&x', hls: '', url: '' },
              { title: 'b', idEvento: 2, hls: framed('javascript:alert(1)'), url: '' },
            ],
          },
        ],
      };
      h.backend.expectOne(api('subject-video')).flush([odd]);
      h.backend.expectOne(api('getVideoclasses')).flush([]);
      fixture.detectChanges();
      const play = vi.spyOn(h.shared, 'playerVideo');
      click(all('subject')[0]);
      expect(all('play').map((b) => b.hasAttribute('disabled'))).toEqual([true, true]);
      // Calls the method directly, past the disabled button: the refusal must hold in `showVideo`
      // itself, not just in the template.
      fixture.componentInstance.showVideo(odd.temas[0].video[0]);
      expect(play).not.toHaveBeenCalled();
    });

    it('failed loads say so and stop the strip spinner', () => {
      fixture = create(VideoComponent, ['VIMEO_ASIGNATURAS_ALL']);
      h.backend.expectOne(api('subject-video')).flush('', { status: 500, statusText: 'x' });
      // This reply succeeds as HTTP but isn't a list, so the row's `isMenuRowList` check has to
      // turn it into a failure like the 500 above; hence two alerts.
      h.backend.expectOne(api('getVideoclasses')).flush({ not: 'a list' });
      fixture.detectChanges();
      expect(root().querySelector('mat-spinner')).toBeNull();
      expect(root().querySelectorAll('[role="alert"]')).toHaveLength(2);
    });
  });
});
