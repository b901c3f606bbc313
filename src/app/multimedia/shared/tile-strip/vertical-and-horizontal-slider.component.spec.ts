/*
 * Drives the tile strips as a student would, with arrows, swipes, taps and the info and download
 * icons, and reads the outcome from the DOM. Opening a tile and following a link are replaced by
 * spies that collect into `opened` and `links`, so nothing leaves the test. The device is chosen
 * in `create`, the student's download rights in `beforeEach`. Offsets are read from the inline
 * style, since jsdom computes no layout.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { setUpLocale } from '../../../core/locale-setup';
import { SharedService } from '../../../core/shared.service';
import { FormattingService } from '../../../core/shared/formatting.service';
import { sharedServiceWithFakeRouter } from '../../../core/testing';
import { MenuRow, MenuRowItem } from '../../data/multimedia.models';
import { DOWNLOAD_URL, VerticalAndHorizontalSliderComponent } from './vertical-and-horizontal-slider.component';

/**
 * A document without a cover by default; cases turn it into a video, an event or a podcast through
 * `over`.
 */
const tile = (id: number, over: Partial<MenuRowItem> = {}): MenuRowItem => ({
  id,
  name: `Tile ${id}`,
  type: 2,
  typeVideo: 1,
  url: `file ${id}.pdf`,
  hls: '',
  identifier: `T${id}`,
  date: '2026-09-14T18:30:05',
  cover: '',
  ...over,
});
/**
 * Tile ids derive from the group: group 1 holds 100, 101 and so on, group 2 starts at 200. The
 * download rights and the expected ids below rely on this.
 */
const group = (id: number, tiles: number, over: Partial<MenuRowItem> = {}): MenuRow => ({
  id,
  identifier: `G${id}`,
  desc: `Group ${id}`,
  itemsList: Array.from({ length: tiles }, (_, i) => tile(id * 100 + i, over)),
});

