/*
 * Runs one set of tests against two dashboard screens, the documents and the podcasts, from a
 * table that holds what differs between them. Each test opens a screen with some authority codes,
 * usually answers its pending request through the test back end, then reads the rendered page.
 * That order matters, because the reply helper redraws the fixture that the open helper has just
 * stored. The store between request and page is tested only through what reaches the DOM and the
 * router.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { AuthorityCode } from '../core/models';
import { MenuRow } from './data/multimedia.models';
import { DocumentDashboardComponent } from './documents/document-dashboard.component';
import { PodcastDashboardComponent } from './podcasts/podcast-dashboard.component';
import { multimediaScreens } from './testing';

/**
 * The tile's own fields are spread last, so they override the defaults: group(7, 'Cardio', mp3)
 * gives group G7 holding one tile with id 70, type 3 and url e.mp3.
 */
const group = (id: number, desc: string | null, tile: Partial<MenuRow['itemsList'][number]>): MenuRow => ({
  id,
  identifier: `G${id}`,
  desc,
  itemsList: [{ id: id * 10, name: `Tile ${id}`, type: 2, typeVideo: 1, url: 'x', hls: '', identifier: 'T', ...tile }],
});
const pdf = { type: 2, url: 'x.pdf' };
const mp3 = { type: 3, url: 'e.mp3' };

/** The screens that show one list of groups as shelves of tiles. */
const SCREENS: {
  name: string;
  type: Type<unknown>;
  path: string;
  groups: MenuRow[];
  codes: AuthorityCode[];
  /**
   * The codes to open the screen with, then the exact titles expected. The documents' third group
   * has a null desc and adds no title; PODCAST_ID8 lets only group 8 through, titled Neumo.
   */
  seen: [AuthorityCode[], string[]];
  emptyKey: string;
  without: AuthorityCode[];
}[] = [
  {
    name: 'the documents',
    type: DocumentDashboardComponent,
    path: 'scholar/getFileTabs',
    groups: [group(61, 'Manuales', pdf), group(62, 'Esquemas', pdf), group(63, null, pdf)],
    codes: ['FICHEROS', 'FICHERO_ALL'],
    seen: [
      ['FICHEROS', 'FICHERO_ALL'],
      ['Manuales', 'Esquemas'],
    ],
    emptyKey: 'MULTIMEDIA.NO_DOCUMENTS',
    without: ['VIDEOS'],
  },
  {
    name: 'the podcasts',
    type: PodcastDashboardComponent,
    path: 'webex/getTabsPodcast',
    groups: [group(7, 'Cardio', mp3), group(8, 'Neumo', mp3), group(9, null, mp3)],
    codes: ['PODCAST', 'PODCAST_ALL'],
    seen: [['PODCAST', 'PODCAST_ID8'], ['Neumo']],
    emptyKey: 'MULTIMEDIA.NO_PODCASTS',
    without: ['PODCAST_ALL', 'FICHEROS'],
  },
];

describe.each(SCREENS)('the shelf screen of $name', (screen) => {
  const h = multimediaScreens();
  let fixture: ComponentFixture<unknown>;

  const open = (codes = screen.codes) => (fixture = h.open(screen.type, codes));
  const reply = (body: object | string, status = 200) => {
    // expectOne throws unless exactly one request to this address is waiting, so each call also
    // proves that the screen has sent its load.
    h.backend.expectOne(h.url(screen.path)).flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    fixture.detectChanges();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const titles = () => Array.from(el().querySelectorAll('[data-part="shelf"] h3')).map((t) => t.textContent);
  const spinner = () => el().querySelector('mat-spinner');
  const alert = () => el().querySelector('[role="alert"]');
  const [first, second] = screen.groups;

  it('waits with the strip spinner, then shows the groups the student may see', () => {
    open(screen.seen[0]);
    expect(h.shared.showMultimedia).toBe(false);
    expect(spinner()).not.toBeNull();
    reply(screen.groups);
    expect([spinner(), alert()]).toEqual([null, null]);
    expect(titles()).toEqual(screen.seen[1]);
  });

  it('says so when there are none', () => {
    open();
    reply([]);
    expect(el().querySelector('.empty')!.textContent).toContain(screen.emptyKey);
  });

  it.each<[string, object | string, number]>([
    ['a failed load', { message: 'down' }, 500],
    ['a reply of the wrong shape', { id: 1 }, 200],
  ])('%s stops the spinner and says so', (_name, body, status) => {
    open();
    reply(body, status);
    expect(spinner()).toBeNull();
    expect(alert()!.textContent).toContain('MULTIMEDIA.LOAD_ERROR');
  });

  it('a later visit shows the earlier list at once, then the fresh one', () => {
    open();
    reply([first]);
    // The first component is gone after this, so titles seen before the second reply must come
    // from state that outlives the screen.
    fixture.destroy();
    open();
    expect(titles()).toEqual([first.desc]);
    reply([first, second]);
    expect(titles()).toEqual([first.desc, second.desc]);
  });

  it('a later visit keeps the earlier list when the fresh load fails', () => {
    open();
    reply([first, second]);
    fixture.destroy();
    open();
    reply('', 500);
    expect(titles()).toEqual([first.desc, second.desc]);
    expect(alert()).not.toBeNull();
  });

  it('sends a student without the section code home, asking nothing', () => {
    open(screen.without);
    expect(h.router.navigations).toEqual(['/']);
    // The predicate matches whatever request there is, so even one sent before the redirect fails
    // the test.
    h.backend.expectNone(() => true);
  });
});