describe('VerticalAndHorizontalSliderComponent', () => {
  let shared: SharedService;
  let fixture: ComponentFixture<VerticalAndHorizontalSliderComponent>;
  let opened: MenuRowItem[];
  let links: string[];

  // `isMobile` is replaced before the component exists, so its first read already gives the chosen
  // device. `objects` is an input and has to be set through `setInput`, followed by a change
  // detection.
  function create(objects: MenuRow[] | null | undefined, mobile = false) {
    vi.spyOn(shared, 'isMobile').mockReturnValue(mobile);
    fixture = TestBed.createComponent(VerticalAndHorizontalSliderComponent);
    fixture.componentRef.setInput('objects', objects);
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string, root: ParentNode = el()) => Array.from(root.querySelectorAll<HTMLElement>(selector));
  const shelves = () => all('[data-part="shelf"]');
  const left = (shelf: HTMLElement) => shelf.querySelector<HTMLElement>('.strip')!.style.left;
  // The clicks come in a row with one change detection at the end, so the offset has to add up in
  // the component's state and not in the rendered style.
  const press = (shelf: HTMLElement, arrow: 'left' | 'right', times = 1) => {
    for (let i = 0; i < times; i++) shelf.querySelector<HTMLElement>(`[data-part="arrow-${arrow}"]`)!.click();
    fixture.detectChanges();
  };

  beforeEach(() => {
    // Has to come first: TestBed refuses further configuration once an injection has built its
    // injector.
    TestBed.configureTestingModule({ providers: [{ provide: DOWNLOAD_URL, useValue: '/brena/downloadData' }] });
    shared = sharedServiceWithFakeRouter().shared;
    // The shell sets up dates before any signed-in screen shows one.
    setUpLocale('es', TestBed.inject(FormattingService));
    // The two rights are keyed differently: a document by the tile's id, 100, and a podcast by the
    // identifier of its group, G3.
    shared.setAuthorities(['DOWNLOAD_PDF_ID_100', 'PODCAST_DOWNLOAD_G3']);
    opened = [];
    links = [];
    // Replaces the real opening, so a case can tell a tile that was opened from one whose icon was
    // merely clicked.
    vi.spyOn(shared, 'clickElementSlider').mockImplementation((t) => void opened.push(t));
    vi.spyOn(shared, 'openLink').mockImplementation((a) => void links.push(a ?? ''));
    // The device's screen, not the window.
    Object.defineProperty(window.screen, 'width', { configurable: true, value: 1280 });
  });

  // A list not yet there and an empty list are different states: the first spins, the second shows
  // neither spinner nor shelf.
  it('waits with a spinner, shows nothing for an empty list, and leaves out groups without tiles', () => {
    create(undefined);
    expect(all('mat-spinner')).toHaveLength(1);
    fixture.componentRef.setInput('objects', []);
    fixture.detectChanges();
    expect([all('mat-spinner').length, shelves().length]).toEqual([0, 0]);
    // Three groups go in: one with no tiles, one whose list is null and one with a single tile.
    // Only the last gets a shelf, and the null list must not throw.
    fixture.componentRef.setInput('objects', [
      group(1, 0),
      { id: 2, identifier: 'G2', desc: 'Group 2', itemsList: null } as unknown as MenuRow,
      group(3, 1),
    ]);
    fixture.detectChanges();
    expect(shelves().map((s) => s.querySelector('h3')!.textContent)).toEqual(['Group 3']);
  });

  it.each<[string, boolean, number, boolean]>([
    ['3 tiles on a phone have arrows', true, 3, true],
    ['3 tiles on a desktop have none', false, 3, false],
    ['6 tiles on a desktop have arrows', false, 6, true],
    ['2 tiles on a phone have none', true, 2, false],
  ])('%s', (_name, mobile, tiles, arrows) => {
    create([group(1, tiles)], mobile);
    expect(all('.arrow')).toHaveLength(arrows ? 2 : 0);
    expect(left(shelves()[0])).toBe(arrows ? '20px' : '0px');
    expect(el().classList.contains('mobile')).toBe(mobile);
  });

  // Starting at 20, a left press stays capped at 20 and three right presses give 20 - 600 = -580.
  it('moves by 200 px, capped at the start and bounded at the end', () => {
    create([group(1, 6)]);
    const shelf = shelves()[0];
    press(shelf, 'left');
    expect(left(shelf)).toBe('20px');
    press(shelf, 'right', 3);
    expect(left(shelf)).toBe('-580px');
    // jsdom lays nothing out: a strip of no width stops at -(1280 - 20).
    press(shelf, 'right', 5);
    // The five presses go -780, -980, -1180, -1260 and then stay, because a further step would
    // pass the bound.
    expect(left(shelf)).toBe('-1260px');
    press(shelf, 'left');
    expect(left(shelf)).toBe('-1060px');
  });

  // The second list holds new objects for group 1, so its offset can only be found again by the
  // group's key. Group 2 is new and, with 7 tiles, starts at 20 with arrows.
  it('keeps offsets across a fresh list and sets up the groups that are new', () => {
    const strip = create([group(1, 6)]);
    press(shelves()[0], 'right');
    fixture.componentRef.setInput('objects', [group(1, 6), group(2, 7)]);
    fixture.detectChanges();
    expect(shelves().map(left)).toEqual(['-180px', '20px']);
    expect(all('.arrow', shelves()[1])).toHaveLength(2);
    expect(strip.positions.size).toBe(2);
  });

  // Moving 150 px left scrolls one step, from 20 to -180. Moving 50 px is below the threshold and
  // changes nothing. Moving 200 px right adds 200 and returns to 20.
  it('scrolls by a horizontal swipe of more than 80 px', () => {
    const strip = create([group(1, 6)], true);
    const touch = (x: number) => ({ changedTouches: [{ screenX: x, screenY: 300 }] }) as unknown as TouchEvent;
    const stripEl = shelves()[0].querySelector<HTMLElement>('.strip')!;
    const swipe = (from: number, to: number) => {
      // Phase 0 marks the start and phase 1 the end. The string "1" is the key of the group, and
      // the element is the strip to be moved.
      strip.onSwipe(touch(from), 0, '1', stripEl);
      strip.onSwipe(touch(to), 1, '1', stripEl);
      fixture.detectChanges();
    };
    swipe(300, 150);
    expect(left(shelves()[0])).toBe('-180px');
    swipe(300, 250);
    expect(left(shelves()[0])).toBe('-180px');
    swipe(100, 300);
    expect(left(shelves()[0])).toBe('20px');
  });

  // Type 1 with `typeVideo` 0 is the combination that carries an info icon. The icon lies on the
  // tile, so its click must not also open the tile.
  it('opens a tile on a tap; the info icon opens its menu and not the tile', () => {
    create([group(1, 2, { type: 1, typeVideo: 0 })]);
    const first = all('[data-part="tile"]')[0];
    first.querySelector<HTMLElement>('[data-part="info"]')!.click();
    fixture.detectChanges();
    expect(opened).toEqual([]);
    // Searched in the whole document because Material renders an open menu in an overlay outside
    // the component's element.
    const menu = document.querySelector('.mat-mdc-menu-panel')!;
    expect(menu.querySelector('.info-title')!.textContent).toContain('MULTIMEDIA.EVENT_INFO');
    expect(menu.querySelector('[data-part="info-date"]')!.textContent).toContain('14/09/2026 18:30:05');
    expect(menu.querySelector('[data-part="info-num"]')!.textContent).toContain('100');
    first.querySelector<HTMLElement>('.tile-open')!.click();
    expect(opened.map((t) => t.id)).toEqual([100]);
  });

  // The date is expected in ISO form; day-first text cannot be read. The line is then empty rather
  // than an error, and the number is still filled in.
  it('shows an empty date line for a date it cannot read', () => {
    const strip = create([group(1, 1, { type: 1, typeVideo: 0, date: '14/09/2026' })]);
    strip.info(strip.objects()![0].itemsList[0]);
    expect([strip.date, strip.num]).toEqual(['', 100]);
  });

  // The group number decides the right: group 1 gives document 100, which is covered by a code,
  // group 2 gives 200, which is not, and group 3 matches the podcast code. No code puts the icon
  // on a video.
  it.each<[string, Partial<MenuRowItem>, number, boolean]>([
    ['a document the student may download: shown', { type: 2 }, 1, true],
    ['a document without the right: none', { type: 2 }, 2, false],
    ['a podcast of a group the student may download: shown', { type: 3 }, 3, true],
    ['a video, whatever the codes: none', { type: 1, typeVideo: 1 }, 1, false],
  ])('download icon on %s', (_name, over, groupId, shown) => {
    create([group(groupId, 1, over)]);
    expect(all('[data-part="download"]')).toHaveLength(shown ? 1 : 0);
    // Only the info icon of events, never of the others.
    expect(all('[data-part="info"]')).toHaveLength(0);
  });

  // The relative service address is resolved against the page's origin, and the space in "file
  // 100.pdf" becomes %20. `opened` stays empty, so the icon's click does not count as a tap on the
  // tile.
  it('downloads from the download address, encoded, and the app stays where it is', () => {
    create([group(1, 1)]);
    el().querySelector<HTMLElement>('[data-part="download"]')!.click();
    expect(links).toEqual([`${location.origin}/brena/downloadData?filename=file%20100.pdf&filetype=FILES`]);
    expect(opened).toEqual([]);
  });

  // Here the icon takes the tile's own way through `clickElementSlider` with `downloadDocument`
  // raised, and no link is opened. The flag is checked before the click as well, to show that the
  // click raises it.
  it('in edition veltope opens the document in the reader with its download button', () => {
    shared.FLAVOR_CONTEXT = 'veltope';
    create([group(1, 1)]);
    expect(shared.downloadDocument).toBe(false);
    el().querySelector<HTMLElement>('[data-part="download"]')!.click();
    expect(shared.downloadDocument).toBe(true);
    expect(opened.map((t) => t.id)).toEqual([100]);
    expect(links).toEqual([]);
  });

  // The flag lives in the shared service and outlasts a strip, so one raised on an earlier screen
  // would otherwise still hold for the next tap.
  it('lowers the download flag when a strip is created, so a plain tap opens no download', () => {
    shared.downloadDocument = true;
    create([group(1, 1)]);
    expect(shared.downloadDocument).toBe(false);
  });

  // The first cover goes into a data address. The second contains quotes and brackets that could
  // end the `url(...)` of the style early, so the generic picture takes its place.
  it('binds a document cover only when it is Base64', () => {
    create([{ ...group(1, 1), itemsList: [tile(1, { cover: 'iVBORw0KGgo=' }), tile(2, { cover: '"); x: url(' })] }]);
    expect(all('.tile-open').map((b) => b.style.backgroundImage)).toEqual([
      'url("data:image/png;base64,iVBORw0KGgo=")',
      'url("assets/img/docGeneric.jpg")',
    ]);
  });
});
